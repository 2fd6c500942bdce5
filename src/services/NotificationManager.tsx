// The bridge to the push service: re-shows push messages as local
// notifications (not the one from the chat that is open), refreshes the match
// list on each push, and opens the chat from a tapped notification. Also the
// daily reminder before the live event.
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import type { MainStackParamList } from '../app/routes';
import { refreshMatchList } from '../chat/mutualLikes';
import { currentAuthorization } from '../data/session';
import { readAuthStatus } from '../data/stateLink';
import push, {
  type AndroidNotificationOptions,
  type Notification,
  type NotificationChannel,
  type NotificationData,
} from '../platform/push';
import { navigate } from './NavigationService';
import log from '../log';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'dovo-channel',
  name: 'Dovo',
  description: 'Dovo dating notifications channel',
  importance: 'max',
};

/** Suffix of the id of a push message shown again by this layer. */
export const LOCAL_COPY_SUFFIX = '::local';

/** Data key that marks the app's own local notifications (the reminder). */
export const LOCAL_KIND_KEY = 'localKind';
const REMINDER_KIND = 'instantMatchReminder';

export const REMINDER_TITLE = 'Get Ready';
export const REMINDER_BODY = 'Zovodid Izidi Dade is happening in 5 minutes! ⚡';

const RESHOWN_ANDROID: AndroidNotificationOptions = {
  channelId: NOTIFICATION_CHANNEL.id,
  priority: 'high',
  autoCancel: true,
  smallIcon: 'notification_icon',
};

const REMINDER_ANDROID: AndroidNotificationOptions = {
  channelId: NOTIFICATION_CHANNEL.id,
  priority: 'high',
  autoCancel: true,
  largeIcon: 'ic_launcher',
};

type ChatParams = MainStackParamList['Chat'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * `messageData` of a push: JSON text of the chat route's parameters. Missing or
 * empty gives an empty object; text that is not a JSON object gives null.
 */
export function parseMessageData(data: NotificationData): Record<string, unknown> | null {
  const raw = data.messageData;
  if (raw === undefined || raw.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Messages from the push service; not this layer's copies, nor the app's reminder. */
export function isFromPushService(notification: Notification): boolean {
  return (
    !notification.id.endsWith(LOCAL_COPY_SUFFIX) && notification.data[LOCAL_KIND_KEY] === undefined
  );
}

/** Whether a push message is shown again as a local notification while `chatNow` is open. */
export function shouldReshow(
  notification: Notification,
  chatNow: string | null | undefined,
): boolean {
  if (!isFromPushService(notification)) return false;
  const chatWith = parseMessageData(notification.data)?.chatWith;
  const partnerId = isRecord(chatWith) && typeof chatWith._id === 'string' ? chatWith._id : null;
  return !(chatNow && partnerId === chatNow);
}

/**
 * The `Chat` route's parameters from a chat notification, checked: null unless
 * `messageData` holds a `chatWith` with a non-empty `_id`. Only the partner's id
 * is taken: the chat screen reads the partner's name and photo from the app's
 * own match list, never from a push.
 */
export function chatParamsOf(data: NotificationData): ChatParams | null {
  const parsed = parseMessageData(data);
  const chatWith = parsed?.chatWith;
  if (!parsed || !isRecord(chatWith) || !nonEmptyText(chatWith._id)) return null;
  const matchId = parsed.matchId;
  const params: ChatParams = {
    chatWith: { _id: chatWith._id },
    matchId: nonEmptyText(matchId)
      ? matchId
      : isRecord(matchId) && nonEmptyText(matchId._id)
        ? matchId._id
        : null,
  };
  if (typeof parsed.isMatched === 'boolean') params.isMatched = parsed.isMatched;
  return params;
}

/** `targetScreen` of a push about the live event. */
export const LIVE_EVENT_TARGET = 'instantMatch';

/**
 * A tapped notification: "1" as `targetScreen` opens the chat it names; the
 * live event's reminder and pushes about the live event open the event. One
 * tapped while nobody is signed in belongs to no session here and is dropped,
 * so it can never open in the next member's session.
 */
export function openNotification(notification: Notification, signedIn: boolean): void {
  const liveEvent =
    notification.data.targetScreen === LIVE_EVENT_TARGET ||
    notification.data[LOCAL_KIND_KEY] === REMINDER_KIND;
  if (!liveEvent && notification.data.targetScreen !== '1') return;
  if (!signedIn) {
    log.info('[notifications] notification tapped while signed out, not opened');
    return;
  }
  if (liveEvent) {
    navigate('InstantMatchTimer', undefined);
    return;
  }
  const params = chatParamsOf(notification.data);
  if (!params) {
    log.info('[notifications] chat notification without a chat partner, not opened');
    return;
  }
  navigate('Chat', params);
}

function reshow(notification: Notification, chatNow: string | null | undefined): void {
  if (!shouldReshow(notification, chatNow)) return;
  push
    .displayNotification({
      id: `${notification.id}${LOCAL_COPY_SUFFIX}`,
      title: notification.title,
      body: notification.body,
      data: { ...notification.data },
      android: RESHOWN_ANDROID,
    })
    .catch((error: unknown) =>
      log.warn('[notifications] could not show a notification', error),
    );
  log.info('displayNotification');
}

const isSignedIn = (client: ApolloClient<unknown>) =>
  currentAuthorization(readAuthStatus(client)) !== null;

/** Refreshes the match list from the server, only while a member is signed in. */
function refetchMatchList(client: ApolloClient<unknown>): void {
  if (isSignedIn(client)) refreshMatchList(client);
}

export type NotificationManagerProps = {
  /** `_id` of the member whose chat is open; empty or null when none is. */
  chatNow?: string | null;
};

export default function NotificationManager({ chatNow }: NotificationManagerProps) {
  const client = useApolloClient();
  // Read when a push arrives; kept current at every render so that a push that
  // follows the opening of a chat closely already sees it.
  const chatNowRef = useRef(chatNow);
  chatNowRef.current = chatNow;

  useEffect(() => {
    push
      .createChannel(NOTIFICATION_CHANNEL)
      .catch((error: unknown) =>
        log.warn('[notifications] could not create the channel', error),
      );

    const onArrival = (notification: Notification) => {
      reshow(notification, chatNowRef.current);
      refetchMatchList(client);
    };
    const releases = [
      push.onNotificationDisplayed(onArrival),
      push.onNotificationReceived(onArrival),
      push.onNotificationOpened((notification) =>
        openNotification(notification, isSignedIn(client)),
      ),
    ];
    // The launch notification is handed out once; the navigation waits in
    // NavigationService until the main stack exists.
    push
      .getInitialNotification()
      .then((notification) => {
        if (notification) openNotification(notification, isSignedIn(client));
      })
      .catch((error: unknown) => log.warn('[notifications] no launch notification', error));

    return () => releases.forEach((release) => release());
  }, [client]);

  return null;
}

/** Schedules the daily reminder for `fireDate` (epoch ms) unless one is scheduled already. */
export async function scheduleNotification(fireDate: number): Promise<void> {
  try {
    const scheduled = await push.getScheduledNotifications();
    if (scheduled.length > 0) return;
    await push.scheduleNotification({
      id: String(Date.now()),
      title: REMINDER_TITLE,
      body: REMINDER_BODY,
      data: { [LOCAL_KIND_KEY]: REMINDER_KIND },
      fireDate,
      repeat: 'day',
      android: REMINDER_ANDROID,
    });
  } catch (error) {
    log.warn('[notifications] could not schedule the reminder', error);
  }
}

/** Cancels every scheduled notification whose id does not name it "daily". */
export async function cancelAllScheduledNotifications(): Promise<void> {
  try {
    const scheduled = await push.getScheduledNotifications();
    await Promise.all(
      scheduled
        .filter((notification) => !notification.id.includes('daily'))
        .map((notification) => push.cancelNotification(notification.id)),
    );
  } catch (error) {
    log.warn('[notifications] could not cancel the reminders', error);
  }
}

/** Schedules or cancels the live event's reminder after its switch was answered. */
export async function handleInstantMatchNotification(
  enabled: boolean,
  fireDate: number | null,
  enabledForToday: boolean,
  serverEnabled: boolean,
): Promise<void> {
  if (enabled && serverEnabled) {
    if (enabledForToday && typeof fireDate === 'number' && Number.isFinite(fireDate)) {
      await scheduleNotification(fireDate);
    }
    return;
  }
  await cancelAllScheduledNotifications();
}

/** Asks the push service for the permission to show notifications. */
export const notificationPermission = (): Promise<boolean> => push.requestPermission();
