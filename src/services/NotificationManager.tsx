// The bridge to the push service: re-shows push messages as local
// notifications (not the one from the chat that is open), refreshes the match
// list on each push, and opens the chat from a tapped notification. Also the
// live event's reminder after its switch was answered.
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { currentAuthorization } from '../data/session';
import { readAuthStatus } from '../data/stateLink';
import push, {
  type AndroidNotificationOptions,
  type Notification,
  type NotificationChannel,
  type NotificationData,
} from '../platform/push';
import { LOCAL_KIND_KEY, REMINDER_KIND, cancelReminder, scheduleReminder } from './liveEventDevice';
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

const RESHOWN_ANDROID: AndroidNotificationOptions = {
  channelId: NOTIFICATION_CHANNEL.id,
  priority: 'high',
  autoCancel: true,
  smallIcon: 'notification_icon',
};

type ChatParams = ReactNavigation.RootParamList['Chat'];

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
    .catch((error: unknown) => log.warn('[notifications] could not show a notification', error));
  log.info('displayNotification');
}

const isSignedIn = (client: ApolloClient<unknown>) =>
  currentAuthorization(readAuthStatus(client)) !== null;

export type NotificationManagerProps = {
  /** `_id` of the member whose chat is open; empty or null when none is. */
  chatNow?: string | null;
  /** Refreshes the match list from the server; called on each push while a member is signed in. */
  refreshMatchList: (client: ApolloClient<unknown>) => unknown;
};

export default function NotificationManager({
  chatNow,
  refreshMatchList,
}: NotificationManagerProps) {
  const client = useApolloClient();
  // Read when a push arrives; kept current at every render so that a push that
  // follows the opening of a chat closely already sees it.
  const chatNowRef = useRef(chatNow);
  chatNowRef.current = chatNow;

  useEffect(() => {
    push
      .createChannel(NOTIFICATION_CHANNEL)
      .catch((error: unknown) => log.warn('[notifications] could not create the channel', error));

    const onArrival = (notification: Notification) => {
      reshow(notification, chatNowRef.current);
      if (isSignedIn(client)) refreshMatchList(client);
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
  }, [client, refreshMatchList]);

  return null;
}

const DAY_MS = 86_400_000;

/**
 * Keeps the live event's reminder in step with the member's switch: set for
 * `fireDate` (epoch ms) when the switch is on, the server allows it and the
 * event runs today with that moment still ahead within the day; otherwise no
 * reminder is left. Each day's reminder is set anew from that day's start time.
 */
export async function handleInstantMatchNotification(
  enabled: boolean,
  fireDate: number | null,
  enabledForToday: boolean,
  serverEnabled: boolean,
  now = Date.now(),
): Promise<void> {
  const ahead =
    typeof fireDate === 'number' &&
    Number.isFinite(fireDate) &&
    fireDate > now &&
    fireDate - now < DAY_MS;
  if (enabled && serverEnabled && enabledForToday && ahead) await scheduleReminder(fireDate);
  else await cancelReminder();
}

/** Asks the push service for the permission to show notifications. */
export const notificationPermission = (): Promise<boolean> => push.requestPermission();
