/*
 * Runs the log out once, showing a spinner in place of the label while it is under way.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import LogoutButtonStyles from './LogoutButton.styles';
import { useLogOut } from './queries/account';

const { Button, ButtonText, colors } = LogoutButtonStyles;

export default function LogoutButton() {
  const logOut = useLogOut();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const handleLogout = async () => {
    // The button is not disabled while loading, so this guard is what stops a second press. It is
    // never released, as a finished log out leaves nothing to press.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The sign-out unmounts this screen; nothing is set afterwards.
    await logOut();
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
