import React, { useState } from 'react';

import AlertDialog, { NoticeDialog } from '../ui/AlertDialog';
import { UNMATCH_FAILED } from './profileActions';
import { useUnmatch } from './queries/actions';
import Styles from './ProfileView.styles';
import type { ProfileNavigation } from './types';
import log from '../log';
import { useStillMounted } from '../ui/useStillMounted';

export type UnmatchButtonProps = {
  navigation?: ProfileNavigation;
  /** The `_id` of the profile shown. */
  chatWithId?: string | null;
  /** Closes the more menu. */
  toggleMoreModal: (show: boolean) => void;
  /** Tells the member of a failure once the menu has been closed meanwhile. */
  onFailure?: (message: string) => void;
};

/** "Unmatch": asks first, then ends the match for good and leaves the profile. */
export default function UnmatchButton({
  navigation,
  chatWithId,
  toggleMoreModal,
  onFailure,
}: UnmatchButtonProps) {
  const sendUnmatch = useUnmatch();
  const [showModal, setShowModal] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useStillMounted();

  if (!chatWithId) return null;

  const unmatch = () => {
    setShowModal(false);
    setSending(true);
    sendUnmatch(chatWithId).then(
      () => {
        // The menu and the profile go away; nothing here is shown any more.
        toggleMoreModal(false);
        navigation?.popToTop?.();
      },
      (error: unknown) => {
        log.info('unmatch error', error);
        if (!mounted.current) {
          onFailure?.(UNMATCH_FAILED);
          return;
        }
        setSending(false);
        setFailed(true);
      },
    );
  };

  return (
    <>
      <Styles.Button
        divider
        disabled={sending}
        onPress={() => setShowModal(true)}
        accessibilityLabel="Unmatch"
      >
        {sending ? <Styles.ButtonSpinner /> : <Styles.ButtonText>Unmatch</Styles.ButtonText>}
      </Styles.Button>
      <AlertDialog
        showModal={showModal}
        title="Unmatch"
        copy="Are you sure you want to unmatch? Unmatching is irreversible and you will lose all messages with this person."
        buttonLeftProps={{ text: 'Yes', onPress: unmatch }}
        buttonRightProps={{ text: 'No', highlight: true, onPress: () => setShowModal(false) }}
      />
      <NoticeDialog
        showModal={failed}
        title="Oops!"
        copy={UNMATCH_FAILED}
        onClose={() => setFailed(false)}
      />
    </>
  );
}
