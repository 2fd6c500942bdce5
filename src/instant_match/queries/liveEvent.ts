// The live event's phase: whether it runs today, the server's status as it
// changes, and the countdown to the start.
import { useQuery, useSubscription } from '@apollo/client';

import { graphql } from '../../data/generated';

export const ACTIVE_STATUS_TODAY_QUERY = graphql(`
  query InstantMatchActiveStatusToday {
    instantMatchActiveStatusToday
  }
`);

export const INSTANT_MATCH_STATUS_SUBSCRIPTION = graphql(`
  subscription InstantMatchStatus {
    instantMatchStatus {
      state
      timeRemaining
      timeDue
    }
  }
`);

export const INSTANT_MATCH_COUNTDOWN_QUERY = graphql(`
  query InstantMatchCountDown {
    instantMatchCountDown {
      currentTime
      milliSecLeft
    }
  }
`);

/** Whether the event runs today, asked afresh each time the entry opens. */
export function useActiveStatusToday() {
  return useQuery(ACTIVE_STATUS_TODAY_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
}

/** The time left to the start, asked afresh each time the game opens. */
export function useLiveEventCountDown() {
  return useQuery(INSTANT_MATCH_COUNTDOWN_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
}

/** The server's status of the event; `onMessage` runs once per message. */
export function useLiveEventStatus(onMessage: () => void) {
  return useSubscription(INSTANT_MATCH_STATUS_SUBSCRIPTION, { onData: onMessage });
}
