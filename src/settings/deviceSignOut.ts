// Ending the member's session on this device. Whatever the server answers (or
// when it does not answer at all), the device ends signed out: no tokens in the
// store or in secure storage, no Facebook session, no open subscription socket.
import type { ApolloClient } from '@apollo/client';

import { signOut } from '../data/session';
import facebook from '../platform/facebook';
import log from '../log';

/** How long log out waits for the server before it signs out on the device anyway. */
export const LOGOUT_TIME_LIMIT_MS = 4000;

/** Settles like `promise`, or rejects once `ms` have passed without an answer. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/** Runs a clean-up step that may fail or hang; the sign-out goes on either way. */
export async function bestEffort(step: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await withTimeLimit(Promise.resolve().then(step), LOGOUT_TIME_LIMIT_MS, what);
  } catch (error) {
    log.warn(`[sign-out] ${what} failed`, (error as Error)?.message);
  }
}

/** Forgets the Facebook session kept on the device, then resets the store. */
export async function signOutOnDevice(client: ApolloClient<unknown>): Promise<void> {
  await bestEffort(() => facebook.logOut(), 'Facebook log out');
  await signOut(client);
}
