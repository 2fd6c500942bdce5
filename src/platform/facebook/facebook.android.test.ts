/*
 * Checks the platform's Facebook login with the build settings and the Facebook SDK both replaced
 * by mocks. The statically imported module is loaded with `facebookLogin` true, so the first group
 * exercises the path that delegates to the SDK. The last test loads a second copy of the modules
 * with the flag off and expects the development login instead. The SDK mocks are shared by the
 * tests of the first group, so each test sets the answers it depends on.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';
import facebook from './index';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { android: { facebookLogin: true, pushService: false } } } },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const logInWithPermissions = LoginManager.logInWithPermissions as jest.Mock;
const getCurrentAccessToken = AccessToken.getCurrentAccessToken as jest.Mock;
const PERMISSIONS = ['public_profile', 'user_birthday', 'email'];

/**
 * Holds two fields, `expiredPermissions` and `dataAccessExpirationTime`, that `toAccessToken` does
 * not copy. The exact comparison below would fail if either came through.
 */
const sdkToken = {
  accessToken: 'fb-secret',
  userID: 'fb-1',
  permissions: ['public_profile', 'email'],
  declinedPermissions: ['user_birthday'],
  expiredPermissions: [],
  applicationID: '1234567890',
  expirationTime: 1_800_000_000_000,
  lastRefreshTime: 1_700_000_000_000,
  dataAccessExpirationTime: 1_810_000_000_000,
};

// Clears recorded calls but keeps implementations set with `mockImplementation`, so the count of
// one `logOut` call covers that test alone.
beforeEach(() => jest.clearAllMocks());

describe('with the Facebook app id and client token', () => {
  it.each([
    ['the member signs in', () => Promise.resolve({ isCancelled: false }), { isCancelled: false }],
    ['the member backs out', () => Promise.resolve({ isCancelled: true }), { isCancelled: true }],
  ])('logs in with the permissions asked for when %s', async (_case, answer, outcome) => {
    logInWithPermissions.mockImplementation(answer);
    expect(await facebook.logIn(PERMISSIONS)).toEqual(outcome);
    expect(logInWithPermissions).toHaveBeenCalledWith(PERMISSIONS);
  });

  it('fails when the SDK fails', async () => {
    logInWithPermissions.mockRejectedValue(new Error('net::ERR_INTERNET_DISCONNECTED'));
    await expect(facebook.logIn(PERMISSIONS)).rejects.toThrow(/Facebook login failed/);
  });

  it('hands out the SDK’s current token as the sign-in sends it, or none', async () => {
    getCurrentAccessToken.mockResolvedValueOnce(sdkToken);
    expect(await facebook.getCurrentAccessToken()).toEqual({
      accessToken: 'fb-secret',
      userID: 'fb-1',
      permissions: ['public_profile', 'email'],
      declinedPermissions: ['user_birthday'],
      applicationID: '1234567890',
      expirationTime: 1_800_000_000_000,
      lastRefreshTime: 1_700_000_000_000,
    });
    getCurrentAccessToken.mockResolvedValueOnce(null);
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    // Everything but the token text is valid here, so the null comes from the rule that an empty
    // access token is no session.
    getCurrentAccessToken.mockResolvedValueOnce({ ...sdkToken, accessToken: '' });
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('logs out of the SDK', async () => {
    await facebook.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});

it('keeps the development login, and says so, without the app id and client token', async () => {
  // Installed before the modules load, so a line logged while loading is counted as well as one
  // logged during login.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let development!: FacebookLogin;
  let sdk!: typeof LoginManager;
  // The isolated registry runs the mock factories again, so switching the flag off leaves the
  // settings of the tests above alone. The flag has to change before the index is required.
  // `LoginManager` is taken from the same registry because the one imported at the top is a
  // different mock, on which "not called" would prove nothing.
  jest.isolateModules(() => {
    require('expo-constants').default.expoConfig.extra.android.facebookLogin = false;
    development = require('./index').default;
    sdk = require('react-native-fbsdk-next').LoginManager;
  });
  expect(await development.logIn(PERMISSIONS)).toEqual({ isCancelled: false });
  expect((await development.getCurrentAccessToken())?.accessToken).toBe('dev-facebook:fb-ava');
  expect(sdk.logInWithPermissions).not.toHaveBeenCalled();
  expect(log.mock.calls.filter(([line]) => /development login/.test(line))).toHaveLength(1);
  log.mockRestore();
});
