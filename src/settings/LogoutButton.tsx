import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ApolloClient } from '@apollo/client';

import { readClientRecordOrThrow } from '../data/stateLink';
import push from '../platform/push';
import { bestEffort, signOutOnDevice } from './deviceSignOut';
import { LOGOUT_USER_MUTATION } from './documents';
import LogoutButtonStyles from './LogoutButton.styles';
import log from '../log';

const { Button, ButtonText, colors } = LogoutButtonStyles;

export type LogoutButtonProps = { client: ApolloClient<unknown> };

/**
 * Logs the member out: tells the server (waiting a few seconds at most), forgets
 * this device's push identity and the Facebook session, then signs out on the
 * device. A failed or missing answer never keeps the member signed in.
 */
export async function logOut(client: ApolloClient<unknown>): Promise<void> {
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
  await signOutOnDevice(client);
}

export default function LogoutButton({ client }: LogoutButtonProps) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const handleLogout = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The sign-out unmounts this screen; nothing is set afterwards.
    await logOut(client);
  };

  return (
    <Button
      onPress={() => void handleLogout()}
      accessibilityLabel="Log Out"
      aria-busy={loading}
      top
    >
      {loading ? <ActivityIndicator color={colors.textDark} /> : <ButtonText>Log Out</ButtonText>}
    </Button>
  );
}
