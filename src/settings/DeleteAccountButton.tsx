/*
 * Asks for confirmation, runs the deletion and, if it is refused, shows a notice saying why. The
 * main button only opens the dialog; the dialog's "Delete" starts the work. The deletion hook
 * answers with a refusal reason or nothing, and that answer decides whether the screen is made
 * usable again.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import AlertDialog, { NoticeDialog } from '../ui/AlertDialog';
import LogoutButtonStyles from './LogoutButton.styles';
import { useDeleteAccount, type DeletionRefused } from './queries/account';

const { Button, ButtonText, colors } = LogoutButtonStyles;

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

type Outcome = typeof DELETE_FAILED | typeof SIGN_IN_AGAIN;

/**
 * Keyed by the refusal type, so a new reason will not compile until it has a notice.
 */
const OUTCOMES: Record<DeletionRefused, Outcome> = {
  failed: DELETE_FAILED,
  signInAgain: SIGN_IN_AGAIN,
};

export default function DeleteAccountButton() {
  const deleteAccount = useDeleteAccount();
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Null means no notice is open; closing the notice sets it back.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A ref changes at once, while the loading state is seen only after the next render. Two quick
  // presses on "Delete" would both pass a check on the state.
  const running = useRef(false);

  const confirmDelete = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // Once the account is gone the sign-out unmounts this screen.
    const refused = await deleteAccount();
    // On success the guard stays set, so no further press can send a second deletion.
    if (!refused) return;
    // After a refusal the guard is released and the confirmation closed before the notice shows,
    // so the member can start over.
    running.current = false;
    setLoading(false);
    setShowModal(false);
    setOutcome(OUTCOMES[refused]);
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
      <NoticeDialog
        showModal={outcome !== null}
        title={outcome?.title}
        copy={outcome?.copy}
        onClose={() => setOutcome(null)}
      />
    </>
  );
}
