/*
 * Checks when the live event's entry is shown, where it leads, how often it asks the server and
 * which reminder it sets. The component tests go through one helper that renders the entry against
 * canned answers under a clock stopped at noon UTC, then drive it with presses and focus or blur
 * events. The rule for joining is also tested directly as a pure function, with times passed in
 * rather than read from the clock.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { handleInstantMatchNotification } from '../services/NotificationManager';
import type { LiveEventProgress } from '../services/liveEventDevice';
import InstantMatchEntry, { joinable } from './InstantMatchEntry';
import { answer, createNavigation, createTestClient } from '../testing';
import { INSTANT_MATCH_TODAY_QUERY } from './queries/liveEventToday';

// Replaced so that no real notification is scheduled and the reminder test can read the arguments.
// It returns a promise, so callers can still chain on it.
jest.mock('../services/NotificationManager', () => ({
  handleInstantMatchNotification: jest.fn(() => Promise.resolve()),
}));

/**
 * Seven hours after the faked present. `joinable` compares local calendar days, so both instants
 * must fall on one local day for the entry to show.
 */
const START = new Date('2026-12-28T19:00:00Z').getTime();
// `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them still finishes
// while the clock stands still.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date('2026-12-28T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  }),
);
afterEach(() => {
  // Clearing drops the recorded calls but keeps the implementation passed to `jest.fn`, so the
  // mock goes on returning a promise.
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * `focused` says whether the tab is already in view at mount, which decides whether the first
 * focus event is skipped or asks again.
 */
async function showEntry(today: boolean | null, instantMatch = true, focused = false) {
  const server = createTestClient({
    ...answer(INSTANT_MATCH_TODAY_QUERY)(() => ({ instantMatchActiveStatusToday: today })),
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
  const navigation = createNavigation({ focused });
  await render(<InstantMatchEntry navigation={navigation} />, { wrapper: server.wrapper });
  // Lets the queries and the read of the stored progress settle, so that tests look at the final
  // state.
  await act(async () => {});
  return { server, navigation };
}

/**
 * A function, so each call searches the current screen; `queryByRole` gives null when nothing
 * matches, which lets tests assert absence.
 */
const entry = () =>
  screen.queryByRole('button', { name: /Zovodid Izidi Dade.*Live today · Tap to join/ });

test('on a day with the event the entry shows and opens it', async () => {
  const { navigation } = await showEntry(true);
  fireEvent.press(entry()!);
  expect(navigation.navigate).toHaveBeenCalledWith('InstantMatchTimer', undefined);
});

// The start is still ahead in both cases, so it is the server's word that hides the entry: only an
// exact true opens it.
test.each([false, null])('with %s for today there is no entry', async (today) => {
  await showEntry(today);
  expect(entry()).toBeNull();
});

test('each visit of the tab asks again', async () => {
  const { server, navigation } = await showEntry(false);
  // Swapped before the focus event, so only a fresh request can bring the entry up.
  server.handlers.InstantMatchToday = () => ({ instantMatchActiveStatusToday: true });
  await act(async () => navigation.focus());
  expect(entry()).toBeOnTheScreen();
});

test('the focus a tab is mounted with asks nothing more; the next visit asks again', async () => {
  const { server, navigation } = await showEntry(true, true, true);
  // This focus belongs to the mount and is swallowed, so the counts stay at the one request each
  // that mounting sent.
  await act(async () => navigation.focus());
  expect(server.sent('InstantMatchToday')).toHaveLength(1);
  expect(server.sent('InstantMatchReminder')).toHaveLength(1);
  // Leaving and coming back is a real visit, which raises both counts from 1 to 2.
  await act(async () => {
    navigation.blur();
    navigation.focus();
  });
  expect(server.sent('InstantMatchToday')).toHaveLength(2);
  expect(server.sent('InstantMatchReminder')).toHaveLength(2);
});

test.each([
  ['on: the reminder five minutes before the start', true],
  ['off: the reminder is cancelled', false],
])('live-event notifications %s', async (_, on) => {
  await showEntry(true, on);
  // 300 000 ms before 19:00 is 18:55 UTC. With the switch off the call is still made, with false
  // as its first argument.
  expect(handleInstantMatchNotification).toHaveBeenCalledWith(on, START - 300_000, true, true);
});

describe('while the event can be joined', () => {
  // Local times of one day.
  const at = (hour: number, minute = 0, second = 0, day = 28) =>
    new Date(2026, 11, day, hour, minute, second).getTime();
  // Progress as the device keeps it, expiring 15 minutes after the answer deadline.
  const kept = (stage: LiveEventProgress['stage'], answerDeadline: number): LiveEventProgress => ({
    stage,
    questionSetId: 'set-1',
    questions: [],
    answerDeadline,
    expiresAt: answerDeadline + 900_000,
  });
  const NOON = at(12);

  // With the next start at 19:00 on the 29th, taking off a day gives 19:00 on the 28th: at
  // 19:00:30 that is 30 000 ms ago, under the 60 000 allowed, while at 19:02 it is 120 000 and too
  // late. The rows with progress all have a start later today, so the member's own run alone
  // decides them.
  test.each<[string, number | null, number, LiveEventProgress | null, boolean]>([
    ['the start is later today', at(19), NOON, null, true],
    [
      '30 s after today’s start (the next start is tomorrow)',
      at(19, 0, 0, 29),
      at(19, 0, 30),
      null,
      true,
    ],
    ['two minutes after today’s start', at(19, 0, 0, 29), at(19, 2), null, false],
    ['the start is tomorrow', at(19, 0, 0, 29), at(21), null, false],
    ['no start time: the server’s word for today', null, NOON, null, true],
    ['answering, time left', at(19), NOON, kept('answering', NOON + 30_000), true],
    ['answers handed in', at(19), NOON, kept('handedIn', NOON - 1000), false],
    ['answers on their way', at(19), NOON, kept('handingIn', NOON - 1000), false],
    ['out of time', at(19), NOON, kept('outOfTime', NOON - 1000), false],
    ['answering, but the time is over', at(19), NOON, kept('answering', NOON - 1000), false],
  ])('%s', (_, targetTime, now, progress, open) => {
    expect(joinable(targetTime, now, progress)).toBe(open);
  });

  test('after the member’s result the entry is gone', async () => {
    // Stored before rendering because the entry reads it on mount. The server still says the event
    // is on today, so only this record can hide the entry.
    await AsyncStorage.setItem(
      'virel.liveEventProgress',
      JSON.stringify(kept('handedIn', Date.now() - 1000)),
    );
    await showEntry(true);
    expect(entry()).toBeNull();
    // Removed again so that the kept run does not hide the entry in a later test.
    await AsyncStorage.clear();
  });
});
