/*
 * Checks what happens when a notification is tapped: it is cleared under the right id and its data
 * reaches onOpen. The mocked messaging and display libraries store the listeners that
 * createNotificationListeners registers, and the tests call those as a tap would. Each test
 * subscribes with listen, fires a listener, lets the promises settle, checks the calls and stops.
 */
import notifee, { EventType } from '@notifee/react-native';
import { createNotificationListeners } from '../../screens/home/inspection/pushSetup';

type Listener = (message: unknown) => void;
/**
 * Holders that the mock factories fill on subscription; a test reads the property at the moment of
 * the tap, so it gets the latest listener.
 */
const mockRemote: { opened: Listener | null } = { opened: null };
const mockLocal: { event: ((event: unknown) => void) | null } = { event: null };

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  getInitialNotification: jest.fn(async () => null),
  hasPermission: jest.fn(),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn((_m: unknown, listener: Listener) => {
    mockRemote.opened = listener;
    return () => {};
  }),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  requestPermission: jest.fn(),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
}));
// Both libraries report no initial notification, so onOpen is called only for taps a test fires.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 4 },
  EventType: { PRESS: 1 },
  default: {
    onForegroundEvent: jest.fn((listener: (event: unknown) => void) => {
      mockLocal.event = listener;
      return () => {};
    }),
    getInitialNotification: jest.fn(async () => null),
    getDisplayedNotifications: jest.fn(async () => []),
    cancelNotification: jest.fn(async () => {}),
    cancelDisplayedNotification: jest.fn(async () => {}),
    createChannel: jest.fn(async () => 'Default'),
    displayNotification: jest.fn(async () => 'shown-1'),
  },
}));

const display = jest.mocked(notifee);
const data = { action: 'organiser_rejected', recordID: 'KDX-7' };
/**
 * A zero timeout runs after the queued promise callbacks, so chains of already resolved mock calls
 * finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function listen() {
  const onOpen = jest.fn();
  const stop = createNotificationListeners(
    { user_email: 'b@x.test' },
    {
      onForegroundMessage: () => {},
      onOpen,
    },
  );
  // Work started while subscribing ends here, before any tap is simulated.
  await settle();
  return { onOpen, stop };
}

// what cleared a notification: the ids handed to the display library's cancel calls
const cancelled = () => [
  ...display.cancelNotification.mock.calls.map((c) => c[0]),
  ...display.cancelDisplayedNotification.mock.calls.map((c) => c[0]),
];

// Implementations survive this, including the listener capture; an answer set with
// mockResolvedValue also carries over to later tests.
beforeEach(() => jest.clearAllMocks());

describe('clearing a tapped notification', () => {
  it("the push service's own is cancelled by the id it is shown under, not its messageId", async () => {
    // The tapped message is second in the list, so taking the first entry would cancel "other".
    // Matching messageId m-1 leads to the shown id req-1.
    display.getDisplayedNotifications.mockResolvedValue([
      { id: 'other', notification: { remote: { messageId: 'm-2', senderId: 's' } } },
      { id: 'req-1', notification: { remote: { messageId: 'm-1', senderId: 's' } } },
    ] as never);
    const { onOpen, stop } = await listen();
    mockRemote.opened?.({ messageId: 'm-1', data });
    await settle();
    expect(cancelled()).toEqual(['req-1']);
    expect(onOpen).toHaveBeenCalledWith(data);
    stop();
  });

  it('one no longer shown is not cancelled, and still routed', async () => {
    // With nothing displayed there is no id to find, and that must not stop the routing.
    display.getDisplayedNotifications.mockResolvedValue([]);
    const { onOpen, stop } = await listen();
    mockRemote.opened?.({ messageId: 'm-1', data });
    await settle();
    expect(cancelled()).toEqual([]);
    expect(onOpen).toHaveBeenCalledWith(data);
    stop();
  });

  it('one the app displayed itself is cancelled by its own id', async () => {
    const { onOpen, stop } = await listen();
    mockLocal.event?.({ type: EventType.PRESS, detail: { notification: { id: 'shown-1', data } } });
    await settle();
    expect(cancelled()).toEqual(['shown-1']);
    // The press event already carries the id, so no search through the displayed notifications is
    // needed.
    expect(display.getDisplayedNotifications).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledWith(data);
    stop();
  });
});
