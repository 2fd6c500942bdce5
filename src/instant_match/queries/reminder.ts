// What the daily reminder before the live event is scheduled from.
import { useQuery } from '@apollo/client';

import { graphql } from '../../data/generated';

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

/**
 * The member's switch and the day's start. The answer stays out of the cache,
 * so it never takes the place of the game's own countdown.
 */
export function useReminderQuery() {
  return useQuery(REMINDER_QUERY, { fetchPolicy: 'no-cache' });
}
