/*
 * Checks that the live event entry appears only when the server confirms the event for today, that
 * a press opens the event, and that focusing the tab asks again. It also checks that rendering the
 * entry passes the right values to the reminder service, which is mocked. Time is frozen at noon,
 * seven hours before the start used in the replies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { handleInstantMatchNotification } from '../services/NotificationManager';
import InstantMatchEntry from './InstantMatchEntry';
import { createNavigation, createTestClient } from './testSupport';

jest.mock('../services/NotificationManager', () => ({
  handleInstantMatchNotification: jest.fn(() => Promise.resolve()),
}));

const START = new Date('2026-12-28T19:00:00Z').getTime();
// The two exempted functions keep running for real, so that promise and query work can finish
// while the clock is held.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date('2026-12-28T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  }),
);
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps the mock's resolving implementation for the next test.
  jest.clearAllMocks();
});

/**
 * The first argument is the server's answer for today, where null stands for no answer; the second
 * is the member's own notification switch.
 */
async function showEntry(today: boolean | null, instantMatch = true) {
  const server = createTestClient({
    InstantMatchToday: () => ({ instantMatchActiveStatusToday: today }),
    InstantMatchReminder: () => ({
      me: {
        __typename: 'Member',
        _id: 'ava',
        enableNotifications: { __typename: 'NotificationFlags', instantMatch },
      },
      instantMatchCountDown: {
        __typename: 'InstantMatchCountDown',
        targetTime: START,
        instantMatchEnabledForToday: true,
        serverEnabledIMLNotification: true,
      },
    }),
  });
  const navigation = createNavigation();
  await render(<InstantMatchEntry navigation={navigation} />, { wrapper: server.wrapper });
  await act(async () => {});
  return { server, navigation };
}

/**
 * Matches the event name and the caption in a single accessible name, so both must belong to the
 * same button.
 */
const entry = () =>
  screen.queryByRole('button', { name: /Zovodid Izidi Dade.*Live today · Tap to join/ });

test('on a day with the event the entry shows and opens it', async () => {
  const { navigation } = await showEntry(true);
  fireEvent.press(entry()!);
  expect(navigation.navigate).toHaveBeenCalledWith('InstantMatchTimer', undefined);
});

test.each([false, null])('with %s for today there is no entry', async (today) => {
  await showEntry(today);
  expect(entry()).toBeNull();
});

test('each visit of the tab asks again', async () => {
  const { server, navigation } = await showEntry(false);
  // Swaps the reply after the first answer of false, so the entry can appear only if focusing the
  // tab causes a new request.
  server.handlers.InstantMatchToday = () => ({ instantMatchActiveStatusToday: true });
  await act(async () => navigation.focus());
  expect(entry()).toBeOnTheScreen();
});

test.each([
  ['on: the reminder five minutes before the start', true],
  ['off: the reminder is cancelled', false],
])('live-event notifications %s', async (_, on) => {
  await showEntry(true, on);
  // 300,000 ms are five minutes, so a start at 19:00 UTC gives a reminder time of 18:55. The same
  // time is passed with the switch off; the first argument alone tells the two cases apart.
  expect(handleInstantMatchNotification).toHaveBeenCalledWith(on, START - 300_000, true, true);
});
