// Runs the live event by itself: every day at the start hour, and on demand a
// given number of seconds from now. One run goes through the phases
//   COUNTDOWN → TAKING_ANSWERS → MATCHING → MATCHED → NOT_RUNNING
// publishing the status once at each change (with `timeRemaining` and
// `timeDue`, the end of the phase). At the matching a few sample members hand
// in answers; a member who answered every question like one of them (or like
// another member) is paired with them and the two become an instant match.
import { isProfileComplete } from './resolvers/members';
import {
  nextStart,
  pairByAnswers,
  recordMatches,
  updateLiveEventStatus,
} from './resolvers/instantMatch';
import type { Store } from './store';
import type { LiveEventStatus } from './types';

export type LiveEventTimings = {
  /** How long before the start the countdown is published. */
  countdownMs: number;
  /** The answer window: the app's 60 s and a margin for the hand-in. */
  answerMs: number;
  matchingMs: number;
  /** How long the results stay before the event is over. */
  resultsMs: number;
};

export const DAILY_TIMINGS: LiveEventTimings = {
  countdownMs: 10 * 60_000,
  answerMs: 70_000,
  matchingMs: 10_000,
  resultsMs: 10 * 60_000,
};

/** Sample members who take part in every run; the n-th picks answer n of each question. */
export const SAMPLE_ANSWERERS = 4;

type Timers = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

const realTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => {
    const handle = setTimeout(run, ms);
    handle.unref?.();
    return handle;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type LiveEventSchedule = {
  /** Starts a run whose questions open `seconds` from now, in place of any run under way. */
  startIn(seconds: number, timings?: Partial<LiveEventTimings>): { startsAt: number };
  /** Drops the run under way (the daily one comes again at its hour). */
  cancelRun(): void;
  /** Stops everything. */
  stop(): void;
};

function sampleAnswers(store: Store, excluded: Set<string>) {
  const { questionSet } = store.data.liveEvent.questionSet;
  const members = store.data.members
    .filter((member) => !excluded.has(member._id) && isProfileComplete(member))
    .slice(0, SAMPLE_ANSWERERS);
  return Object.fromEntries(
    members.map((member, n) => [
      member._id,
      questionSet.map((question) => ({
        questionId: question._id,
        answer: question.answers[n % question.answers.length],
      })),
    ]),
  );
}

export function createLiveEventSchedule(
  store: Store,
  { daily, timers = realTimers }: { daily: boolean; timers?: Timers },
): LiveEventSchedule {
  let run: unknown[] = [];
  let dailyTimer: unknown = null;
  let stopped = false;

  const publish = (state: LiveEventStatus['state'], until: number | null) => {
    const timeRemaining = until === null ? 0 : Math.max(0, until - timers.now());
    updateLiveEventStatus(store, { state, timeRemaining, timeDue: until });
  };

  const cancelRun = () => {
    run.forEach((handle) => timers.clearTimeout(handle));
    run = [];
  };

  /** Plans one run whose questions open at `startsAt`; answers when it is over. */
  const planRun = (startsAt: number, timings: LiveEventTimings, then?: () => void) => {
    cancelRun();
    // Each step writes the store's data (the status, the answers, new matches).
    const at = (time: number, step: () => void) =>
      run.push(
        timers.setTimeout(
          () => {
            step();
            store.changed();
          },
          Math.max(0, time - timers.now()),
        ),
      );
    const matchingAt = startsAt + timings.answerMs;
    const resultsAt = matchingAt + timings.matchingMs;
    const overAt = resultsAt + timings.resultsMs;

    const { liveEvent } = store.data;
    liveEvent.answers = {};
    liveEvent.pairs = {};
    publish('COUNTDOWN', startsAt);
    store.changed();
    at(startsAt, () => publish('TAKING_ANSWERS', matchingAt));
    at(matchingAt, () => publish('MATCHING', resultsAt));
    at(resultsAt, () => {
      const handedIn = store.data.liveEvent.answers;
      const samples = sampleAnswers(store, new Set(Object.keys(handedIn)));
      const pairs = pairByAnswers(handedIn, samples);
      store.data.liveEvent.answers = { ...samples, ...handedIn };
      store.data.liveEvent.pairs = pairs;
      recordMatches(store, pairs, timers.now());
      publish('MATCHED', overAt);
    });
    at(overAt, () => {
      publish('NOT_RUNNING', null);
      // Between runs the app counts down to the next daily start by itself.
      store.data.liveEvent.status = { state: 'COUNTDOWN', timeRemaining: 0, timeDue: null };
      run = [];
      then?.();
    });
  };

  const planDaily = () => {
    timers.clearTimeout(dailyTimer);
    dailyTimer = null;
    if (!daily || stopped) return;
    const now = timers.now();
    const startsAt = nextStart(now, store.data.liveEvent.startHour);
    const beginAt = startsAt - DAILY_TIMINGS.countdownMs;
    if (beginAt > now + 1000) {
      dailyTimer = timers.setTimeout(planDaily, beginAt - now);
    } else if (run.length > 0) {
      // A run started on demand is under way; look again once it should be over.
      dailyTimer = timers.setTimeout(planDaily, 60_000);
    } else {
      // Also a server started during the countdown joins it.
      planRun(startsAt, DAILY_TIMINGS, planDaily);
    }
  };

  planDaily();

  return {
    startIn(seconds, timings = {}) {
      const startsAt = timers.now() + Math.max(0, seconds) * 1000;
      planRun(startsAt, { ...DAILY_TIMINGS, ...timings }, planDaily);
      return { startsAt };
    },
    cancelRun,
    stop() {
      stopped = true;
      cancelRun();
      timers.clearTimeout(dailyTimer);
    },
  };
}
