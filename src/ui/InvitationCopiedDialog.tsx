import React from 'react';

import { SITE_URL } from '../config';
import { NoticeDialog } from './AlertDialog';

/** The invitation that "Invite Friends" shares, from the Home tab and the own profile alike. */
export const INVITATION_SHARE = {
  message:
    'Check out Virel! It’s a new app focused on a kinder way to date and start a relationship. Start meeting compatible people today: ',
  url: `${SITE_URL}/download`,
  title: 'Try Virel',
  dialogTitle: 'Try Virel',
  subject: 'Try Virel',
};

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
    <NoticeDialog
      showModal={showModal}
      title={INVITATION_COPIED.title}
      copy={INVITATION_COPIED.copy}
      onClose={onClose}
    />
  );
}
