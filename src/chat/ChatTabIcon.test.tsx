/*
 * Gives the icon a match list through a test server and checks whether the red dot is there,
 * looking it up by its accessibility label. The icon renders null while the list loads, so the
 * table cases wait for output before they judge the dot.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import ChatTabIcon from './ChatTabIcon';
import { createTestClient, deferred, mutualLike, recentMessage } from '../testing';

const READ = Date.UTC(2026, 11, 1, 12);
const answered = mutualLike('m-ben', { currentUserAnswered: true, lastRead: READ });
const dot = () => screen.queryByRole('image', { name: 'New messages' });

describe('ChatTabIcon', () => {
  test('shows nothing while the match list loads', async () => {
    const pending = deferred();
    // The promise is never settled, which keeps the query loading for the whole test.
    const server = createTestClient({ MutualLikes: () => pending.promise });
    await render(<ChatTabIcon focused />, { wrapper: server.wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['nothing new', 'stays off', [answered]],
    ['a new match the list files under New Matches', 'shows', [answered, mutualLike('m-new')]],
    [
      'a conversation with a partner message after the last read',
      'shows',
      [{ ...answered, recentMessage: recentMessage(READ + 60_000, 'Hi', 'ben') }],
    ],
    ['no matches', 'stays off', []],
  ])('with %s the dot %s', async (_case, expected, entries) => {
    const server = createTestClient({ MutualLikes: () => ({ mutualLikes: entries }) });
    await render(<ChatTabIcon focused={false} />, { wrapper: server.wrapper });
    // Without this wait the "stays off" rows would pass on the empty loading render.
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    if (expected === 'shows') expect(dot()).toBeOnTheScreen();
    else expect(dot()).not.toBeOnTheScreen();
  });
});
