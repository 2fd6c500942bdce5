import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readClientRecord, writeClientRecord } from '../data/stateLink';
import { createTestClient } from '../discovery/testSupport';
import facebook from '../platform/facebook';
import push from '../platform/push';
import DeleteAccountButton, { PHONE_DELETE_MARKER } from './DeleteAccountButton';
import LogoutButton from './LogoutButton';

const FACEBOOK_TOKEN = { accessToken: 'dev-facebook:fb-ava', userID: 'fb-ava' };

function signedIn(loginType: 'facebook' | 'phone' | '') {
  const server = createTestClient({
    LogoutUser: () => ({ logoutUser: true }),
    DeleteAccount: () => ({ deleteAccount: true }),
  });
  writeClientRecord(server.client, 'authStatus', {
    isLoggedIn: true,
    accessToken: 'session-1',
    fcmToken: 'push-1',
    loginType,
  });
  writeClientRecord(server.client, 'matchedProfile', { expiredTime: 'December 28, 2026 6:00 PM' });
  return server;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('"Log Out" sends the stored push token, then forgets the push identity, then signs out', async () => {
  const server = signedIn('facebook');
  const order: string[] = [];
  jest.spyOn(push, 'deleteInstanceId').mockImplementation(async () => {
    order.push(`push deleted, logoutUser sent ${server.sent('LogoutUser').length}`);
  });
  const reset = jest.spyOn(server.client, 'resetStore').mockImplementation(async () => {
    order.push('store reset');
    return null;
  });
  await render(<LogoutButton client={server.client} />, { wrapper: server.wrapper });
  await fireEvent.press(screen.getByText('Log Out'));
  expect(server.sent('LogoutUser').map((r) => r.variables)).toEqual([{ fcmToken: 'push-1' }]);
  expect(order).toEqual(['push deleted, logoutUser sent 1', 'store reset']);
  expect(reset).toHaveBeenCalledTimes(1);
  expect(readClientRecord(server.client, 'authStatus').isLoggedIn).toBe(false);
});

describe('"Delete Account"', () => {
  async function confirm(loginType: 'facebook' | 'phone' | '') {
    const server = signedIn(loginType);
    jest.spyOn(server.client, 'resetStore').mockResolvedValue(null);
    await render(<DeleteAccountButton client={server.client} />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByText('Delete Account'));
    return server;
  }

  test.each([
    ['phone', PHONE_DELETE_MARKER],
    ['facebook', FACEBOOK_TOKEN],
  ] as const)('a %s account sends its own proof and ends signed out', async (loginType, proof) => {
    jest.spyOn(facebook, 'getCurrentAccessToken').mockResolvedValue(FACEBOOK_TOKEN as never);
    const server = await confirm(loginType);
    await fireEvent.press(screen.getByText('Delete'));
    expect(server.sent('DeleteAccount').map((r) => r.variables)).toEqual([{ accessToken: proof }]);
    expect(readClientRecord(server.client, 'authStatus').isLoggedIn).toBe(false);
  });

  test('an empty login type sends nothing, yet clears the stored match and shows the indicator', async () => {
    const server = await confirm('');
    await fireEvent.press(screen.getByText('Delete'));
    expect(server.sent('DeleteAccount')).toEqual([]);
    expect(readClientRecord(server.client, 'matchedProfile').expiredTime).toBeNull();
    expect(screen.getByLabelText('Delete Account')).toBeDisabled();
  });

  test('"Cancel" sends nothing and keeps the stored match', async () => {
    const server = await confirm('phone');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(server.sent('DeleteAccount')).toEqual([]);
    expect(readClientRecord(server.client, 'matchedProfile').expiredTime).toBe(
      'December 28, 2026 6:00 PM',
    );
  });
});
