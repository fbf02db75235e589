/*
 * Feeds push messages to a browser page from a server event stream and shows notifications as
 * in-page banners. Topic changes edit one shared set and queue a reconnect, which opens a stream
 * for the whole set; a message that parses goes to the message handlers. Showing a banner is a
 * separate call, and a tap on one reaches the opened handlers through the tap handler registered
 * when the module loads.
 */
import { BannerHost } from './pushBanner';
import { addBanner, clearBanners, removeBanner, setBannerTapHandler } from './pushBanners';
import { serverOrigin } from './serverOrigin';

import type { PushFacility, PushNotification } from './push.types';

export type { PushNotification };

export const PushHost: PushFacility['PushHost'] = BannerHost;

const topics = new Set<string>();
const messageHandlers = new Set<(message: PushNotification) => void>();
const openedHandlers = new Set<(notification: PushNotification) => void>();
let stream: EventSource | null = null;
let reconnectQueued = false;
/**
 * Shared by incoming messages and banners, so two ids made in the same millisecond still differ.
 */
let sequence = 0;

/**
 * 'record_added' becomes 'Record added'; an empty action, or one of underscores alone, gives 'New
 * event'.
 */
function humanize(action: string): string {
  const words = action.replace(/_/g, ' ').trim();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : 'New event';
}

function toNotification(text: string): PushNotification | null {
  let event: {
    title?: unknown;
    body?: unknown;
    notification?: { title?: unknown; body?: unknown };
    data?: Record<string, unknown>;
  };
  try {
    event = JSON.parse(text);
  } catch {
    return null;
  }
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(event?.data ?? {})) {
    // Values end up as text, so 12 becomes "12"; null and undefined leave no key, which lets the
    // ?? fallbacks below work.
    if (value !== undefined && value !== null) data[key] = String(value);
  }
  // the stream may carry the notification's own title and body
  const shown = { ...event.notification, ...event };
  const title = typeof shown.title === 'string' ? shown.title : 'Tavrin';
  // Without a text body one is built from the data: action 'record_added' with recordID 12 reads
  // "Record added: 12".
  const body =
    typeof shown.body === 'string'
      ? shown.body
      : `${humanize(data.action ?? '')}: ${data.recordID ?? ''}`.trim();
  sequence += 1;
  return { messageId: `web-${Date.now()}-${sequence}`, title, body, data };
}

function connect() {
  // Cleared first, so a topic change after this run can queue the next one.
  reconnectQueued = false;
  // A stream's topics are fixed in its address, so any change means a new stream; left open, the
  // old one would deliver the shared topics twice.
  stream?.close();
  stream = null;
  if (topics.size === 0 || typeof EventSource === 'undefined') return;
  // Encoding comes before joining: a comma inside a topic turns into %2C and cannot pass for a
  // separator.
  const query = [...topics].map(encodeURIComponent).join(',');
  // in the browser the test server's event stream stands in for the push service
  stream = new EventSource(`${serverOrigin()}/push/stream?topics=${query}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = toNotification(event.data);
    if (!message) return;
    // Loops over a copy, so a handler may unsubscribe itself or add another without changing this
    // round.
    for (const handler of [...messageHandlers]) handler(message);
  };
}

// Several subscriptions in one step open one stream.
function reconnectSoon() {
  if (reconnectQueued) return;
  reconnectQueued = true;
  // The microtask runs after the current synchronous code, so subscribing to A and B in a row
  // connects once with both.
  queueMicrotask(connect);
}

export const subscribeToTopic: PushFacility['subscribeToTopic'] = async (topic: string) => {
  if (topics.has(topic)) return;
  topics.add(topic);
  reconnectSoon();
};

export const unsubscribeFromTopic: PushFacility['unsubscribeFromTopic'] = async (topic: string) => {
  // delete returns false for a topic that was not in the set, and the running stream is then left
  // alone.
  if (!topics.delete(topic)) return;
  reconnectSoon();
};

export const onMessage: PushFacility['onMessage'] = (
  handler: (message: PushNotification) => void,
) => {
  messageHandlers.add(handler);
  return () => {
    messageHandlers.delete(handler);
  };
};

export const onNotificationOpened: PushFacility['onNotificationOpened'] = (
  handler: (notification: PushNotification) => void,
) => {
  openedHandlers.add(handler);
  return () => {
    openedHandlers.delete(handler);
  };
};

// The banner store keeps a single tap handler, so this one passes the tap on to every registered
// handler.
setBannerTapHandler((notification) => {
  for (const handler of [...openedHandlers]) handler(notification);
});

export const getInitialNotification: PushFacility['getInitialNotification'] = async () => {
  return null;
};

/** Shows the message as a banner at the top of the page; a tap opens it. */
export const displayNotification: PushFacility['displayNotification'] = async (
  notification: Omit<PushNotification, 'id'>,
) => {
  sequence += 1;
  // The id is what lets the banner store start its removal timer and removeNotification find the
  // banner later.
  addBanner({ id: `banner-${Date.now()}-${sequence}`, ...notification });
};

export const removeNotification: PushFacility['removeNotification'] = async ({
  id,
}: PushNotification) => {
  if (id) removeBanner(id);
};

export const clearDelivered: PushFacility['clearDelivered'] = async () => {
  clearBanners();
};

export const requestPermissionIOS: PushFacility['requestPermissionIOS'] = async () => {};

export const registerForRemoteNotifications: PushFacility['registerForRemoteNotifications'] =
  async () => {};
