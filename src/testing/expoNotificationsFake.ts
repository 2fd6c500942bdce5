// expo-notifications at its boundary, as the Android push layer uses it. Tests
// mock the module with `createExpoNotificationsFake()` and drive it through `fake`.
import type * as Notifications from 'expo-notifications';

type Listener<T> = (value: T) => void;

/**
 * Each call builds its own two listener sets and fresh mocks, so two fakes share nothing. The emit
 * methods call the current listeners synchronously, in the order they were added, and do nothing
 * while a set is empty.
 */
export function createExpoNotificationsFake() {
  const received = new Set<Listener<Notifications.Notification>>();
  const responses = new Set<Listener<Notifications.NotificationResponse>>();
  // Curried so that the set is bound once, when the mock is made; the inner function then runs for
  // each listener the app adds.
  const subscribe =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      // A Set holds a function once: added twice, it is still called once per emit, and the first
      // `remove` ends both subscriptions.
      set.add(listener);
      return { remove: () => set.delete(listener) };
    };
  // The answers are fixed and not linked: scheduling leaves `getAllScheduledNotificationsAsync` at
  // `[]`, and `emitResponse` leaves the last response at null. A test that needs another answer
  // sets it on the mock.
  return {
    __esModule: true,
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    AndroidNotificationPriority: {
      MIN: 'min',
      LOW: 'low',
      DEFAULT: 'default',
      HIGH: 'high',
      MAX: 'max',
    },
    SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
    setNotificationHandler: jest.fn(),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-device-1' })),
    unregisterForNotificationsAsync: jest.fn(async () => undefined),
    addNotificationReceivedListener: jest.fn(subscribe(received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(responses)),
    getLastNotificationResponseAsync: jest.fn(
      async (): Promise<Notifications.NotificationResponse | null> => null,
    ),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    /** The device shows a notification while the app runs. */
    emitReceived: (notification: Notifications.Notification) =>
      received.forEach((listener) => listener(notification)),
    /** The member taps a notification. */
    emitResponse: (response: Notifications.NotificationResponse) =>
      responses.forEach((listener) => listener(response)),
  };
}

export type ExpoNotificationsFake = ReturnType<typeof createExpoNotificationsFake>;

/** A message from the push service as expo-notifications hands it over. */
export function remoteNotification(
  messageId: string,
  data: Record<string, string>,
  date = 1_700_000_000_000,
): Notifications.Notification {
  const notification = { title: 'New message', body: 'Ysmara: hi' };
  // For messageId 'm1' the request identifier is 'expo-m1', while the trigger's
  // `remoteMessage.messageId` stays 'm1'. `data` is reachable both through the content and through
  // the trigger.
  return {
    date,
    request: {
      identifier: `expo-${messageId}`,
      content: { ...notification, data } as Notifications.NotificationContent,
      trigger: { type: 'push', remoteMessage: { messageId, data, notification } } as never,
    },
  };
}

/** One of the app's own local notifications as expo-notifications hands it over. */
export function localNotification(
  identifier: string,
  data: Record<string, string>,
): Notifications.Notification {
  // The identifier is kept as given, without a prefix, and the trigger has no `remoteMessage`;
  // `data` is found only in the content.
  return {
    date: 1_700_000_000_000,
    request: {
      identifier,
      content: {
        title: 'New message',
        body: 'Ysmara: hi',
        data,
      } as Notifications.NotificationContent,
      trigger: { type: 'channel', channelId: 'dovo-channel' } as never,
    },
  };
}

/**
 * Fits `emitResponse` for a tap while the app runs, or the answer of
 * `getLastNotificationResponseAsync` for an earlier one.
 */
export const tapOn = (notification: Notifications.Notification) =>
  ({
    notification,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  }) as Notifications.NotificationResponse;
