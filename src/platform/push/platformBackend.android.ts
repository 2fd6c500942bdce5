// Android: local notifications and the push service's messages through expo-notifications.
import * as Notifications from 'expo-notifications';

import type { NotificationBackend } from './backend';
import { toNotificationData } from './normalise';
import type { Importance, LocalNotification, Notification, ScheduledNotification } from './types';

const IMPORTANCE: Record<Importance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

const PRIORITY: Record<Importance, Notifications.AndroidNotificationPriority> = {
  min: Notifications.AndroidNotificationPriority.MIN,
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
};

type RemoteMessage = {
  messageId?: unknown;
  data?: unknown;
  notification?: { title?: unknown; body?: unknown } | null;
};

/** The push service's message behind a notification; undefined for the app's own. */
const remoteMessageOf = (shown: Notifications.Notification): RemoteMessage | undefined => {
  const trigger = shown.request.trigger as { type?: string; remoteMessage?: RemoteMessage } | null;
  if (trigger?.type !== 'push') return undefined;
  return trigger.remoteMessage && typeof trigger.remoteMessage === 'object'
    ? trigger.remoteMessage
    : {};
};

const text = (...values: unknown[]): string =>
  (values.find((value) => typeof value === 'string') as string | undefined) ?? '';

/**
 * One shape for both kinds: a push message keeps the push service's message id (the re-shown
 * copy is named after it) and its data map; the app's own notification keeps its identifier.
 */
const toNotification = (shown: Notifications.Notification): Notification => {
  const { identifier, content } = shown.request;
  const remote = remoteMessageOf(shown);
  const messageId = remote?.messageId;
  return {
    id: typeof messageId === 'string' && messageId !== '' ? messageId : identifier,
    title: text(content.title, remote?.notification?.title),
    body: text(content.body, remote?.notification?.body),
    data: toNotificationData({ ...(content.data ?? {}), ...toNotificationData(remote?.data) }),
  };
};

const content = (notification: LocalNotification) => ({
  title: notification.title,
  body: notification.body,
  data: { ...notification.data },
  priority: PRIORITY[notification.android?.priority ?? 'high'],
  autoDismiss: notification.android?.autoCancel ?? true,
});

/** The next time of day `hour:minute`, from now on. */
const nextDaily = (hour: number, minute: number): number => {
  const next = new Date();
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= Date.now()) next.setDate(next.getDate() + 1);
  return next.getTime();
};

const fireDateOf = (trigger: Notifications.NotificationTrigger): number => {
  const value = trigger as { type?: string; hour?: number; minute?: number; value?: number };
  if (value.type === 'daily' && value.hour !== undefined && value.minute !== undefined) {
    return nextDaily(value.hour, value.minute);
  }
  return typeof value.value === 'number' ? value.value : NaN;
};

let handlerSet = false;

export function createPlatformBackend(): NotificationBackend {
  // The tap that launched the app can also reach the tap listener; it opens its screen once.
  const handledTaps = new Set<string>();
  const firstTap = (response: Notifications.NotificationResponse): boolean => {
    const key = `${response.notification.request.identifier}@${response.notification.date}`;
    if (handledTaps.has(key)) return false;
    handledTaps.add(key);
    return true;
  };

  if (!handlerSet) {
    // Without a handler a notification shown while the app is open stays hidden. A push
    // message that arrives while the app is open is not shown as it came: the app shows its own
    // copy of it, or none while its chat is open.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = remoteMessageOf(notification) === undefined;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    handlerSet = true;
  }

  return {
    createChannel: async ({ id, name, description, importance }) => {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        description: description ?? null,
        importance: IMPORTANCE[importance],
      });
    },
    display: async (notification) => {
      // The small and large icons come from the app config's notification icon.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: content(notification),
        trigger: notification.android?.channelId
          ? { channelId: notification.android.channelId }
          : null,
      });
    },
    schedule: async (notification) => {
      const when = new Date(notification.fireDate);
      const channelId = notification.android?.channelId;
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: content(notification),
        trigger:
          notification.repeat === 'day'
            ? {
                type: Notifications.SchedulableTriggerInputTypes.DAILY,
                hour: when.getHours(),
                minute: when.getMinutes(),
                channelId,
              }
            : {
                type: Notifications.SchedulableTriggerInputTypes.DATE,
                date: notification.fireDate,
                channelId,
              },
      });
    },
    getScheduled: async (): Promise<ScheduledNotification[]> =>
      (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
        id: request.identifier,
        title: request.content.title ?? '',
        body: request.content.body ?? '',
        data: toNotificationData(request.content.data),
        fireDate: fireDateOf(request.trigger),
        repeat: (request.trigger as { type?: string } | null)?.type === 'daily' ? 'day' : undefined,
      })),
    cancel: async (id) => {
      await Notifications.cancelScheduledNotificationAsync(id);
    },
    requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
    getLaunchNotification: async () => {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      await Notifications.clearLastNotificationResponseAsync();
      return firstTap(response) ? toNotification(response.notification) : null;
    },
    watch: ({ received, displayed, opened }) => {
      const shown = Notifications.addNotificationReceivedListener((event) =>
        (remoteMessageOf(event) ? received : displayed)(toNotification(event)),
      );
      const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
        if (firstTap(response)) opened(toNotification(response.notification));
      });
      return () => {
        shown.remove();
        tapped.remove();
      };
    },
  };
}
