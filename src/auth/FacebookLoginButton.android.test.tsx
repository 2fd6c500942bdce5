// Facebook sign-in on the device: the button with the Android Facebook and push layers, their
// SDKs mocked at the boundary.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import FacebookLoginButton from './FacebookLoginButton';
import { answer, createTestClient } from '../testing';
import { writeSignIn } from '../data/session';
import { FACEBOOK_AUTH_MUTATION } from './queries/signIn';

// Both switches are on, as the test needs the Facebook and push layers to behave as in a build
// that has them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { android: { facebookLogin: true, pushService: true } } } },
}));
// The fake is loaded inside the factory, because this call is lifted above the imports and can't
// use one of them.
jest.mock('expo-notifications', () =>
  jest.requireActual('../testing/expoNotificationsFake').createExpoNotificationsFake(),
);
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// Only the write is replaced: the test reads from its arguments what would have been stored, and
// the rest of the module stays real.
jest.mock('../data/session', () => ({
  ...jest.requireActual('../data/session'),
  writeSignIn: jest.fn(() => Promise.resolve()),
}));

const logInWithPermissions = LoginManager.logInWithPermissions as jest.Mock;
/**
 * The login as the SDK hands it over, with nine fields. The request expected below holds seven:
 * `expiredPermissions` and `dataAccessExpirationTime` must not be sent.
 */
const SDK_TOKEN = {
  accessToken: 'fb-secret',
  userID: 'fb-1',
  permissions: ['public_profile', 'user_birthday', 'email'],
  declinedPermissions: [],
  expiredPermissions: [],
  applicationID: '1234567890',
  expirationTime: 1_800_000_000_000,
  lastRefreshTime: 1_700_000_000_000,
  dataAccessExpirationTime: 1_810_000_000_000,
};
const SIGN_IN = {
  __typename: 'SignInResult' as const,
  _id: 'm1',
  fbId: 'fb-1',
  token: 'api-secret',
  fcmToken: 'fcm-device-1',
};

let log: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `writeSignIn` goes on resolving.
  // `logInWithPermissions` would keep its last behaviour too, which is why each test sets its own
  // before the press.
  jest.clearAllMocks();
  (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue(SDK_TOKEN);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs after the cancelled and failed logins as well, so none of the three tokens may appear in
  // any `console.log` call on those paths either.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/fb-secret|fcm-device|api-secret/);
  log.mockRestore();
});

/**
 * Renders the button against a server that accepts the sign-in and presses it once. The SDK's
 * login must be arranged before the call, since the press starts it immediately.
 */
async function pressLogin() {
  const server = createTestClient({
    ...answer(FACEBOOK_AUTH_MUTATION)(() => ({ facebookAuth: SIGN_IN })),
  });
  await render(<FacebookLoginButton />, { wrapper: server.wrapper });
  await fireEvent.press(screen.getByRole('button', { name: 'Login with Facebook' }));
  return server;
}

it('sends the SDK’s token and the device push token to the server', async () => {
  logInWithPermissions.mockResolvedValue({ isCancelled: false });
  const server = await pressLogin();
  expect(logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'user_birthday', 'email']);
  // Comparing the whole list also proves that exactly one request was sent.
  expect(server.sent('facebookAuth').map((request) => request.variables)).toEqual([
    {
      accessToken: {
        accessToken: 'fb-secret',
        userID: 'fb-1',
        permissions: ['public_profile', 'user_birthday', 'email'],
        declinedPermissions: [],
        applicationID: '1234567890',
        expirationTime: 1_800_000_000_000,
        lastRefreshTime: 1_700_000_000_000,
      },
      fcmToken: 'fcm-device-1',
      location: {},
      permissions: 'email',
    },
  ]);
  expect(writeSignIn).toHaveBeenCalledWith(server.client, {
    token: 'api-secret',
    fcmToken: 'fcm-device-1',
    loginType: 'facebook',
  });
});

// The last column is the start of the log line. For the failure the component passes the error's
// text as a further argument, so the first argument is matched by its beginning.
it.each([
  ['is cancelled', () => Promise.resolve({ isCancelled: true }), 'login cancelled'],
  ['fails', () => Promise.reject(new Error('CONNECTION_FAILURE')), 'Login fail with error'],
])('sends nothing and is ready again when the SDK’s login %s', async (_case, answer, said) => {
  logInWithPermissions.mockImplementation(answer);
  const server = await pressLogin();
  expect(server.sent('facebookAuth')).toEqual([]);
  expect(writeSignIn).not.toHaveBeenCalled();
  // The label is replaced by a spinner while a login runs, so finding the text again means the
  // button is ready.
  expect(await screen.findByText('Login with Facebook')).toBeTruthy();
  expect(log.mock.calls.some(([line]) => String(line).startsWith(said))).toBe(true);
});
