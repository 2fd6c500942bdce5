/*
 * Checks the timing, repeats and scaling of the animation player, and the delay and size of the
 * loading view built on it. Every test runs on a fake clock: it renders, advances the time in
 * steps and reads the progress handed to the native animation view. The driver mock has to be in
 * place for that progress to change step by step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import LoadingIndicator, { LOADER_DELAY_MS } from './LoadingIndicator';
import LottiePlayer from './LottiePlayer';

// Under Jest the native animation driver finishes every animation at once;
// driving the progress from JavaScript lets the fake clock time each run.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

/**
 * It has no layers, which is enough because the tests read the progress and not the picture.
 */
const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, assets: [], layers: [] };

/** The progress the native animation view is showing. */
function shownProgress(): number {
  // Takes the first animation view in the tree; with none shown, reading its props throws and the
  // test fails.
  const [view] = screen.container.queryAll((node) => node.type === 'LottieAnimationView');
  return view.props.progress;
}

async function advance(ms: number) {
  // Wrapped in act so that state updates caused by the timers are applied before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LottiePlayer', () => {
  // The second row passes zeros and still expects an end of 1 after 700 ms, the same as with no
  // props.
  test.each([
    // props, where a run ends, how long a run takes
    [{}, 1, 700],
    [{ toValue: 0, duration: 0 }, 1, 700],
    [{ toValue: 0.5, duration: 2000 }, 0.5, 2000],
    [{ startValue: 0.2, toValue: 0.6, duration: 1000 }, 0.6, 1000],
  ])(
    'with %o a run ends at %d after %i ms (0 means the default)',
    async (props, end, runLength) => {
      const onFinished = jest.fn();
      await render(<LottiePlayer source={animation} onFinished={onFinished} {...props} />);

      // Looks 50 ms before and 50 ms after the expected end: a 2000 ms run is checked at 1950 and
      // at 2050.
      await advance(runLength - 50);
      expect(onFinished).not.toHaveBeenCalled();
      expect(shownProgress()).toBeLessThan(end);

      await advance(100);
      expect(onFinished).toHaveBeenCalledTimes(1);
      expect(shownProgress()).toBeCloseTo(end);
    },
  );

  test('repeat 2 plays three runs, each from startValue, and calls onFinished after each', async () => {
    const onFinished = jest.fn();
    await render(
      <LottiePlayer
        source={animation}
        startValue={0.25}
        duration={1000}
        repeat={2}
        onFinished={onFinished}
      />,
    );
    expect(shownProgress()).toBe(0.25);

    // `repeat` counts the runs after the first one, so 2 means three in all.
    for (const runs of [1, 2, 3]) {
      await advance(1000);
      expect(onFinished).toHaveBeenCalledTimes(runs);
      // the next run starts over (the last one stays at its end)
      expect(shownProgress()).toBe(runs < 3 ? 0.25 : 1);
    }

    // Time enough for ten more runs, to show that the third was the last.
    await advance(10000);
    expect(onFinished).toHaveBeenCalledTimes(3);
  });

  test('repeat -1 never stops while shown', async () => {
    const onFinished = jest.fn();
    await render(
      <LottiePlayer source={animation} duration={100} repeat={-1} onFinished={onFinished} />,
    );
    for (let run = 0; run < 25; run += 1) await advance(100);
    expect(onFinished).toHaveBeenCalledTimes(25);
    // Half of the 26th run of 100 ms, hence a progress of 0.5.
    await advance(50);
    expect(shownProgress()).toBeCloseTo(0.5);
  });

  test('a player removed mid-run calls nothing and starts no further run', async () => {
    const onFinished = jest.fn();
    await render(<LottiePlayer source={animation} repeat={-1} onFinished={onFinished} />);
    // Less than the default 700 ms, so the first run is still under way when the player goes.
    await advance(300);
    await screen.unmount();
    await advance(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('is scaled by scale in both directions', async () => {
    await render(<LottiePlayer source={animation} scale={5} />);
    // The outermost View is taken to be the wrapper that carries the transform.
    const [wrapper] = screen.container.queryAll((node) => node.type === 'View');
    expect(StyleSheet.flatten(wrapper.props.style).transform).toEqual([
      { scaleX: 5 },
      { scaleY: 5 },
    ]);
  });
});

describe('LoadingIndicator', () => {
  // Size 0 is expected to give the default side of 50, as a missing size does.
  test.each([
    { given: 'no size', size: undefined, side: 50 },
    { given: 'size 0', size: 0, side: 50 },
    { given: 'size 30', size: 30, side: 30 },
  ])('with $given draws a $side by $side box', async ({ size, side }) => {
    await render(<LoadingIndicator size={size} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  test('shows no animation for a short wait, then loops the loader for as long as it is shown', async () => {
    await render(<LoadingIndicator />);
    // One millisecond short of the delay, the box must still be empty.
    await advance(LOADER_DELAY_MS - 1);
    expect(screen.container.queryAll((node) => node.type === 'LottieAnimationView')).toEqual([]);
    await advance(1);
    for (let run = 0; run < 3; run += 1) await advance(10000);
    // 2500 of 10000 ms is a quarter of a run, so progress is about 0.2475; two digits of precision
    // allow a difference below 0.005.
    await advance(2500);
    // a quarter into the fourth run of 0 to 0.99
    expect(shownProgress()).toBeCloseTo(0.99 / 4, 2);
  });
});
