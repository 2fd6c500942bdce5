// What this device keeps of the live event for the member signed in: the
// reminder before the day's start, and the member's progress in an event under
// way (so a reload or a return to the app picks it up). Both belong to the
// member and go at sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import push, { type AndroidNotificationOptions } from '../platform/push';
import log from '../log';

/** Data key that marks the app's own local notifications (the reminder). */
export const LOCAL_KIND_KEY = 'localKind';
export const REMINDER_KIND = 'instantMatchReminder';
export const REMINDER_TITLE = 'Get Ready';
export const REMINDER_BODY = 'Zovodid Izidi Dade is happening in 5 minutes! ⚡';
/** The id of the one reminder; a new schedule replaces it. */
export const REMINDER_ID = 'instant-match-reminder';

const REMINDER_ANDROID: AndroidNotificationOptions = {
  // The app's one notification channel.
  channelId: 'dovo-channel',
  priority: 'high',
  autoCancel: true,
  largeIcon: 'ic_launcher',
};

const isReminder = (notification: { id: string; data?: Record<string, string> }) =>
  notification.id === REMINDER_ID || notification.data?.[LOCAL_KIND_KEY] === REMINDER_KIND;

/**
 * The reminder fires once at `fireDate` (epoch ms); it is scheduled anew for
 * each day the event runs. One already set for that moment is left alone,
 * any other is replaced.
 */
export async function scheduleReminder(fireDate: number): Promise<void> {
  try {
    const reminders = (await push.getScheduledNotifications()).filter(isReminder);
    if (reminders.length === 1 && reminders[0].fireDate === fireDate && !reminders[0].repeat)
      return;
    await Promise.all(reminders.map((reminder) => push.cancelNotification(reminder.id)));
    await push.scheduleNotification({
      id: REMINDER_ID,
      title: REMINDER_TITLE,
      body: REMINDER_BODY,
      data: { [LOCAL_KIND_KEY]: REMINDER_KIND },
      fireDate,
      android: REMINDER_ANDROID,
    });
  } catch (error) {
    log.warn('[notifications] could not schedule the reminder', error);
  }
}

/** Cancels the reminder, whatever day it was set for. */
export async function cancelReminder(): Promise<void> {
  try {
    const reminders = (await push.getScheduledNotifications()).filter(isReminder);
    await Promise.all(reminders.map((reminder) => push.cancelNotification(reminder.id)));
  } catch (error) {
    log.warn('[notifications] could not cancel the reminder', error);
  }
}

const PROGRESS_KEY = 'virel.liveEventProgress';

/** Where the member stands in an event: answering, handing in, handed in, or out of time. */
export type LiveEventStage = 'answering' | 'handingIn' | 'handedIn' | 'outOfTime';

export type LiveEventProgress = {
  stage: LiveEventStage;
  questionSetId: string;
  /** The questions as shown, each with the chosen answer's index (-1 while unanswered). */
  questions: {
    _id: string;
    question?: string | null;
    answers: string[];
    image?: string | null;
    answerIndex: number;
  }[];
  /** Epoch ms at which the member's answer time ends. */
  answerDeadline: number;
  /** Epoch ms after which the record belongs to no event any more. */
  expiresAt: number;
};

const isProgress = (value: unknown): value is LiveEventProgress => {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    ['answering', 'handingIn', 'handedIn', 'outOfTime'].includes(record.stage as string) &&
    typeof record.questionSetId === 'string' &&
    Array.isArray(record.questions) &&
    typeof record.answerDeadline === 'number' &&
    typeof record.expiresAt === 'number'
  );
};

/**
 * The progress kept for an event, null when none is kept or it has expired.
 * Rejects when the storage cannot be read, so the caller can say so.
 */
export async function readLiveEventProgress(now = Date.now()): Promise<LiveEventProgress | null> {
  const raw = await AsyncStorage.getItem(PROGRESS_KEY);
  if (!raw) return null;
  const parsed: unknown = JSON.parse(raw);
  if (!isProgress(parsed)) throw new Error('unreadable live event progress');
  return parsed.expiresAt > now ? parsed : null;
}

export async function saveLiveEventProgress(progress: LiveEventProgress): Promise<void> {
  try {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(progress));
  } catch (error) {
    log.warn('[live event] could not keep the progress', (error as Error)?.name);
  }
}

export async function clearLiveEventProgress(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PROGRESS_KEY);
  } catch (error) {
    log.warn('[live event] could not clear the progress', (error as Error)?.name);
  }
}

/** At sign-out: the reminder and the progress go with the member. */
export async function forgetLiveEvent(): Promise<void> {
  await Promise.all([cancelReminder(), clearLiveEventProgress()]);
}
