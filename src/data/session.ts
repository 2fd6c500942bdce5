// The member's sign-in: written into `authStatus`, its tokens kept in secure
// storage (never in the saved cache), and the subscription socket closed so the
// next subscription connects with the current token.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';

import facebook from '../platform/facebook';
import { forgetLiveEvent } from '../services/liveEventDevice';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';
import { writeClientRecord } from './stateLink';
import { withTimeLimit } from './timeLimit';

export { withTimeLimit };
import type { AuthStatus, LoginType } from './types';
import log from '../log';

const SECURE_KEY = 'virel.session';

export type StoredCredentials = { accessToken: string; fcmToken: string | null };

/** What the client factory attaches to each client it builds. */
export type ClientSession = {
  /** Closes the subscription socket; the next subscription opens a new one. */
  closeSocket: () => void;
  /** Saves the cache now instead of after the usual delay. */
  flush: () => Promise<void>;
  /** Cancels the requests under way; their answers reach nobody. */
  endSession: () => void;
};

const sessions = new WeakMap<ApolloClient<unknown>, ClientSession>();

export function attachSession(client: ApolloClient<unknown>, session: ClientSession): void {
  sessions.set(client, session);
}

export function closeSubscriptionSocket(client: ApolloClient<unknown>): void {
  sessions.get(client)?.closeSocket();
}

/** Small per-client signals: a listener set and the latest value. */
function perClientSignal<T>(initial: T) {
  const values = new WeakMap<ApolloClient<unknown>, T>();
  const listeners = new WeakMap<ApolloClient<unknown>, Set<(value: T) => void>>();
  return {
    get: (client: ApolloClient<unknown>): T => (values.has(client) ? values.get(client)! : initial),
    set(client: ApolloClient<unknown>, value: T) {
      values.set(client, value);
      listeners.get(client)?.forEach((listener) => listener(value));
    },
    listen(client: ApolloClient<unknown>, listener: (value: T) => void): () => void {
      const set = listeners.get(client) ?? new Set();
      listeners.set(client, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}

const reconnects = perClientSignal(0);

/**
 * Listens for the subscription socket coming back after it was lost: whatever
 * the server sent in between never arrived, so readers fetch again.
 */
export function onSubscriptionReconnect(
  client: ApolloClient<unknown>,
  listener: () => void,
): () => void {
  return reconnects.listen(client, listener);
}

/** Called by the socket when it has connected again. */
export function notifySubscriptionReconnect(client: ApolloClient<unknown>): void {
  reconnects.set(client, reconnects.get(client) + 1);
}

/** Why the member was last signed out on this device; null after a sign-in or a log out. */
export type SignOutReason = 'unauthorized' | null;

const signOutReasons = perClientSignal<SignOutReason>(null);

export const signOutReasonOf = (client: ApolloClient<unknown>): SignOutReason =>
  signOutReasons.get(client);

/** Kept on the device, so that the sign-up page still says why after a restart or a reload. */
const SIGN_OUT_REASON_KEY = 'virel.signOutReason';

async function keepSignOutReason(reason: SignOutReason): Promise<void> {
  try {
    if (reason === null) await AsyncStorage.removeItem(SIGN_OUT_REASON_KEY);
    else await AsyncStorage.setItem(SIGN_OUT_REASON_KEY, reason);
  } catch (error) {
    log.warn('[session] could not keep why the member was signed out', (error as Error)?.name);
  }
}

/** At start: why the member was signed out on this device last, while no one is signed in since. */
export async function restoreSignOutReason(
  client: ApolloClient<unknown>,
  signedIn: boolean,
): Promise<void> {
  if (signedIn) return;
  try {
    const kept = await AsyncStorage.getItem(SIGN_OUT_REASON_KEY);
    if (kept === 'unauthorized') signOutReasons.set(client, kept);
  } catch (error) {
    log.warn('[session] could not read why the member was signed out', (error as Error)?.name);
  }
}

export const onSignOutReason = (client: ApolloClient<unknown>, listener: () => void) =>
  signOutReasons.listen(client, listener);

export async function saveCredentials(credentials: StoredCredentials): Promise<void> {
  await setSecureItem(SECURE_KEY, JSON.stringify(credentials));
}

/** The stored credentials, or null when there are none or they cannot be read. */
export async function loadCredentials(): Promise<StoredCredentials | null> {
  try {
    const raw = await getSecureItem(SECURE_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') return null;
    const { accessToken, fcmToken } = parsed as Record<string, unknown>;
    if (typeof accessToken !== 'string' || accessToken === '') return null;
    return { accessToken, fcmToken: typeof fcmToken === 'string' ? fcmToken : null };
  } catch (error) {
    log.warn('[session] stored sign-in unreadable', (error as Error)?.name);
    return null;
  }
}

export async function clearCredentials(): Promise<void> {
  try {
    await deleteSecureItem(SECURE_KEY);
  } catch (error) {
    log.warn('[session] could not clear the stored sign-in', (error as Error)?.name);
  }
}

/** The `authorization` value a request gets now: the bare token, or null for none. */
export function currentAuthorization(auth: AuthStatus): string | null {
  return auth.isLoggedIn && typeof auth.accessToken === 'string' && auth.accessToken !== ''
    ? auth.accessToken
    : null;
}

export type SignIn = {
  /** `token` of the sign-in answer. */
  token: string;
  /** `fcmToken` of the sign-in answer. */
  fcmToken?: string | null;
  loginType: Exclude<LoginType, ''>;
};

/**
 * Stores a successful sign-in: `authStatus` gets `isLoggedIn`, the tokens and
 * the login type in one write (the onboarding stage keeps its value), the
 * tokens go to secure storage, and the subscription socket is closed so that
 * it reconnects with the new token. Rejects when the answer holds no token.
 */
export async function writeSignIn(client: ApolloClient<unknown>, signIn: SignIn): Promise<void> {
  if (typeof signIn.token !== 'string' || signIn.token === '') {
    throw new Error('The sign-in answer holds no access token');
  }
  const credentials: StoredCredentials = {
    accessToken: signIn.token,
    fcmToken:
      typeof signIn.fcmToken === 'string' && signIn.fcmToken !== '' ? signIn.fcmToken : null,
  };
  const session = sessions.get(client);
  session?.endSession();
  signOutReasons.set(client, null);
  writeClientRecord(client, 'authStatus', {
    isLoggedIn: true,
    ...credentials,
    loginType: signIn.loginType,
  });
  session?.closeSocket();
  await keepSignOutReason(null);
  try {
    await saveCredentials(credentials);
  } catch (error) {
    // The member stays signed in for this run; the next start asks for a sign-in again.
    log.warn('[session] could not keep the sign-in on this device', (error as Error)?.name);
  }
  await session?.flush().catch((error: unknown) => {
    log.warn('[session] could not save the cache', (error as Error)?.name);
  });
}

/** How long a sign-out waits for one clean-up step before it goes on without it. */
export const SIGN_OUT_STEP_LIMIT_MS = 4000;

/** Runs a clean-up step that may fail or hang; the sign-out goes on either way. */
export async function bestEffort(step: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await withTimeLimit(Promise.resolve().then(step), SIGN_OUT_STEP_LIMIT_MS, what);
  } catch (error) {
    log.warn(`[sign-out] ${what} failed`, (error as Error)?.message);
  }
}

/**
 * Everything a session leaves on this device, cleared the same way whichever
 * way the session ends. Whatever else a session keeps belongs here too.
 */
async function clearSessionOnDevice(client: ApolloClient<unknown>): Promise<void> {
  await bestEffort(() => facebook.logOut(), 'Facebook log out');
  try {
    // Writes every client-only default back, clears the stored tokens and
    // closes the subscription socket (see the client factory).
    await client.resetStore();
  } catch (error) {
    // Queries that ran again after the reset may fail; the sign-out itself stands.
    log.warn('[session] a query failed after the store reset', (error as Error)?.message);
  }
  await clearCredentials();
  await forgetLiveEvent();
  await sessions
    .get(client)
    ?.flush()
    .catch(() => undefined);
}

/**
 * Signs the member out on this device: the session's requests are cancelled and
 * their answers go nowhere, `authStatus` reads signed out at once, then the
 * session's traces are cleared (`clearSessionOnDevice`). Log out and account
 * deletion call this after their server request; an answer "unauthorized
 * request" calls it with that reason, which the sign-up page then explains.
 */
export async function signOut(
  client: ApolloClient<unknown>,
  reason: SignOutReason = null,
): Promise<void> {
  sessions.get(client)?.endSession();
  signOutReasons.set(client, reason);
  writeClientRecord(client, 'authStatus', { isLoggedIn: false, accessToken: null });
  closeSubscriptionSocket(client);
  await keepSignOutReason(reason);
  await clearSessionOnDevice(client);
}
