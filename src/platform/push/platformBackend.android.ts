// Android: local notifications through expo-notifications. Remote push messages are not bound
// here (see the README of this folder).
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

const toNotification = (shown: Notifications.Notification): Notification => ({
  id: shown.request.identifier,
  title: shown.request.content.title ?? '',
  body: shown.request.content.body ?? '',
  data: toNotificationData(shown.request.content.data),
});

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
  if (!handlerSet) {
    // Without a handler a notification shown while the app is open stays hidden.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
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
      return toNotification(response.notification);
    },
    watch: ({ displayed, opened }) => {
      const shown = Notifications.addNotificationReceivedListener((event) =>
        displayed(toNotification(event)),
      );
      const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
        opened(toNotification(response.notification)),
      );
      return () => {
        shown.remove();
        tapped.remove();
      };
    },
  };
}
