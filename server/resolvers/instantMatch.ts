// The daily live event. The status subscription is here; the status itself is
// driven by the control API (updateLiveEventStatus). instantMatchActiveStatusToday,
// instantMatchCountDown, instantMatchQuestions, submitInstantMatchAnswer and
// instantMatches belong here too.
import type { Context, Resolvers } from '../context';
import type { Store } from '../store';
import type { InstantMatchStateName, LiveEventStatus } from '../types';

export const LIVE_EVENT_STATES: readonly InstantMatchStateName[] = [
  'COUNTDOWN',
  'TAKING_ANSWERS',
  'MATCHING',
  'MATCHED',
  'NOT_RUNNING',
];

/** Checks a partial status from outside; answers the problem, or null when it is fine. */
export function statusProblem(partial: Record<string, unknown>): string | null {
  if ('state' in partial && !LIVE_EVENT_STATES.includes(partial.state as InstantMatchStateName)) {
    return `state must be one of ${LIVE_EVENT_STATES.join(', ')}`;
  }
  if (
    'timeRemaining' in partial &&
    !(typeof partial.timeRemaining === 'number' && partial.timeRemaining >= 0)
  ) {
    return 'timeRemaining must be a number of milliseconds, 0 or more';
  }
  if ('timeDue' in partial && partial.timeDue !== null && typeof partial.timeDue !== 'number') {
    return 'timeDue must be epoch milliseconds or null';
  }
  return null;
}

/** Merges a (checked) partial status into the stored one and pushes the result to every status subscriber. */
export function updateLiveEventStatus(
  store: Store,
  partial: Partial<LiveEventStatus>,
): LiveEventStatus {
  const status = { ...store.data.liveEvent.status, ...partial };
  store.data.liveEvent.status = status;
  store.publish('instantMatchStatus', status);
  return status;
}

export const resolvers: Resolvers = {
  Subscription: {
    instantMatchStatus: {
      // A new subscriber hears the current status at once, then every change.
      subscribe: (_: unknown, __: unknown, ctx: Context) =>
        ctx.store.pubsub.subscribe<LiveEventStatus>('instantMatchStatus', {
          initial: [ctx.store.data.liveEvent.status],
        }),
    },
  },
};
