import { Platform } from 'react-native';
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification as getInitialRemoteNotification,
  getMessaging,
  hasPermission,
  onMessage as onRemoteMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic as subscribeRemoteTopic,
  unsubscribeFromTopic as unsubscribeRemoteTopic,
} from '@react-native-firebase/messaging';
import { DEFAULT_CHANNEL, type PushFacility, type PushNotification } from './push.types';

export type { PushNotification };

type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
    else if (value !== undefined && value !== null) out[key] = JSON.stringify(value);
  }
  return out;
}

function fromRemote(message: RemoteMessage): PushNotification {
  return {
    messageId: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: textData(message.data),
  };
}

const messaging = () => getMessaging();

export const subscribeToTopic: PushFacility['subscribeToTopic'] = async (topic: string) => {
  await subscribeRemoteTopic(messaging(), topic);
};

export const unsubscribeFromTopic: PushFacility['unsubscribeFromTopic'] = async (topic: string) => {
  await unsubscribeRemoteTopic(messaging(), topic);
};

/** Messages that arrive while the app is open; returns the unsubscribe. */
export const onMessage: PushFacility['onMessage'] = (
  handler: (message: PushNotification) => void,
) => {
  return onRemoteMessage(messaging(), (message) => handler(fromRemote(message)));
};

/** Taps on a notification while the app runs: the service's own and those the app displayed. */
export const onNotificationOpened: PushFacility['onNotificationOpened'] = (
  handler: (notification: PushNotification) => void,
) => {
  const stopRemote = onNotificationOpenedApp(messaging(), (message) =>
    handler(fromRemote(message)),
  );
  const stopLocal = notifee.onForegroundEvent(({ type, detail }) => {
    if (type !== EventType.PRESS || !detail.notification) return;
    const { id, title, body, data } = detail.notification;
    handler({ id, title, body, data: textData(data) });
  });
  return () => {
    stopRemote();
    stopLocal();
  };
};

/** The notification whose tap started the app, if any. */
export const getInitialNotification: PushFacility['getInitialNotification'] = async () => {
  const remote = await getInitialRemoteNotification(messaging());
  if (remote) return fromRemote(remote);
  const local = await notifee.getInitialNotification();
  if (!local) return null;
  const { id, title, body, data } = local.notification;
  return { id, title, body, data: textData(data) };
};

/** Shows a message as a local notification on the "Default" channel, also in the foreground. */
export const displayNotification: PushFacility['displayNotification'] = async ({
  title,
  body,
  data,
}: Omit<PushNotification, 'id'>) => {
  const channelId = await notifee.createChannel({
    id: DEFAULT_CHANNEL,
    name: DEFAULT_CHANNEL,
    importance: AndroidImportance.HIGH,
  });
  await notifee.displayNotification({
    title,
    body,
    data,
    android: {
      channelId,
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibrationPattern: [1, 1000],
      pressAction: { id: 'default' },
    },
    ios: {
      sound: 'default',
      foregroundPresentationOptions: { banner: true, list: true, sound: true },
    },
  });
};

/** Removes a tapped notification from the delivered ones, by the id it is shown under. */
export const removeNotification: PushFacility['removeNotification'] = async ({
  id,
  messageId,
}: PushNotification) => {
  if (id) {
    await notifee.cancelDisplayedNotification(id);
    return;
  }
  if (!messageId) return;
  // one the system showed for the push service: found among the delivered by its message
  const shown = await notifee.getDisplayedNotifications();
  for (const { id: shownId, notification } of shown) {
    if (shownId && notification?.remote?.messageId === messageId)
      await notifee.cancelDisplayedNotification(shownId);
  }
};

export const clearDelivered: PushFacility['clearDelivered'] = async () => {
  await notifee.cancelDisplayedNotifications();
};

/** iOS only: asks for the permission when it is missing, then registers for remote messages. */
export const requestPermissionIOS: PushFacility['requestPermissionIOS'] = async () => {
  if (Platform.OS !== 'ios') return;
  const status = await hasPermission(messaging());
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL)
    return;
  await requestPermission(messaging());
  await registerDeviceForRemoteMessages(messaging());
};

/** iOS only: remote messages need the device registered first. */
export const registerForRemoteNotifications: PushFacility['registerForRemoteNotifications'] =
  async () => {
    if (Platform.OS !== 'ios') return;
    await registerDeviceForRemoteMessages(messaging());
  };

/** Nothing to draw on the phone: notifications are the system's. */
export const PushHost: PushFacility['PushHost'] = () => {
  return null;
};
