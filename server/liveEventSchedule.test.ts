/*
 * Plays whole live events against a fake clock and checks which status is published at each
 * change, who is paired and which matches result. Every test gets a new store whose `publish` only
 * records statuses, so the order and timing of the phases can be read back from one list. Answers
 * are written straight into the store after the run has begun, because planning a run empties
 * them. The table at the end calls the pairing alone, without a schedule.
 */
import { readFileSync } from 'node:fs';

import { currentStatus, pairByAnswers } from './resolvers/instantMatch';
import { createLiveEventSchedule, type LiveEventSchedule } from './liveEventSchedule';
import { SAMPLE_FIXTURE_PATH } from './settings';
import { Store } from './store';
import type { LiveEventStatus } from './types';

const sample = JSON.parse(readFileSync(SAMPLE_FIXTURE_PATH, 'utf8'));
/**
 * The globals are looked up at each call, so the fake ones that `beforeEach` installs are used;
 * passing `setTimeout` itself would fix the real one at load time.
 */
const timers = {
  now: () => Date.now(),
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let store: Store;
let published: LiveEventStatus[];
let schedule: LiveEventSchedule | undefined;
beforeEach(() => {
  // 18:00 local time; with a start at 19:00 and a ten-minute countdown, the first status is due 50
  // minutes in.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 18, 0, 0) });
  store = new Store(sample, 'test-secret');
  published = [];
  store.pubsub.publish = (topic: string, payload: unknown) => {
    if (topic === 'instantMatchStatus') published.push(payload as LiveEventStatus);
    return 0;
  };
});
afterEach(() => {
  // Stopping comes first, while the fake `clearTimeout` that knows these handles is still
  // installed.
  schedule?.stop();
  jest.useRealTimers();
});

const minutes = (n: number) => jest.advanceTimersByTime(n * 60_000);
const states = () => published.map(({ state, timeRemaining }) => [state, timeRemaining]);
// The n-th sample member picks answer n of every question: Ben the first ones.
const firstAnswers = () =>
  store.data.liveEvent.questionSet.questionSet.map((q) => ({
    questionId: q._id,
    answer: q.answers[0],
  }));

test('every day at the start hour: countdown, answers, matching, a match for the same answers, then over', () => {
  schedule = createLiveEventSchedule(store, { daily: true, timers });
  minutes(49);
  expect(published).toEqual([]);
  minutes(1);
  expect(states()).toEqual([['COUNTDOWN', 600_000]]);
  minutes(5);
  // A member joining now hears the time left now, not at the change.
  expect(currentStatus(store).timeRemaining).toBe(300_000);

  minutes(5);
  expect(states().at(-1)).toEqual(['TAKING_ANSWERS', 70_000]);
  store.data.liveEvent.answers.ava = firstAnswers();
  store.data.liveEvent.answers.gabriel = firstAnswers().map((a, i) =>
    i === 0 ? a : { ...a, answer: 'x' },
  );
  jest.advanceTimersByTime(70_000);
  expect(states().at(-1)).toEqual(['MATCHING', 10_000]);
  jest.advanceTimersByTime(10_000);
  expect(states().at(-1)).toEqual(['MATCHED', 600_000]);
  const { pairs } = store.data.liveEvent;
  expect(pairs.ava).toBe('ben');
  expect(pairs.gabriel).toBeUndefined();
  // Ava and Ben were matched already; no second match is made for them.
  expect(
    store.data.matches.filter((m) => m.members.includes('ava') && m.members.includes('ben')),
  ).toHaveLength(1);

  minutes(10);
  expect(states().at(-1)).toEqual(['NOT_RUNNING', 0]);
  // After publishing NOT_RUNNING the schedule sets the stored status to COUNTDOWN without
  // publishing it, so this check and the one above differ.
  expect(store.data.liveEvent.status).toMatchObject({ state: 'COUNTDOWN', timeDue: null });
  // The next day at the same hour.
  published = [];
  // The clock stands at 19:11:20 here. Stopping one second before 18:50 shows that the countdown
  // comes no earlier.
  const untilNext = new Date(2026, 11, 29, 18, 50, 0).getTime() - Date.now();
  jest.advanceTimersByTime(untilNext - 1000);
  expect(published).toEqual([]);
  jest.advanceTimersByTime(1000);
  expect(states()).toEqual([['COUNTDOWN', 600_000]]);
});

test('a run on demand: starts in the seconds given, a new pair becomes an instant match', () => {
  schedule = createLiveEventSchedule(store, { daily: false, timers });
  schedule.startIn(30);
  expect(states()).toEqual([['COUNTDOWN', 30_000]]);
  expect(store.data.liveEvent.pairs).toEqual({});
  jest.advanceTimersByTime(30_000);
  // Isla has no match yet; the third answers pair her with the third sample member.
  const third = store.data.liveEvent.questionSet.questionSet.map((q) => ({
    questionId: q._id,
    answer: q.answers[2 % q.answers.length],
  }));
  store.data.liveEvent.answers.isla = third;
  // 70 s for answers plus 10 s of matching.
  jest.advanceTimersByTime(80_000);
  const partner = store.data.liveEvent.pairs.isla;
  expect(partner).toBeDefined();
  expect(store.data.liveEvent.answers[partner]).toEqual(third);
  // The pair is stored with sorted ids, so the expected list is sorted too; array order counts in
  // this comparison.
  expect(store.data.matches.at(-1)).toMatchObject({
    members: ['isla', partner].sort(),
    instantMatch: true,
  });
});

test('a cancelled run publishes nothing more', () => {
  schedule = createLiveEventSchedule(store, { daily: false, timers });
  schedule.startIn(5);
  schedule.cancelRun();
  minutes(30);
  // Only the countdown published by `startIn` itself remains; cancelling clears the timers but
  // does not take it back.
  expect(states()).toEqual([['COUNTDOWN', 5_000]]);
});

const a = (...answers: string[]) => answers.map((answer, i) => ({ questionId: `q${i}`, answer }));
// Each row holds a name, the answers handed in, the sample answers and the expected pairs, which
// list both directions. In the last row m1 and m2 take each other, so m3 has no entry.
test.each([
  [
    'two members alike pair with each other first',
    { m1: a('x', 'y'), m2: a('x', 'y') },
    { s1: a('x', 'y') },
    { m1: 'm2', m2: 'm1' },
  ],
  [
    'a member like a sample member',
    { m1: a('x', 'y') },
    { s1: a('y', 'y'), s2: a('x', 'y') },
    { m1: 's2', s2: 'm1' },
  ],
  ['one answer apart is no match', { m1: a('x', 'y') }, { s1: a('x', 'z') }, {}],
  [
    'a sample member is taken once',
    { m1: a('x'), m2: a('x'), m3: a('x') },
    {},
    { m1: 'm2', m2: 'm1' },
  ],
])('pairing: %s', (_, handedIn, samples, pairs) => {
  expect(pairByAnswers(handedIn, samples)).toEqual(pairs);
});
