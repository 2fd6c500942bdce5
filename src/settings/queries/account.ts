// Leaving the account: logging out and deleting it. Whatever the server answers
// (or when it does not answer at all) a log-out ends signed out on the device:
// the data layer's sign-out clears the tokens, the Facebook session and the
// subscription socket.
import { useCallback } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';

import { graphql } from '../../data/generated';
import { bestEffort, signOut, withTimeLimit } from '../../data/session';
import { readClientRecordOrThrow, writeClientRecord } from '../../data/stateLink';
import facebook from '../../platform/facebook';
import push from '../../platform/push';
import log from '../../log';

export { SIGN_OUT_STEP_LIMIT_MS as LOGOUT_TIME_LIMIT_MS } from '../../data/session';

export const LOGOUT_USER_MUTATION = graphql(`
  mutation LogoutUser($fcmToken: String!) {
    logoutUser(fcmToken: $fcmToken)
  }
`);

export const DELETE_ACCOUNT_MUTATION = graphql(`
  mutation DeleteAccount($accessToken: JSON!) {
    deleteAccount(accessToken: $accessToken)
  }
`);

/** Tells the server that the account to delete signed in by phone. */
export const PHONE_DELETE_MARKER = 'IJWTF_QRMQQ';

/** How long the deletion may take, from reading the sign-in to the server's answer. */
export const DELETE_TIME_LIMIT_MS = 15000;

/**
 * Logs the member out: tells the server (waiting a few seconds at most), forgets
 * this device's push identity and the Facebook session, then signs out on the
 * device. A failed or missing answer never keeps the member signed in.
 */
async function logOut(client: ApolloClient<unknown>): Promise<void> {
  let pushId: string | null = null;
  try {
    pushId = readClientRecordOrThrow(client, 'authStatus').fcmToken ?? null;
  } catch (error) {
    log.warn('[logout] could not read the sign-in', (error as Error)?.message);
  }
  // The argument is required: a device without a push identity still logs out.
  await bestEffort(
    () => client.mutate({ mutation: LOGOUT_USER_MUTATION, variables: { fcmToken: pushId ?? '' } }),
    'logoutUser',
  );
  await bestEffort(() => push.deleteInstanceId(), 'forgetting the push identity');
  await signOut(client);
}

export function useLogOut() {
  const client = useApolloClient();
  return useCallback(() => logOut(client), [client]);
}

/** Why an account was not deleted: the request failed, or the sign-in is too old to prove it. */
export type DeletionRefused = 'failed' | 'signInAgain';

/** What proves the account to the server, or null when the member must sign in again. */
async function deletionProof(client: ApolloClient<unknown>): Promise<unknown> {
  const { loginType } = readClientRecordOrThrow(client, 'authStatus');
  if (loginType === 'phone') return PHONE_DELETE_MARKER;
  if (loginType !== 'facebook') return null;
  try {
    return (await facebook.getCurrentAccessToken()) ?? null;
  } catch (error) {
    log.warn('delete account facebook', (error as Error)?.message);
    return null;
  }
}

/**
 * Deletes the account and then signs out on the device. Answers why it was
 * refused, or nothing once the account is gone; the whole deletion has a time
 * limit, after which it counts as failed.
 */
async function deleteAccount(client: ApolloClient<unknown>): Promise<DeletionRefused | null> {
  const deletion = async (): Promise<DeletionRefused | null> => {
    let proof: unknown;
    try {
      proof = await deletionProof(client);
    } catch (error) {
      log.warn('[delete account] could not read the sign-in', (error as Error)?.message);
      return 'failed';
    }
    if (proof === null) return 'signInAgain';
    await client.mutate({ mutation: DELETE_ACCOUNT_MUTATION, variables: { accessToken: proof } });
    return null;
  };
  let refused: DeletionRefused | null;
  try {
    refused = await withTimeLimit(deletion(), DELETE_TIME_LIMIT_MS, 'deleteAccount');
  } catch (error) {
    log.warn('delete account', (error as Error)?.message);
    refused = 'failed';
  }
  if (refused) return refused;
  log.info('Deleted account');
  // Today's match goes only once the account is gone: a failed deletion keeps it.
  writeClientRecord(client, 'matchedProfile', {
    profile: null,
    expiredTime: null,
    matched: null,
  });
  await signOut(client);
  return null;
}

export function useDeleteAccount() {
  const client = useApolloClient();
  return useCallback(() => deleteAccount(client), [client]);
}
