/*
 * Renders the chat list against a test client whose handlers answer each operation by name, then
 * checks what is on screen, where a tap navigates and which requests went out. The shared
 * `entries` feed most of the tests: two conversations and two new matches, listed in an order the
 * screen has to change. The later tests swap the answer between requests to play a slow load, a
 * failure followed by a retry, and a poll that brings news.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import ChatListScreen, { LOAD_FAILED, NO_NEW_MATCHES, POLL_INTERVAL_MS } from './ChatListScreen';
import { NO_MATCHES_TEXT } from './NoMatchesScreen';
import {
  createTestClient,
  deferred,
  member,
  mutualLike,
  recentMessage,
  type Handler,
} from '../testing';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables whose names begin with `mock`, so the prefix has to stay. The hook hands out
 * this one object on every render, which keeps the screen's press handlers memoized on
 * `navigation`.
 */
const mockNavigation = {
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['Chats', 'Community'] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../community/StoryPlayer', () => () => null);

const ben = member('ben', 'Ben Okafor', { verified: true });
const caleb = member('caleb', 'Caleb Martinez');
const daniel = member('daniel', 'Daniel Kim');

/**
 * Caleb stands before Ben on purpose: his message is of 1 December (month 11 counts from zero) and
 * Ben's of 3 December, so newest first must swap them. Ben's message is later than his `lastRead`
 * and gets the dot; Caleb's was read a day after it came. The two entries without a message are
 * the new matches, one of them with no profile.
 */
const entries = [
  mutualLike('m-caleb', {
    currentUserAnswered: true,
    lastRead: Date.UTC(2026, 11, 2),
    profile: caleb,
    recentMessage: recentMessage(Date.UTC(2026, 11, 1), 'A cabin in the mountains', 'ava'),
  }),
  mutualLike('m-daniel', { profile: daniel }),
  mutualLike('m-ben', {
    currentUserAnswered: true,
    lastRead: Date.UTC(2026, 11, 1),
    profile: ben,
    recentMessage: recentMessage(Date.UTC(2026, 11, 3), 'See you Thursday?', 'ben'),
  }),
  mutualLike('m-gone', { profile: null }),
];

async function renderList(handlers: Record<string, Handler>) {
  // The test's handlers are spread last, so that a test can also replace the default `allModules`
  // answer.
  const server = createTestClient({ allModules: () => ({ allModules: [] }), ...handlers });
  await render(<ChatListScreen />, { wrapper: server.wrapper });
  return server;
}

// The navigation object is shared by the whole file, so calls left from one test would count in
// the next.
beforeEach(() => mockNavigation.navigate.mockReset());

describe('ChatListScreen', () => {
  test('files new matches as tiles and conversations as rows, newest message first', async () => {
    await renderList({ MutualLikes: () => ({ mutualLikes: entries }) });

    // The matches come in the order of the tree, so `rows[0]` is the upper row and the index
    // checks the sorting.
    const rows = await screen.findAllByRole('button', { name: /Ben Okafor|Caleb Martinez/ });
    expect(within(rows[0]).getByText('Ben Okafor')).toBeOnTheScreen();
    expect(within(rows[0]).getByLabelText('new message')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Caleb Martinez')).toBeOnTheScreen();
    expect(within(rows[1]).queryByLabelText('new message')).not.toBeOnTheScreen();
    expect(within(rows[0]).getByText('See you Thursday?')).toBeOnTheScreen();
    expect(within(rows[0]).getByRole('image', { name: 'Verified' })).toBeOnTheScreen();
    expect(within(rows[1]).queryByRole('image', { name: 'Verified' })).not.toBeOnTheScreen();
    // Without a message time the tiles keep the server's order.
    const tiles = screen.getAllByRole('button', { name: /Deleted Account|Daniel Kim/ });
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Daniel Kim',
      'Deleted Account',
    ]);
    expect(screen.queryByText(NO_NEW_MATCHES)).not.toBeOnTheScreen();
  });

  test('a tap opens the chat with the partner, the entry and isMatched', async () => {
    await renderList({ MutualLikes: () => ({ mutualLikes: entries }) });
    await fireEvent.press(await screen.findByRole('button', { name: /^Ben Okafor/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', {
      chatWith: expect.objectContaining({ _id: 'ben', name: 'Ben Okafor' }),
      matchId: 'm-ben',
      isMatched: true,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Deleted Account' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Chat', {
      chatWith: expect.objectContaining({ _id: 'deleted', name: 'Deleted Account' }),
      matchId: 'm-gone',
      isMatched: true,
    });
  });

  test('during the first load it shows the list layout, not the empty state', async () => {
    // This promise is never settled, so the query stays loading and the entries stay null. That
    // state must pass by both the failure notice and the empty state.
    const pending = deferred();
    await renderList({ MutualLikes: () => pending.promise });
    expect(screen.getByText(NO_NEW_MATCHES)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Conversations' })).toBeOnTheScreen();
    expect(screen.queryByText(NO_MATCHES_TEXT)).not.toBeOnTheScreen();
  });

  test('an empty answer shows the empty state', async () => {
    await renderList({ MutualLikes: () => ({ mutualLikes: [] }) });
    expect(await screen.findByText(NO_MATCHES_TEXT)).toBeOnTheScreen();
  });

  test.each([
    ['a server error', () => Promise.reject(new GraphQLError('boom'))],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('after %s with nothing cached it says so and offers a retry', async (_case, failure) => {
    // The handler reads `fail` at each request, so flipping it later changes the next answer of
    // the same client.
    let fail = true;
    const server = await renderList({
      MutualLikes: () => (fail ? failure() : { mutualLikes: entries }),
    });
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(NO_MATCHES_TEXT)).not.toBeOnTheScreen();

    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Caleb Martinez' })).toBeOnTheScreen();
    // One failed request and one from the button: nothing was asked again on its own.
    expect(server.sent('MutualLikes')).toHaveLength(2);
  });

  test('polls every 15 s while shown: an unchanged answer writes nothing, a new message moves its conversation up', async () => {
    // The fake clock has to be in place before the render, because the poll timer starts when the
    // screen mounts.
    jest.useFakeTimers();
    try {
      let answer = entries;
      const server = await renderList({ MutualLikes: () => ({ mutualLikes: answer }) });
      await screen.findByRole('button', { name: 'Caleb Martinez' });
      // Spying begins after the first answer is on screen, so the write of that first load is not
      // counted.
      const writes = jest.spyOn(server.client.cache, 'write');

      await act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS));
      // One request from mounting and one from the poll at 15000 ms.
      expect(server.sent('MutualLikes')).toHaveLength(2);
      expect(writes).not.toHaveBeenCalled();

      // A changed copy, since `entries` serves the other tests too. The new message of 4 December
      // is later than Ben's of the 3rd, which puts Caleb on top, and later than Caleb's `lastRead`
      // of the 2nd, which gives him the dot.
      answer = entries.map((entry) =>
        entry._id === 'm-caleb'
          ? {
              ...entry,
              recentMessage: recentMessage(Date.UTC(2026, 11, 4), 'Sounds good!', 'caleb'),
            }
          : entry,
      );
      // At 14999 ms after the last poll there are still two requests; the next millisecond brings
      // the third.
      await act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS - 1));
      expect(server.sent('MutualLikes')).toHaveLength(2);
      await act(() => jest.advanceTimersByTime(1));
      expect(server.sent('MutualLikes')).toHaveLength(3);
      await screen.findByText('Sounds good!');
      expect(writes).toHaveBeenCalled();
      const rows = screen.getAllByRole('button', { name: /Ben Okafor|Caleb Martinez/ });
      expect(within(rows[0]).getByText('Caleb Martinez')).toBeOnTheScreen();
      expect(within(rows[0]).getByLabelText('new message')).toBeOnTheScreen();
      // A row that moved opens its own chat.
      await fireEvent.press(rows[0]);
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
        'Chat',
        expect.objectContaining({ matchId: 'm-caleb' }),
      );

      await screen.unmount();
      // Three further intervals, 45000 ms, pass without a request once the screen is gone.
      await act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL_MS));
      expect(server.sent('MutualLikes')).toHaveLength(3);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
