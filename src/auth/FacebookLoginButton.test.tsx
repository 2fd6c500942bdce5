/*
 * Presses the Facebook sign-in button and follows the login through to the session write, with the
 * Facebook layer, the push layer and that write mocked. A press runs `logIn`, `getToken`,
 * `getCurrentAccessToken`, the `facebookAuth` request and `writeSignIn`, in that order. The
 * defaults set before each test let all of them succeed, so a test arranges just the step it wants
 * to hold up, cancel or fail. After each test the console output is searched for the tokens used
 * here.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { writeSignIn } from '../data/session';
import facebook from '../platform/facebook';
import push from '../platform/push';
import FacebookLoginButton, { SIGN_IN_FAILED } from './FacebookLoginButton';
import { createTestClient, deferred, type Handler } from '../testing';

// These functions have no behaviour of their own and would return undefined; `beforeEach` has to
// give them their answers before the button is pressed.
jest.mock('../platform/facebook', () => ({
  __esModule: true,
  default: { logIn: jest.fn(), getCurrentAccessToken: jest.fn() },
}));
jest.mock('../platform/push', () => ({ __esModule: true, default: { getToken: jest.fn() } }));
jest.mock('../data/session', () => ({
  ...jest.requireActual('../data/session'),
  writeSignIn: jest.fn(() => Promise.resolve()),
}));

const logIn = facebook.logIn as jest.Mock;
const getCurrentAccessToken = facebook.getCurrentAccessToken as jest.Mock;
const getToken = push.getToken as jest.Mock;

const FACEBOOK_SESSION = { accessToken: 'fb-secret', userID: 'fb-1', permissions: ['email'] };
const SIGN_IN = {
  __typename: 'SignInResult',
  _id: 'm1',
  fbId: 'fb-1',
  token: 'api-secret',
  fcmToken: 'push-secret',
};
/**
 * Written out because the component doesn't export this text; it must match the component's
 * wording exactly, or the checks that it is absent would pass for the wrong reason.
 */
const UNDER_AGE = 'You need to be at least 18 years old to use Virel.';

let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops recorded calls but not implementations. The three defaults below therefore have
  // to be set again each time, or a login left pending by one test would still be pending in the
  // next.
  jest.clearAllMocks();
  logIn.mockResolvedValue({ isCancelled: false });
  getCurrentAccessToken.mockResolvedValue(FACEBOOK_SESSION);
  getToken.mockResolvedValue('push-secret');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Whatever happened, no token reached the console.
  const printed = JSON.stringify(log.mock.calls);
  expect(printed).not.toMatch(/fb-secret|push-secret|api-secret/);
  log.mockRestore();
});

/**
 * Passing undefined counts as leaving the handler out, so table rows with `undefined` get the
 * successful sign-in.
 */
async function renderButton(facebookAuth: Handler = () => ({ facebookAuth: SIGN_IN })) {
  const server = createTestClient({ facebookAuth });
  await render(<FacebookLoginButton />, { wrapper: server.wrapper });
  return server;
}

/**
 * Looked up anew on each call and by its accessibility label, which stays the same while a spinner
 * stands in for the visible text.
 */
const button = () => screen.getByRole('button', { name: 'Login with Facebook' });

describe('FacebookLoginButton', () => {
  test('signs in with the Facebook login and writes the session as a Facebook sign-in', async () => {
    const server = await renderButton();

    await fireEvent.press(button());

    expect(logIn).toHaveBeenCalledWith(['public_profile', 'user_birthday', 'email']);
    expect(server.sent('facebookAuth').map((r) => r.variables)).toEqual([
      {
        accessToken: FACEBOOK_SESSION,
        fcmToken: 'push-secret',
        location: {},
        permissions: 'email',
      },
    ]);
    // One press must write one session; the next check covers its content, including the login
    // type, which the component adds itself.
    expect(writeSignIn).toHaveBeenCalledTimes(1);
    expect(writeSignIn).toHaveBeenCalledWith(server.client, {
      token: 'api-secret',
      fcmToken: 'push-secret',
      loginType: 'facebook',
    });
    expect(button()).not.toBeBusy();
  });

  test('two quick presses start one login', async () => {
    // A login held open by hand keeps the button between press and result, so the second press
    // falls in the middle of the first.
    const login = deferred<{ isCancelled: boolean }>();
    logIn.mockReturnValue(login.promise);
    const server = await renderButton();

    await fireEvent.press(button());
    await fireEvent.press(button());

    expect(logIn).toHaveBeenCalledTimes(1);
    expect(button()).toBeBusy();
    expect(screen.queryByText('Login with Facebook')).not.toBeOnTheScreen();

    // Resolving inside `act` lets the rest of the chain run and the state settle. The single
    // request then shows that the second press was dropped and not queued.
    await act(async () => login.resolve({ isCancelled: false }));
    expect(server.sent('facebookAuth')).toHaveLength(1);
    expect(button()).not.toBeBusy();
  });

  test('a cancelled login goes back to idle and shows nothing', async () => {
    logIn.mockResolvedValue({ isCancelled: true });
    const server = await renderButton();

    await fireEvent.press(button());

    expect(button()).not.toBeBusy();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // A cancelled login returns before the push token or the access token is asked for, so nothing
    // reaches the server.
    expect(server.sent('facebookAuth')).toHaveLength(0);
  });

  // Each row holds a name, a change to the mocks and a server handler. The rows follow the order
  // of the chain, from the Facebook login to an answer without a token.
  test.each<[string, () => void, Handler | undefined]>([
    ['the Facebook login fails', () => logIn.mockRejectedValue(new Error('no network')), undefined],
    [
      'there is no Facebook access token',
      () => getCurrentAccessToken.mockResolvedValue(null),
      undefined,
    ],
    [
      'the server answers another error',
      () => undefined,
      () => {
        // A server message other than `user_age_below_18` ends in the general failure text, which
        // is why the under-age text is checked to be absent below.
        throw new GraphQLError('user_blocked');
      },
    ],
    [
      'the network fails',
      () => undefined,
      () => {
        throw new Error('Network request failed');
      },
    ],
    [
      'the answer holds no token',
      () => undefined,
      () => ({ facebookAuth: { ...SIGN_IN, token: null } }),
    ],
  ])('%s: back to idle with a word, nothing written', async (_case, arrange, facebookAuth) => {
    // Has to run after `beforeEach`, whose defaults it overrides, and before the press that uses
    // them.
    arrange();
    await renderButton(facebookAuth);

    await fireEvent.press(button());

    expect(button()).not.toBeBusy();
    expect(screen.getByText(SIGN_IN_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(UNDER_AGE)).not.toBeOnTheScreen();
    expect(writeSignIn).not.toHaveBeenCalled();

    // The next press starts afresh without the old word.
    logIn.mockReturnValue(new Promise(() => undefined));
    // The login now never settles, so no new result can come in: the old word is gone because the
    // press itself resets the outcome.
    await fireEvent.press(button());
    expect(screen.queryByText(SIGN_IN_FAILED)).not.toBeOnTheScreen();
  });

  test('without a push registration the member still signs in, without pushes', async () => {
    // The component turns this rejection into null and sends `''` in its place, since a missing
    // push token doesn't stop the sign-in.
    getToken.mockRejectedValue(new Error('no service'));
    const server = await renderButton();

    await fireEvent.press(button());

    expect(server.sent('facebookAuth').map((r) => r.variables.fcmToken)).toEqual(['']);
    expect(writeSignIn).toHaveBeenCalledTimes(1);
  });

  test('an under-18 answer shows the message until the next press', async () => {
    await renderButton(() => {
      // This exact message is what the component compares with to choose the under-age text; the
      // same error with another message would show the general one.
      throw new GraphQLError('user_age_below_18');
    });

    await fireEvent.press(button());
    expect(screen.getByText(UNDER_AGE)).toBeOnTheScreen();
    expect(writeSignIn).not.toHaveBeenCalled();

    const login = deferred<{ isCancelled: boolean }>();
    logIn.mockReturnValue(login.promise);
    await fireEvent.press(button());

    expect(screen.queryByText(UNDER_AGE)).not.toBeOnTheScreen();
    // Busy with no message: the old outcome is cleared at the press, before the new login has
    // answered.
    expect(button()).toBeBusy();
    // Settles the open login before the test ends, so that no state update arrives outside `act`.
    await act(async () => login.resolve({ isCancelled: true }));
  });
});
