import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ApolloClient } from '@apollo/client';

import { signOut } from '../data/session';
import { readClientRecordOrThrow, writeClientRecord } from '../data/stateLink';
import facebook from '../platform/facebook';
import AlertDialog from '../ui/AlertDialog';
import LogoutButtonStyles from './LogoutButton.styles';
import { DELETE_ACCOUNT_MUTATION } from './documents';
import log from '../log';

const { Button, ButtonText, colors } = LogoutButtonStyles;

/** Tells the server that the account to delete signed in by phone. */
export const PHONE_DELETE_MARKER = 'IJWTF_QRMQQ';

export const DELETE_ACCOUNT_COPY =
  'Are you sure you want to delete your account?\n\nDeleting your account will unlink your Facebook account from Virel and remove your profile, including all your matches and chats. \n\nDeleting your account is irreversible. Please click ‘Delete’ to delete your account. Click ‘Cancel’ to return to Settings.';

export type DeleteAccountButtonProps = { client: ApolloClient<unknown> };

export default function DeleteAccountButton({ client }: DeleteAccountButtonProps) {
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);

  const send = async (accessToken: unknown, tag: string) => {
    try {
      await client.mutate({ mutation: DELETE_ACCOUNT_MUTATION, variables: { accessToken } });
    } catch (error) {
      log.warn(`delete account ${tag}`, (error as Error)?.message);
      return;
    }
    log.info('Deleted account');
    setLoading(false);
    await signOut(client);
  };

  const confirmDelete = async () => {
    setLoading(true);
    writeClientRecord(client, 'matchedProfile', {
      profile: null,
      expiredTime: null,
      matched: null,
    });
    let loginType: string;
    try {
      loginType = readClientRecordOrThrow(client, 'authStatus').loginType;
    } catch (error) {
      log.warn('[delete account] could not read the sign-in', (error as Error)?.message);
      return;
    }
    if (loginType === 'facebook') {
      let current: unknown = null;
      try {
        current = await facebook.getCurrentAccessToken();
      } catch (error) {
        log.warn('delete account facebook', (error as Error)?.message);
      }
      await send(current ?? null, 'facebook');
    } else if (loginType === 'phone') {
      await send(PHONE_DELETE_MARKER, 'phone');
    }
  };

  return (
    <>
      <Button
        onPress={() => setShowModal(true)}
        disabled={loading}
        accessibilityLabel="Delete Account"
        accessibilityState={{ disabled: loading, busy: loading }}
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
    </>
  );
}
