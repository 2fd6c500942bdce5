// The daily reminder before the live event, kept in step with the member's
// live-event notification switch each time the Home tab is shown.
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { handleInstantMatchNotification } from '../services/NotificationManager';
import { graphql } from '../data/generated';

export const REMINDER_QUERY = graphql(`
  query InstantMatchReminder {
    me {
      _id
      enableNotifications {
        instantMatch
      }
    }
    instantMatchCountDown {
      targetTime
      instantMatchEnabledForToday
      serverEnabledIMLNotification
    }
  }
`);

/** The reminder comes this long before the start. */
export const REMINDER_LEAD_MS = 300_000;
const DAY_MS = 86_400_000;

/** The first reminder still ahead: five minutes before the start, else the same time tomorrow. */
export function reminderTime(targetTime: number | null | undefined, now: number): number | null {
  if (typeof targetTime !== 'number' || !Number.isFinite(targetTime)) return null;
  let fireDate = targetTime - REMINDER_LEAD_MS;
  while (fireDate <= now) fireDate += DAY_MS;
  return fireDate;
}

/** Schedules the reminder while the member's switch is on; cancels it when off. */
export function useInstantMatchReminder(): void {
  const { data } = useQuery(REMINDER_QUERY, { fetchPolicy: 'network-only' });
  useEffect(() => {
    if (!data?.me) return;
    const countDown = data.instantMatchCountDown;
    void handleInstantMatchNotification(
      data.me.enableNotifications?.instantMatch === true,
      reminderTime(countDown?.targetTime, Date.now()),
      countDown?.instantMatchEnabledForToday === true,
      countDown?.serverEnabledIMLNotification === true,
    );
  }, [data]);
}
