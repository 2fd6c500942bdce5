// The daily live event: whether it runs today, the time to its start, the
// question set, the answers handed in and the member the event paired one with.
// The status is driven by the server's own schedule (liveEventSchedule.ts) or
// by the control API (updateLiveEventStatus).
import { absoluteUrl, currentMember, fail, type Context, type Resolvers } from '../context';
import type { Store } from '../store';
import type { InstantMatchStateName, LiveEventStatus } from '../types';
import { matchBetween, newMatch } from './relations';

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

/**
 * The status as a subscriber joining now should hear it: with a phase end
 * (`timeDue`) the time left is counted from now, not from the last change.
 */
export function currentStatus(store: Store, now = Date.now()): LiveEventStatus {
  const status = store.data.liveEvent.status;
  if (typeof status.timeDue !== 'number') return status;
  return { ...status, timeRemaining: Math.max(0, status.timeDue - now) };
}

/** Epoch ms of the next start at `startHour` (server local time), today's while it lies ahead. */
export function nextStart(now: number, startHour: number): number {
  const start = new Date(now);
  start.setHours(startHour, 0, 0, 0);
  if (start.getTime() < now) start.setDate(start.getDate() + 1);
  return start.getTime();
}

/**
 * Pairs members who gave the same answer to every question. Members who handed
 * in come first, in the order they did; the sample members only pair with them.
 */
export function pairByAnswers(
  handedIn: Record<string, { questionId: string; answer: string }[]>,
  samples: Record<string, { questionId: string; answer: string }[]>,
): Record<string, string> {
  const key = (answers: { questionId: string; answer: string }[]) =>
    JSON.stringify(answers.map(({ questionId, answer }) => [questionId, answer]));
  const pairs: Record<string, string> = {};
  const members = Object.keys(handedIn);
  const candidates = [...members, ...Object.keys(samples).filter((id) => !(id in handedIn))];
  const answersOf = (id: string) => handedIn[id] ?? samples[id];
  for (const member of members) {
    if (pairs[member]) continue;
    const partner = candidates.find(
      (other) =>
        other !== member && !pairs[other] && key(answersOf(other)) === key(answersOf(member)),
    );
    if (partner) {
      pairs[member] = partner;
      pairs[partner] = member;
    }
  }
  return pairs;
}

/** Makes each new pair an instant match, unless the two are matched already. */
export function recordMatches(store: Store, pairs: Record<string, string>, at: number) {
  for (const [a, b] of Object.entries(pairs)) {
    if (a > b) continue;
    if (matchBetween(store, a, b)) continue;
    store.data.matches.push(newMatch(store.newId('match'), [a, b], at, true));
  }
}

type AnswerInput = {
  input: { instantMatchId: string; answers: { questionId: string; answer: string }[] };
};

export const resolvers: Resolvers = {
  Query: {
    instantMatchActiveStatusToday: (_: unknown, __: unknown, ctx: Context) =>
      ctx.store.data.liveEvent.activeToday,

    instantMatchCountDown: (_: unknown, __: unknown, ctx: Context) => {
      const { activeToday, startHour, status } = ctx.store.data.liveEvent;
      const currentTime = Date.now();
      // A run under way counts to its own start; else the next daily one.
      const targetTime =
        status.state === 'COUNTDOWN' &&
        typeof status.timeDue === 'number' &&
        status.timeDue >= currentTime
          ? status.timeDue
          : nextStart(currentTime, startHour);
      return {
        currentTime,
        milliSecLeft: targetTime - currentTime,
        targetTime,
        instantMatchEnabledForToday: activeToday,
        serverEnabledIMLNotification: true,
      };
    },

    instantMatchQuestions: (_: unknown, __: unknown, ctx: Context) => {
      const set = ctx.store.data.liveEvent.questionSet;
      return {
        ...set,
        questionSet: set.questionSet.map((question) => ({
          ...question,
          image: absoluteUrl(ctx, question.image),
        })),
      };
    },

    instantMatches: (_: unknown, __: unknown, ctx: Context) => {
      const partnerId = ctx.store.data.liveEvent.pairs[currentMember(ctx)._id];
      return (partnerId && ctx.store.findMember(partnerId)) || null;
    },
  },

  Mutation: {
    // Only a complete set of real answers to the current set is kept.
    submitInstantMatchAnswer: (_: unknown, { input }: AnswerInput, ctx: Context) => {
      const member = currentMember(ctx);
      const { liveEvent } = ctx.store.data;
      const set = liveEvent.questionSet;
      if (input.instantMatchId !== set._id) fail('unknown question set');
      if (input.answers.length !== set.questionSet.length) fail('every question needs an answer');
      set.questionSet.forEach((question, i) => {
        const given = input.answers[i];
        if (given.questionId !== question._id || !question.answers.includes(given.answer)) {
          fail(`not an answer to question ${question._id}`);
        }
      });
      const given = input.answers.map(({ questionId, answer }) => ({ questionId, answer }));
      liveEvent.answers[member._id] = given;
      // Answers that come in after the pairing still find a partner left over.
      if (liveEvent.status.state === 'MATCHED' && !liveEvent.pairs[member._id]) {
        const unpaired = Object.fromEntries(
          Object.entries(liveEvent.answers).filter(
            ([id]) => id !== member._id && !liveEvent.pairs[id],
          ),
        );
        const late = pairByAnswers({ [member._id]: given }, unpaired);
        Object.assign(liveEvent.pairs, late);
        recordMatches(ctx.store, late, Date.now());
      }
      return { _id: ctx.store.newId('im-answer'), instantMatchId: set._id };
    },
  },

  Subscription: {
    instantMatchStatus: {
      // A new subscriber hears the current status at once, then every change.
      subscribe: (_: unknown, __: unknown, ctx: Context) =>
        ctx.store.pubsub.subscribe<LiveEventStatus>('instantMatchStatus', {
          initial: [currentStatus(ctx.store)],
        }),
    },
  },
};
