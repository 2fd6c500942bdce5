/*
 * Tests `lazyScreen` with loads that are settled by hand, so each moment between asking for the
 * code and having it can be looked at. The number of calls to `load` tells whether a mount, a
 * preload or a retry fetched again or shared an earlier fetch. Together the tests follow a screen
 * from loader to content, through failure and "Try Again", and up to the time limit.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CODE_LOAD_TIME_LIMIT_MS } from '../ui/lazyWithRetry';
import { LOAD_FAILED_MESSAGE, lazyScreen } from './lazyScreen';

/**
 * Puts its prop into the text, so finding the text also proves that the props got through the lazy
 * wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

// A load whose outcome the test decides.
function controlledLoad() {
  // Each call of `load` adds one entry and `settle` takes the oldest. In a test with two loads,
  // the first `settle()` therefore ends the first fetch and the next one the second. With no load
  // waiting, using its result throws, which fails the test.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, settle: () => pending.shift()! };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts `console.warn` back after each test.
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded screen', () => {
  test('shows the loader while its code loads, then the screen with its props', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    await render(<Screen name="Ava" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    settle().resolve();
    expect(await screen.findByText('Hello Ava')).toBeTruthy();

    // Loaded once: a second mount draws at once and fetches nothing.
    await screen.unmount();
    await render(<Screen name="Ben" />);
    // `getByText` does not wait, so the screen has to be there as soon as the render is done.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Two ways to ask again: the button in the notice, and a fresh mount of the same `Screen`, which
  // must not remember the failure.
  test.each([
    ['"Try Again"', () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }))],
    [
      'opening the screen again',
      async (Screen: ReturnType<typeof lazyScreen<typeof Greeting>>) => {
        await screen.unmount();
        await render(<Screen name="Ava" />);
      },
    ],
  ])('after a failed load, %s fetches the code anew', async (_case, retry) => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    await render(<Screen name="Ava" />);
    settle().reject(new Error('network down'));
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();

    await retry(Screen);
    // The retry has started a second load, still unsettled, so the loader is back in place of the
    // notice.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    settle().resolve();
    expect(await screen.findByText('Hello Ava')).toBeTruthy();
  });

  test('a preloaded screen draws at once, without the loader, and fetches its code once', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    // The second call must join the first one's fetch, as the count below shows.
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    settle().resolve();
    // Promise callbacks run as microtasks; this wait lets those of the settled load run before the
    // screen is rendered.
    await Promise.resolve();

    await render(<Screen name="Ava" />);
    expect(screen.getByText('Hello Ava')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The mount comes while the preload is pending: it shows the loader but adds no fetch of its
  // own.
  test('a screen opened while its preload is under way waits for that fetch', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    await render(<Screen name="Ava" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    settle().resolve();
    expect(await screen.findByText('Hello Ava')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // With `failFirst`, the preload fails, the mount makes a second load that fails too, and the
  // button makes a third. Without it, the mount waits for the preload, whose failure brings the
  // notice, and the button makes the second.
  test.each([
    ['failed before the screen is opened', true],
    ['fails while the screen is open', false],
  ])(
    'a preload that %s ends in the failure notice, and "Try Again" loads the screen',
    async (_case, failFirst) => {
      const { load, settle } = controlledLoad();
      const Screen = lazyScreen(load);
      Screen.preload();
      if (failFirst) {
        settle().reject(new Error('network down'));
        await Promise.resolve();
      }
      await render(<Screen name="Ava" />);
      // Opening the screen after a failed preload fetches once more.
      expect(load).toHaveBeenCalledTimes(failFirst ? 2 : 1);
      // Ends the load the open screen is waiting for: the second one with `failFirst`, otherwise
      // the preload's own.
      settle().reject(new Error('network down'));
      expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // Works only if the press has already called `load`, as no other load is waiting by now.
      settle().resolve();
      expect(await screen.findByText('Hello Ava')).toBeTruthy();
    },
  );

  test('code that never arrives ends in the failure notice at the time limit', async () => {
    // Installed before the preload, so that a timer started by it or by the mount runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      // `settle` is left out on purpose: this load stays pending for the whole test.
      const { load } = controlledLoad();
      const Screen = lazyScreen(load);
      Screen.preload();
      await render(<Screen name="Ava" />);
      await act(async () => {
        // One millisecond short of the limit the loader must still show. The single millisecond
        // added next has to bring the notice, which pins the limit exactly.
        jest.advanceTimersByTime(CODE_LOAD_TIME_LIMIT_MS - 1);
      });
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    } finally {
      // In `finally`, so that a failed check does not leave later tests on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
