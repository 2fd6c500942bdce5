// The daily reminder before the live event, kept in step with the member's
// live-event notification switch each time the Home tab is shown.
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useEffect } from 'react';

import { handleInstantMatchNotification } from '../services/NotificationManager';
import { REMINDER_QUERY, useReminderQuery } from './queries/reminder';

/** The reminder comes this long before the start. */
export const REMINDER_LEAD_MS = 300_000;

/** The day's reminder: five minutes before the start the server gave. */
export function reminderTime(targetTime: number | null | undefined): number | null {
  if (typeof targetTime !== 'number' || !Number.isFinite(targetTime)) return null;
  return targetTime - REMINDER_LEAD_MS;
}

export type ReminderCountDown = NonNullable<
  ResultOf<typeof REMINDER_QUERY>['instantMatchCountDown']
>;

/**
 * Schedules the day's reminder while the member's switch is on; cancels it
 * when off or on a day without the event. Hands back the countdown it read
 * and a way to ask again.
 */
export function useInstantMatchReminder(): {
  countDown: ReminderCountDown | null;
  refetch: () => void;
} {
  const { data, refetch } = useReminderQuery();
  useEffect(() => {
    if (!data?.me) return;
    const countDown = data.instantMatchCountDown;
    void handleInstantMatchNotification(
      data.me.enableNotifications?.instantMatch === true,
      reminderTime(countDown?.targetTime),
      countDown?.instantMatchEnabledForToday === true,
      countDown?.serverEnabledIMLNotification === true,
    );
  }, [data]);
  return {
    countDown: data?.instantMatchCountDown ?? null,
    refetch: () => {
      refetch().catch(() => undefined);
    },
  };
}
