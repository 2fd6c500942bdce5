/*
 * Checks the countdown at two levels. The first tests render the component under fake timers, let
 * its interval run by advancing time, and raise app-state changes through a set of listeners that
 * the mocked module fills when the component mounts. The last table needs no rendering: it feeds a
 * list of steps through `clockStep`, starting from `startClock`, and moves the time by hand.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

type Listener = (state: string) => void;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`, so keep the prefix.
 */
const mockListeners = new Set<Listener>();
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: Listener) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
import CountdownTimer from './CountdownTimer';
import { clockStep, startClock, type ClockEvent } from './clock';
import { formatCount } from './game';

// Modern fake timers replace `Date` too, so advancing them moves `Date.now()` and the interval
// together, and the deadline agrees with the ticks.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('CountdownTimer', () => {
  test('counts down once a second and reports the end once, on the tick to 1', async () => {
    const onTick = jest.fn();
    const handleTimerEnd = jest.fn();
    await render(
      <CountdownTimer countDownTime={4} onTick={onTick} handleTimerEnd={handleTimerEnd} />,
    );
    expect(screen.getByText('00:04')).toBeTruthy();
    await seconds(2);
    expect(screen.getByText('00:02')).toBeTruthy();
    expect(handleTimerEnd).not.toHaveBeenCalled();
    // Five more seconds bring just one more tick: the tick to 1 clears the interval, so `onTick`
    // stops at 3, 2, 1.
    await seconds(5);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(handleTimerEnd).toHaveBeenCalledTimes(1);
    expect(onTick.mock.calls).toEqual([[3], [2], [1]]);
  });

  test.each([0, 1])('a start count of %i ends on the first tick', async (start) => {
    const handleTimerEnd = jest.fn();
    await render(<CountdownTimer countDownTime={start} handleTimerEnd={handleTimerEnd} />);
    await seconds(1);
    expect(handleTimerEnd).toHaveBeenCalledTimes(1);
    // The extra seconds would show a second report if the interval were still running.
    await seconds(3);
    expect(handleTimerEnd).toHaveBeenCalledTimes(1);
  });

  test('follows each new server message once and counts locally in between', async () => {
    const clock = (key: number, ms: number) => (
      <CountdownTimer countDownTime={100} socketTimeLeft={ms} syncKey={key} />
    );
    const view = await render(clock(0, 0));
    // Key 0 carries 0 ms, which is no time to follow, so the start count of 100 stays.
    expect(screen.getByText('01:40')).toBeTruthy();
    await view.rerender(clock(1, 42_100));
    // Part seconds round up: 42,100 ms shows as 43.
    expect(screen.getByText('00:43')).toBeTruthy();
    // The parent redraws every second with the same message: the count moves on.
    for (let i = 0; i < 3; i += 1) {
      await seconds(1);
      await view.rerender(clock(1, 42_100));
    }
    // 43 less three ticks. Had the redraws re-synced, the count would be back at 43.
    expect(screen.getByText('00:40')).toBeTruthy();
    await view.rerender(clock(2, 10_000));
    expect(screen.getByText('00:10')).toBeTruthy();
  });

  test('takes the time spent in the background off the count', async () => {
    const handleTimerEnd = jest.fn();
    await render(<CountdownTimer countDownTime={30} handleTimerEnd={handleTimerEnd} />);
    const setState = (state: 'active' | 'background') =>
      act(async () => {
        mockListeners.forEach((listener) => listener(state));
      });
    await setState('background');
    // Moving the system time fires no timers, as when the app is suspended. 30 − 10.4 leaves 19.6,
    // shown as 20.
    jest.setSystemTime(Date.now() + 10_400);
    await setState('active');
    expect(screen.getByText('00:20')).toBeTruthy();
    await setState('background');
    // This goes well past the deadline: the count stops at 0 instead of going negative, and the
    // end is reported once, after the next tick.
    jest.setSystemTime(Date.now() + 60_000);
    await setState('active');
    expect(screen.getByText('00:00')).toBeTruthy();
    await seconds(1);
    expect(handleTimerEnd).toHaveBeenCalledTimes(1);
  });
});

// The hours part appears from 3600 seconds on; 3725 is 1 h, 2 min and 5 s.
test.each([
  [3600, '01:00:00'],
  [3599, '59:59'],
  [65, '01:05'],
  [3725, '01:02:05'],
  [0, '00:00'],
])('%i seconds show as %s', (count, text) => {
  expect(formatCount(count)).toBe(text);
});

// The clock's rules: re-sync on a new server message only, and after a stay in
// the background the count is the deadline minus now, taken off once.
type Step =
  | ['tick' | 'active' | 'background']
  | ['wait', number]
  | ['sync', number, unknown]
  | ['later phase', number, unknown];
// A row holds its name, the start count, the steps, then the count and ended flag expected after
// the last step. In the late tick row, 30 − 3.4 leaves 26.6, which rounds up to 27 although only
// one tick came.
test.each<[string, number, Step[], number, boolean]>([
  ['ticks count down one a second', 10, [['wait', 1], ['tick'], ['wait', 1], ['tick']], 8, false],
  [
    'the same message again changes nothing',
    20,
    [['sync', 20_000, 'a'], ['wait', 1], ['tick'], ['sync', 20_000, 'a'], ['wait', 1], ['tick']],
    18,
    false,
  ],
  [
    'a new message sets the count',
    20,
    [['sync', 20_000, 'a'], ['wait', 5], ['tick'], ['sync', 9_200, 'b']],
    10,
    false,
  ],
  ['a message without time is ignored', 20, [['sync', 0, 'a']], 20, false],
  [
    'a message while the count is 0 leaves it at 0',
    1,
    [['wait', 1], ['tick'], ['sync', 30_000, 'a']],
    0,
    true,
  ],
  [
    'web: ticks go on in a hidden tab, 20 s come off once',
    60,
    [['background'], ['wait', 10], ['tick'], ['wait', 10], ['tick'], ['active']],
    40,
    false,
  ],
  [
    'Android: no ticks in the background, 20 s come off once',
    60,
    [['background'], ['wait', 20], ['active']],
    40,
    false,
  ],
  [
    'back after the deadline: 0, and the next tick ends',
    10,
    [['background'], ['wait', 30], ['active'], ['tick']],
    0,
    true,
  ],
  [
    'the end comes on the tick to 1 and then nothing changes',
    2,
    [['wait', 1], ['tick'], ['wait', 1], ['tick'], ['sync', 5_000, 'a']],
    1,
    true,
  ],
  ['a late tick catches up with the deadline', 30, [['wait', 3.4], ['tick']], 27, false],
  [
    'a later phase just before the end ends the count at once, whatever its time',
    3,
    [['wait', 1], ['tick'], ['later phase', 70_000, 'b']],
    0,
    true,
  ],
  [
    'a later phase already followed at the start changes nothing',
    5,
    [['later phase', 70_000, 'start']],
    5,
    false,
  ],
])('clock: %s', (_, start, steps, count, ended) => {
  let now = 1_000_000;
  // The key 'start' counts as already followed, which the last row relies on.
  let state = startClock(start, now, 'start');
  for (const [kind, value, key] of steps) {
    // Waiting moves the time without telling the clock, and going to the background sends no
    // event; the count changes only with a later event that carries `now`.
    if (kind === 'wait') now += (value as number) * 1000;
    else if (kind === 'background') continue;
    else {
      // Both kinds become a sync event; only `ends` sets a later phase apart.
      const event: ClockEvent =
        kind === 'sync' || kind === 'later phase'
          ? { type: 'sync', now, ms: value as number, key, ends: kind === 'later phase' }
          : { type: kind, now };
      state = clockStep(state, event);
    }
  }
  expect({ count: state.count, ended: state.ended }).toEqual({ count, ended });
});
