import React from 'react';

import AlertDialog from './AlertDialog';

export const INVITATION_COPIED = {
  title: 'Invitation Copied',
  copy: 'The invitation and its link are on your clipboard. Paste them into a message to invite your friends.',
};

export type InvitationCopiedDialogProps = { showModal: boolean; onClose: () => void };

/** Says where an invitation went when the browser had no share sheet and it was copied. */
export default function InvitationCopiedDialog({
  showModal,
  onClose,
}: InvitationCopiedDialogProps) {
  return (
    <AlertDialog
      showModal={showModal}
      title={INVITATION_COPIED.title}
      copy={INVITATION_COPIED.copy}
      buttonRightProps={{ text: 'OK', highlight: true, onPress: onClose }}
    />
  );
}
