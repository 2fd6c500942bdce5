import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ApolloClient } from '@apollo/client';

import { signOut } from '../data/session';
import { readClientRecordOrThrow } from '../data/stateLink';
import push from '../platform/push';
import { LOGOUT_USER_MUTATION } from './documents';
import LogoutButtonStyles from './LogoutButton.styles';
import log from '../log';

const { Button, ButtonText, colors } = LogoutButtonStyles;

export type LogoutButtonProps = { client: ApolloClient<unknown> };

/** Ends the session on the server, forgets this device's push identity, then signs out. */
export async function logOut(client: ApolloClient<unknown>): Promise<void> {
  let pushId: string | null = null;
  try {
    pushId = readClientRecordOrThrow(client, 'authStatus').fcmToken;
  } catch (error) {
    log.warn('[logout] could not read the sign-in', (error as Error)?.message);
  }
  // The argument is required: a device without a push identity still logs out.
  await client.mutate({ mutation: LOGOUT_USER_MUTATION, variables: { fcmToken: pushId ?? '' } });
}

export default function LogoutButton({ client }: LogoutButtonProps) {
  const [loading, setLoading] = useState(false);

  const handleLogout = async () => {
    setLoading(true);
    try {
      await logOut(client);
    } catch (error) {
      // The member stays signed in; another press tries again.
      log.warn('[logout] failed', (error as Error)?.message);
      return;
    }
    setLoading(false);
    try {
      await push.deleteInstanceId();
    } catch (error) {
      log.warn('[logout] could not forget the push identity', (error as Error)?.message);
      return;
    }
    await signOut(client);
  };

  return (
    <Button onPress={handleLogout} accessibilityLabel="Log Out" top>
      {loading ? <ActivityIndicator color={colors.textDark} /> : <ButtonText>Log Out</ButtonText>}
    </Button>
  );
}
