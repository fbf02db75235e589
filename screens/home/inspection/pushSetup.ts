import {
  displayNotification,
  getInitialNotification,
  onMessage,
  onNotificationOpened,
  registerForRemoteNotifications,
  removeNotification,
  subscribeToTopic,
} from '../../../platform/push';
import type { PushNotification } from '../../../platform/push.types';
import { FIRM_TOPIC, userTopic } from '../../../state/pushTopics';
import type { UserState } from '../../../state/types';

interface Handlers {
  /** a message arrived while the app is open */
  onForegroundMessage: () => void;
  /** the user opened a notification (a tap, or the one that started the app) */
  onOpen: (data: Record<string, string>) => void;
}

const ignore = () => {};

/** Subscribes the topics and installs the handlers; the returned function removes the handlers. */
export function createNotificationListeners(user: UserState, handlers: Handlers): () => void {
  let active = true;
  let stopMessage = ignore;
  let stopOpened = ignore;

  const run = async () => {
    await registerForRemoteNotifications().catch(ignore);
    if (!active) return;
    const topic = userTopic(user);
    if (topic) subscribeToTopic(topic).catch(ignore);
    subscribeToTopic(encodeURIComponent(FIRM_TOPIC)).catch(ignore);

    stopMessage = onMessage((message: PushNotification) => {
      handlers.onForegroundMessage();
      displayNotification({ title: message.title, body: message.body, data: message.data }).catch(
        ignore,
      );
    });
    stopOpened = onNotificationOpened((notification) => {
      removeNotification(notification).catch(ignore);
      handlers.onOpen(notification.data);
    });

    const initial = await getInitialNotification().catch(() => null);
    if (active && initial) handlers.onOpen(initial.data);
  };
  void run();

  return () => {
    active = false;
    stopMessage();
    stopOpened();
  };
}
