/*
 * Checks what the entry screen shows for each answer about today's event, and the hidden way into
 * the game. `open` feeds the status query from a list, one entry per request, and returns a mocked
 * navigation object for the tests to inspect. The game is replaced by a line of text with the
 * status it was given, so a test can tell an entry by status from one by taps.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answer, createTestClient } from '../testing';
import { ACTIVE_STATUS_TODAY_QUERY } from './queries/liveEvent';
import InstantMatchTimerScreen from './InstantMatchTimerScreen';
import type { GameNavigation } from './types';

// The factory is lifted above the imports, so it has to fetch `Text` itself with `requireActual`.
jest.mock('./InstantMatchGame', () => {
  const { Text } = jest.requireActual('react-native');
  return ({ IMStatusToday }: { IMStatusToday?: boolean }) => (
    <Text>{`game ${String(IMStatusToday)}`}</Text>
  );
});

const mockOpenAddress = jest.fn();
jest.mock('../platform/links', () => ({
  // The extra arrow delays reading `mockOpenAddress` until a link is pressed; naming it directly
  // could read the constant before it is set.
  openAddress: (address: string) => mockOpenAddress(address),
}));

type Status = { instantMatchActiveStatusToday: boolean | null } | Error;

/** Today's status answers, in turn: the data, or an Error for a network failure. */
async function open(...statuses: Status[]) {
  const { wrapper: Wrapper } = createTestClient(
    answer(ACTIVE_STATUS_TODAY_QUERY)(() => {
      // Each request takes one entry off the list. A request beyond the list throws, so a test
      // must list an answer for every query it causes, retries included.
      const next = statuses.shift();
      if (!next) throw new Error('no more status answers');
      if (next instanceof Error) throw next;
      return next;
    }),
  );
  // Only the two navigation methods these tests check are present, hence the cast.
  const navigation = { goBack: jest.fn(), reset: jest.fn() } as unknown as GameNavigation & {
    goBack: jest.Mock;
    reset: jest.Mock;
  };
  await render(
    <Wrapper>
      <InstantMatchTimerScreen navigation={navigation} />
    </Wrapper>,
  );
  return navigation;
}

const FIRST_TITLE = 'Join Zovodid Izidi Dade Every Day at 7PM';

describe('InstantMatchTimerScreen', () => {
  test('on a day with the event it opens the game with the answer', async () => {
    await open({ instantMatchActiveStatusToday: true });
    expect(await screen.findByText('game true')).toBeTruthy();
  });

  test('on a day without it the panels show, and closing them goes back', async () => {
    const navigation = await open({ instantMatchActiveStatusToday: false });
    expect(await screen.findByText(FIRST_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
  });

  test('a failed status query says so, with "Try Again" and a way back to Home', async () => {
    const navigation = await open(new Error('offline'), { instantMatchActiveStatusToday: true });
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    // A failure must not pass for a day without the event, which would show the panels.
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
    // `reset` is a mock, so the screen stays mounted after this press and "Try Again" can still be
    // pressed below.
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Discovery' }));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The retry has consumed the second status, `true`.
    expect(await screen.findByText('game true')).toBeTruthy();
  });

  test('the sixth tap on the first picture opens the game; other pictures and texts do nothing', async () => {
    await open({ instantMatchActiveStatusToday: false });
    await screen.findByText(FIRST_TITLE);
    for (let panel = 2; panel <= 6; panel += 1) {
      await fireEvent.press(screen.getByTestId(`panel-${panel}-picture`));
    }
    await fireEvent.press(screen.getByText(/Be on time/));
    // Five taps bring the count to 5, which is not yet above the limit of 5; the next one makes it
    // 6 and opens the game.
    for (let tap = 0; tap < 5; tap += 1)
      await fireEvent.press(screen.getByTestId('panel-1-picture'));
    expect(screen.queryByText(/^game/)).toBeNull();
    expect(mockOpenAddress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('panel-1-picture'));
    expect(screen.getByText('game undefined')).toBeTruthy();
  });

  test('the last two panels open the submit page and a mail to support', async () => {
    await open({ instantMatchActiveStatusToday: false });
    await fireEvent.press(
      await screen.findByRole('link', { name: /questions\.virel\.example\.com\/submit/ }),
    );
    await fireEvent.press(screen.getByRole('link', { name: /live@virel\.example\.com/ }));
    // Comparing the whole call list checks the order too, and that each press opened exactly one
    // address.
    expect(mockOpenAddress.mock.calls).toEqual([
      ['https://questions.virel.example.com/submit'],
      ['mailto:live@virel.example.com'],
    ]);
  });
});
