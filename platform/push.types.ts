/** A push message or opened notification as the app sees it. */
export interface PushNotification {
  /** the id the display library shows it under: set for a notification the app displayed */
  id?: string;
  /** the push service's id of the message; the display library does not know it */
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export const DEFAULT_CHANNEL = 'Default';

export interface PushFacility {
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  /** Messages that arrive while the app is open; returns the unsubscribe. */
  onMessage: (handler: (message: PushNotification) => void) => () => void;
  /** Taps on a notification while the app runs; returns the unsubscribe. */
  onNotificationOpened: (handler: (notification: PushNotification) => void) => () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification: () => Promise<PushNotification | null>;
  /** Shows a message, also while the app is in the foreground. */
  displayNotification: (notification: Omit<PushNotification, 'id'>) => Promise<void>;
  /** Removes a tapped notification from the delivered ones. */
  removeNotification: (notification: PushNotification) => Promise<void>;
  clearDelivered: () => Promise<void>;
  /** iOS only: asks for the permission when it is missing. */
  requestPermissionIOS: () => Promise<void>;
  /** iOS only: remote messages need the device registered first. */
  registerForRemoteNotifications: () => Promise<void>;
  /** mounted once at the root: draws the notifications where the platform has none */
  PushHost: () => React.JSX.Element | null;
}
