/*
 * Checks both account buttons against a test client whose mutations are answered by handlers. A
 * test seeds a signed-in member, renders one button, presses it by its accessible name, then reads
 * back which mutations were sent, what the client records hold and whether the store was reset.
 * Spies stand in for the Facebook calls and, where a test needs it, the push call, so a step can
 * be made to fail or to report when it ran. Time limits are reached on a fake clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { readClientRecord, writeClientRecord } from '../data/stateLink';
import { answer, createTestClient, deferred, type HandlerOf, type Handlers } from '../testing';
import facebook from '../platform/facebook';
import push from '../platform/push';
import DeleteAccountButton, { DELETE_FAILED, SIGN_IN_AGAIN } from './DeleteAccountButton';
import LogoutButton from './LogoutButton';
import {
  DELETE_ACCOUNT_MUTATION,
  DELETE_TIME_LIMIT_MS,
  LOGOUT_TIME_LIMIT_MS,
  LOGOUT_USER_MUTATION,
  PHONE_DELETE_MARKER,
} from './queries/account';

/**
 * Typed from the mutations themselves, so an answer of the wrong shape fails to compile.
 */
type LogoutAnswer = HandlerOf<typeof LOGOUT_USER_MUTATION>;
type DeleteAnswer = HandlerOf<typeof DELETE_ACCOUNT_MUTATION>;

const FACEBOOK_TOKEN = { accessToken: 'dev-facebook:fb-ava', userID: 'fb-ava' };
const MATCH_EXPIRY = 'December 28, 2026 6:00 PM';

/**
 * Handlers passed in are spread last, so they replace the succeeding defaults for the same
 * mutation. Both records are written before anything renders, because the buttons act on a member
 * who is already signed in.
 */
function signedIn(loginType: 'facebook' | 'phone' | '', handlers: Handlers = {}) {
  const server = createTestClient({
    ...answer(LOGOUT_USER_MUTATION)(() => ({ logoutUser: true })),
    ...answer(DELETE_ACCOUNT_MUTATION)(() => ({ deleteAccount: true })),
    ...handlers,
  });
  writeClientRecord(server.client, 'authStatus', {
    isLoggedIn: true,
    accessToken: 'session-1',
    fcmToken: 'push-1',
    loginType,
  });
  // Gives a deletion something to clear, and a refused or cancelled one something to leave alone.
  writeClientRecord(server.client, 'matchedProfile', { expiredTime: MATCH_EXPIRY });
  // With the reset stubbed, the records stay as the sign-out wrote them and can be read
  // afterwards; the spy also counts the calls.
  const reset = jest.spyOn(server.client, 'resetStore').mockResolvedValue(null);
  return { ...server, reset };
}

/**
 * Made afresh for each test, so a test may give it another implementation without affecting the
 * next.
 */
let facebookLogOut: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  facebookLogOut = jest.spyOn(facebook, 'logOut').mockResolvedValue(undefined);
});
afterEach(() => {
  // Some tests switch to fake timers; without this the next test would start with a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"Log Out"', () => {
  test('sends the stored push token, forgets the push identity and Facebook, then signs out', async () => {
    const server = signedIn('facebook');
    const order: string[] = [];
    jest.spyOn(push, 'deleteInstanceId').mockImplementation(async () => {
      // Notes how many logoutUser requests had gone out at this moment. A count of 1 proves the
      // request went first; with the steps swapped the entry would read 0.
      order.push(`push deleted, logoutUser sent ${server.sent('LogoutUser').length}`);
    });
    facebookLogOut.mockImplementation(async () => {
      order.push('facebook logged out');
    });
    server.reset.mockImplementation(async () => {
      order.push('store reset');
      return null;
    });
    await render(<LogoutButton />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(server.sent('LogoutUser').map((r) => r.variables)).toEqual([{ fcmToken: 'push-1' }]);
    expect(order).toEqual([
      'push deleted, logoutUser sent 1',
      'facebook logged out',
      'store reset',
    ]);
    expect(readClientRecord(server.client, 'authStatus').isLoggedIn).toBe(false);
  });

  // Each row holds the case name, the server's answer and a step that breaks something on the
  // device. One failure at a time must not keep the member signed in.
  test.each<[string, LogoutAnswer, () => void]>([
    [
      'logoutUser is refused',
      () => {
        throw new GraphQLError('injected failure');
      },
      () => undefined,
    ],
    [
      'the device is offline',
      () => {
        throw new TypeError('Failed to fetch');
      },
      () => undefined,
    ],
    [
      'forgetting the push identity fails',
      () => ({ logoutUser: true }),
      () => jest.spyOn(push, 'deleteInstanceId').mockRejectedValue(new Error('no service')),
    ],
    [
      'the Facebook log out fails',
      () => ({ logoutUser: true }),
      () => facebookLogOut.mockRejectedValue(new Error('no session')),
    ],
  ])('signs out on the device when %s', async (_case, logoutUser, arrange) => {
    // Runs after beforeEach, so a rejection set here replaces the default successful Facebook log
    // out.
    arrange();
    const server = signedIn('phone', answer(LOGOUT_USER_MUTATION)(logoutUser));
    await render(<LogoutButton />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(server.reset).toHaveBeenCalledTimes(1);
    expect(readClientRecord(server.client, 'authStatus')).toMatchObject({
      isLoggedIn: false,
      accessToken: null,
    });
  });

  test('waits a few seconds at most for the server, and a second press sends nothing more', async () => {
    jest.useFakeTimers();
    // Never resolved in this test, so only the time limit can end the wait.
    const never = deferred<Awaited<ReturnType<LogoutAnswer>>>();
    const server = signedIn(
      'phone',
      answer(LOGOUT_USER_MUTATION)(() => never.promise),
    );
    await render(<LogoutButton />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Still waiting here: the store must not be reset before the server answers or the limit
    // passes.
    expect(server.reset).not.toHaveBeenCalled();
    await act(async () => {
      // The async form also lets promise callbacks run between timers, which the steps after the
      // timeout depend on.
      await jest.advanceTimersByTimeAsync(LOGOUT_TIME_LIMIT_MS);
    });
    expect(server.sent('LogoutUser')).toHaveLength(1);
    expect(server.reset).toHaveBeenCalledTimes(1);
    expect(readClientRecord(server.client, 'authStatus').isLoggedIn).toBe(false);
  });
});

describe('"Delete Account"', () => {
  // Stops with the confirmation dialog open, so the caller chooses "Delete" or "Cancel". Without
  // an answer the second argument is undefined, and signedIn falls back to its default handlers,
  // where the deletion succeeds.
  async function confirm(loginType: 'facebook' | 'phone' | '', deleteAccount?: DeleteAnswer) {
    const server = signedIn(
      loginType,
      deleteAccount && answer(DELETE_ACCOUNT_MUTATION)(deleteAccount),
    );
    await render(<DeleteAccountButton />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    return server;
  }

  test.each([
    ['phone', PHONE_DELETE_MARKER],
    ['facebook', FACEBOOK_TOKEN],
  ] as const)('a %s account sends its own proof and ends signed out', async (loginType, proof) => {
    // The token is on offer in the phone row too, which shows that the proof sent follows the
    // login type and not whichever token exists.
    jest.spyOn(facebook, 'getCurrentAccessToken').mockResolvedValue(FACEBOOK_TOKEN as never);
    const server = await confirm(loginType);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(server.sent('DeleteAccount').map((r) => r.variables)).toEqual([{ accessToken: proof }]);
    expect(readClientRecord(server.client, 'matchedProfile').expiredTime).toBeNull();
    expect(facebookLogOut).toHaveBeenCalledTimes(1);
    expect(server.reset).toHaveBeenCalledTimes(1);
    expect(readClientRecord(server.client, 'authStatus').isLoggedIn).toBe(false);
  });

  // The columns are the case name, login type, server answer, current Facebook token and expected
  // notice. The row with an empty login type has a token at hand and still asks for a new sign-in,
  // so a token alone is not enough.
  test.each<
    [string, 'facebook' | 'phone' | '', DeleteAnswer | undefined, unknown, typeof DELETE_FAILED]
  >([
    [
      'the server refuses',
      'phone',
      () => {
        throw new GraphQLError('injected failure');
      },
      null,
      DELETE_FAILED,
    ],
    [
      'the device is offline',
      'phone',
      () => {
        throw new TypeError('Failed to fetch');
      },
      null,
      DELETE_FAILED,
    ],
    ['Facebook has no current token', 'facebook', undefined, null, SIGN_IN_AGAIN],
    ['the login type is empty', '', undefined, FACEBOOK_TOKEN, SIGN_IN_AGAIN],
  ])(
    'when %s it keeps the account, the match and the button, and says so',
    async (_case, loginType, deleteAccount, facebookToken, message) => {
      jest.spyOn(facebook, 'getCurrentAccessToken').mockResolvedValue(facebookToken as never);
      const server = await confirm(loginType, deleteAccount);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Rows with a server answer fail after sending, so one request is counted. The other two are
      // refused before any request, so none is.
      expect(server.sent('DeleteAccount')).toHaveLength(deleteAccount ? 1 : 0);
      expect(screen.getByText(message.copy)).toBeOnTheScreen();
      // Text matches in full, so this looks for the dialog's "Delete" and is not satisfied by
      // "Delete Account".
      expect(screen.queryByText('Delete')).toBeNull();
      expect(readClientRecord(server.client, 'matchedProfile').expiredTime).toBe(MATCH_EXPIRY);
      expect(readClientRecord(server.client, 'authStatus').isLoggedIn).toBe(true);
      expect(server.reset).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(message.copy)).toBeNull();
      expect(screen.getByLabelText('Delete Account')).toBeEnabled();
      // Opening the dialog again proves that the refusal left the button ready for another try.
      await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
      expect(screen.getByText('Delete')).toBeOnTheScreen();
    },
  );

  test.each<[string, 'facebook' | 'phone', DeleteAnswer | undefined]>([
    ['the server never answers', 'phone', () => new Promise(() => undefined)],
    ['Facebook never gives its token', 'facebook', undefined],
  ])(
    'when %s the deletion ends at its time limit and says so',
    async (_case, loginType, deleteAccount) => {
      // This promise never settles, so in the Facebook row the wait for the token has to count
      // towards the limit.
      jest.spyOn(facebook, 'getCurrentAccessToken').mockReturnValue(new Promise(() => undefined));
      const server = await confirm(loginType, deleteAccount);
      // Switched on before "Delete" is pressed, so that the limit started by that press runs on
      // the fake clock.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // One millisecond short of the limit nothing is shown yet; the last millisecond below brings
      // the notice. Together they pin the limit exactly.
      await act(async () => void jest.advanceTimersByTime(DELETE_TIME_LIMIT_MS - 1));
      expect(screen.queryByText(DELETE_FAILED.copy)).toBeNull();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.getByText(DELETE_FAILED.copy)).toBeOnTheScreen();
      expect(screen.getByLabelText('Delete Account')).toBeEnabled();
      expect(readClientRecord(server.client, 'authStatus').isLoggedIn).toBe(true);
      expect(server.reset).not.toHaveBeenCalled();
    },
  );

  test('"Cancel" sends nothing and keeps the stored match', async () => {
    const server = await confirm('phone');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(server.sent('DeleteAccount')).toEqual([]);
    expect(readClientRecord(server.client, 'matchedProfile').expiredTime).toBe(MATCH_EXPIRY);
  });

  test('a second "Delete" while the first runs sends nothing more', async () => {
    // Keeps the first deletion open until the test resolves it, so the second press lands while it
    // is still running.
    const deleted = deferred<Awaited<ReturnType<DeleteAnswer>>>();
    const server = await confirm('phone', () => deleted.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
    await act(async () => deleted.resolve({ deleteAccount: true }));
    // Counted after the first deletion has finished, so a request held back until then would show
    // up as well.
    expect(server.sent('DeleteAccount')).toHaveLength(1);
    expect(server.reset).toHaveBeenCalledTimes(1);
  });
});
