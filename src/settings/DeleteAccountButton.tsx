import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ApolloClient } from '@apollo/client';

import { readClientRecordOrThrow, writeClientRecord } from '../data/stateLink';
import facebook from '../platform/facebook';
import AlertDialog from '../ui/AlertDialog';
import { signOutOnDevice, withTimeLimit } from './deviceSignOut';
import { DELETE_ACCOUNT_MUTATION } from './documents';
import LogoutButtonStyles from './LogoutButton.styles';
import log from '../log';

const { Button, ButtonText, colors } = LogoutButtonStyles;

/** Tells the server that the account to delete signed in by phone. */
export const PHONE_DELETE_MARKER = 'IJWTF_QRMQQ';

export const DELETE_ACCOUNT_COPY =
  'Are you sure you want to delete your account?\n\nDeleting your account will unlink your Facebook account from Virel and remove your profile, including all your matches and chats. \n\nDeleting your account is irreversible. Please click ‘Delete’ to delete your account. Click ‘Cancel’ to return to Settings.';

export const DELETE_FAILED = {
  title: 'Account Not Deleted',
  copy: 'Your account could not be deleted. Please check your connection and try again.',
};

export const SIGN_IN_AGAIN = {
  title: 'Please Sign In Again',
  copy: 'To delete your account, please log out, sign in again and then delete your account.',
};

/** How long the deletion may take, from reading the sign-in to the server's answer. */
export const DELETE_TIME_LIMIT_MS = 15000;

type Outcome = typeof DELETE_FAILED | typeof SIGN_IN_AGAIN;

export type DeleteAccountButtonProps = { client: ApolloClient<unknown> };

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

export default function DeleteAccountButton({ client }: DeleteAccountButtonProps) {
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const running = useRef(false);

  const fail = (result: Outcome) => {
    running.current = false;
    setLoading(false);
    setShowModal(false);
    setOutcome(result);
  };

  const confirmDelete = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const deletion = async () => {
      let proof: unknown;
      try {
        proof = await deletionProof(client);
      } catch (error) {
        log.warn('[delete account] could not read the sign-in', (error as Error)?.message);
        return DELETE_FAILED;
      }
      if (proof === null) return SIGN_IN_AGAIN;
      await client.mutate({ mutation: DELETE_ACCOUNT_MUTATION, variables: { accessToken: proof } });
      return null;
    };
    let refused: Outcome | null;
    try {
      refused = await withTimeLimit(deletion(), DELETE_TIME_LIMIT_MS, 'deleteAccount');
    } catch (error) {
      log.warn('delete account', (error as Error)?.message);
      refused = DELETE_FAILED;
    }
    if (refused) {
      fail(refused);
      return;
    }
    log.info('Deleted account');
    // Today's match goes only once the account is gone: a failed deletion keeps it.
    writeClientRecord(client, 'matchedProfile', {
      profile: null,
      expiredTime: null,
      matched: null,
    });
    await signOutOnDevice(client);
  };

  return (
    <>
      <Button
        onPress={() => setShowModal(true)}
        disabled={loading}
        accessibilityLabel="Delete Account"
        aria-disabled={loading}
        aria-busy={loading}
      >
        {loading ? (
          <ActivityIndicator color={colors.textDark} />
        ) : (
          <ButtonText>Delete Account</ButtonText>
        )}
      </Button>
      <AlertDialog
        showModal={showModal}
        title="Delete Account"
        copy={DELETE_ACCOUNT_COPY}
        buttonLeftProps={{ text: 'Delete', onPress: () => void confirmDelete() }}
        buttonRightProps={{ text: 'Cancel', highlight: true, onPress: () => setShowModal(false) }}
      />
      <AlertDialog
        showModal={outcome !== null}
        title={outcome?.title}
        copy={outcome?.copy}
        buttonRightProps={{ text: 'OK', highlight: true, onPress: () => setOutcome(null) }}
      />
    </>
  );
}
