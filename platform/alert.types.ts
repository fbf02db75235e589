// The alert facility: the phone's own alert, or a dialog drawn by AlertHost in the browser.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

export interface AlertOptions {
  /** a tap outside (or the back key) closes it */
  cancelable?: boolean;
  /** called when it is closed without a button */
  onDismiss?: () => void;
}

export interface AlertFacility {
  showAlert: (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ) => void;
  /** mounted once at the root: draws the alerts where the platform has none of its own */
  AlertHost: () => React.JSX.Element | null;
}
