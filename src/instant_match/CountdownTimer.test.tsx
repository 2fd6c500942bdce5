import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

type Listener = (state: string) => void;
const mockListeners = new Set<Listener>();
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: Listener) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
import CountdownTimer from './CountdownTimer';
import { formatCount } from './game';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('CountdownTimer', () => {
  test('counts down once a second and reports the end once, on the tick to 1', async () => {
    const onTick = jest.fn();
    const handleTimerEnd = jest.fn();
    await render(<CountdownTimer countDownTime={4} onTick={onTick} handleTimerEnd={handleTimerEnd} />);
    expect(screen.getByText('00:04')).toBeTruthy();
    await seconds(2);
    expect(screen.getByText('00:02')).toBeTruthy();
    expect(handleTimerEnd).not.toHaveBeenCalled();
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
    await seconds(3);
    expect(handleTimerEnd).toHaveBeenCalledTimes(1);
  });

  test('follows a positive server time and ignores 0', async () => {
    const view = await render(<CountdownTimer countDownTime={100} socketTimeLeft={0} />);
    expect(screen.getByText('01:40')).toBeTruthy();
    await view.rerender(<CountdownTimer countDownTime={100} socketTimeLeft={42_100} />);
    expect(screen.getByText('00:43')).toBeTruthy();
  });

  test('takes the time spent in the background off the count', async () => {
    const handleTimerEnd = jest.fn();
    await render(<CountdownTimer countDownTime={30} handleTimerEnd={handleTimerEnd} />);
    const setState = (state: 'active' | 'background') =>
      act(async () => {
        mockListeners.forEach((listener) => listener(state));
      });
    await setState('background');
    jest.setSystemTime(Date.now() + 10_400);
    await setState('active');
    expect(screen.getByText('00:20')).toBeTruthy();
    await setState('background');
    jest.setSystemTime(Date.now() + 60_000);
    await setState('active');
    expect(screen.getByText('00:00')).toBeTruthy();
    await seconds(1);
    expect(handleTimerEnd).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [3600, '01:00:00'],
  [3599, '59:59'],
  [65, '01:05'],
  [3725, '01:02:05'],
  [0, '00:00'],
])('%i seconds show as %s', (count, text) => {
  expect(formatCount(count)).toBe(text);
});
