import type { SecureStorage } from '../secureStorage/types';
import type { TestHooks } from '../testHooks';
import { toAccessToken } from './accessToken';
import type { AccessToken, FacebookLogin, FacebookOutcome } from './types';

/** The identity a development login signs in as: the local server's first sample member. */
export const DEV_FACEBOOK_USER_ID = 'fb-ava';
export const DEV_APPLICATION_ID = 'virel-dev';

const STORAGE_KEY = 'facebook.session';
const LIFETIME_MS = 60 * 24 * 60 * 60 * 1000;

interface Options {
  hooks: TestHooks | null;
  storage: SecureStorage;
  now?: () => number;
}

const isIdentity = (value: unknown): value is { accessToken: string; userID: string } =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { accessToken?: unknown }).accessToken === 'string' &&
  typeof (value as { userID?: unknown }).userID === 'string';

const readStored = (text: string | null): AccessToken | null => {
  if (!text) return null;
  try {
    return toAccessToken(JSON.parse(text));
  } catch {
    return null;
  }
};

/**
 * Facebook login against the local API server: it signs in with a development identity, whose
 * access token is "dev-facebook:<userID>". A test build picks the outcome of the next login
 * with `__virel.facebook.next`. The session is kept in secure storage, as the SDK keeps it on
 * the device, so it outlives a restart.
 */
export function createFacebookLogin({ hooks, storage, now = Date.now }: Options): FacebookLogin {
  let current: AccessToken | null = null;

  const takeOutcome = (): FacebookOutcome | null => {
    if (!hooks) return null;
    const next = hooks.state.facebook.next;
    hooks.state.facebook.next = null;
    return next;
  };

  const session = (
    identity: { accessToken: string; userID: string },
    permissions: string[],
  ): AccessToken => ({
    accessToken: identity.accessToken,
    userID: identity.userID,
    permissions: [...permissions],
    declinedPermissions: [],
    applicationID: DEV_APPLICATION_ID,
    expirationTime: now() + LIFETIME_MS,
    lastRefreshTime: now(),
  });

  return {
    logIn: async (permissions) => {
      const outcome = takeOutcome();
      if (outcome === 'cancel') return { isCancelled: true };
      if (outcome === 'error') throw new Error('Facebook login failed');
      if (outcome !== null && !isIdentity(outcome)) {
        throw new Error('Facebook login failed: __virel.facebook.next is not a known outcome');
      }
      const identity = outcome ?? {
        accessToken: `dev-facebook:${DEV_FACEBOOK_USER_ID}`,
        userID: DEV_FACEBOOK_USER_ID,
      };
      current = session(identity, permissions);
      await storage.setSecureItem(STORAGE_KEY, JSON.stringify(current));
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => {
      if (!current) current = readStored(await storage.getSecureItem(STORAGE_KEY));
      return current && { ...current, permissions: [...current.permissions] };
    },
    logOut: async () => {
      current = null;
      await storage.deleteSecureItem(STORAGE_KEY);
    },
  };
}
