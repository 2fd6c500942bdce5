/*
 * Renders the profile tab against a test client with set answers and checks its rows, the routes
 * they open, and the loading and error states. The show helper answers the profile query and waits
 * for the menu, so the tests using it start with a loaded member; the load test builds its own
 * client to control the first answer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, createNavigation, createTestClient, deferred, homeMember } from '../testing';
import share from '../platform/share';
import { INVITATION_COPIED } from '../ui/InvitationCopiedDialog';
import ProfileTabScreen, { PROFILE_LOAD_FAILED } from './ProfileTabScreen';
import { PROFILE_TAB_QUERY } from './queries/profileTab';

// The __esModule flag makes the default import resolve to the mock function itself.
jest.mock('../platform/share', () => ({ __esModule: true, default: jest.fn() }));
// Clears the recorded calls, so each table row below can expect exactly one share.
afterEach(() => jest.clearAllMocks());

async function show() {
  const server = createTestClient({
    ...answer(PROFILE_TAB_QUERY)(() => ({
      me: homeMember({ bio: '', verified: false, searchDistance: 40, preferedAgeRange: [25, 40] }),
    })),
  });
  const navigation = createNavigation();
  await render(<ProfileTabScreen navigation={navigation} />, { wrapper: server.wrapper });
  await screen.findByText('Invite Friends');
  return navigation;
}

test.each([
  ['shared', false],
  ['copied', true],
  ['failed', false],
] as const)('"Invite Friends" %s: the copy notice shows %p', async (outcome, notice) => {
  (share as jest.Mock).mockResolvedValue(outcome);
  await show();
  await fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
  expect(share).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(INVITATION_COPIED.copy) !== null).toBe(notice);
});

test('the Edit Profile rows put only plain values into the route', async () => {
  const navigation = await show();
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Add Photos' }));
  expect(navigation.navigate.mock.calls).toEqual([
    ['MyProfile', { refetch: true }],
    ['MyProfile', { refetch: true, addPhoto: true }],
  ]);
});

test('the loader shows while the profile loads; a failed load says so and "Try Again" asks again', async () => {
  // Keeps the first request pending until the test rejects it, which leaves time to see the
  // loader; the second request gets a member.
  const first = deferred<never>();
  let calls = 0;
  const server = createTestClient({
    ...answer(PROFILE_TAB_QUERY)(() => (++calls === 1 ? first.promise : { me: homeMember() })),
  });
  await render(<ProfileTabScreen navigation={createNavigation()} />, { wrapper: server.wrapper });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => first.reject(new TypeError('Failed to fetch')));
  expect(screen.getByRole('alert')).toHaveTextContent(PROFILE_LOAD_FAILED);
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Invite Friends')).toBeOnTheScreen();
  // One request failed, and one came from the retry.
  expect(server.sent('ProfileTabMe')).toHaveLength(2);
});
