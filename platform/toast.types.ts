export interface ToastFacility {
  /** Android's own short toast; never reached on the other platforms. */
  showAndroidToast: (text: string) => void;
}
