import React, { useState } from 'react';

import AlertDialog from '../ui/AlertDialog';
import { REPORT_FAILED } from './profileActions';
import { useReportMember } from './queries/actions';
import Styles from './ProfileView.styles';
import type { ProfileNavigation } from './types';
import log from '../log';

export type ReportProfileButtonProps = {
  navigation?: ProfileNavigation;
  /** The `_id` of the profile shown. */
  chatWithId?: string | null;
  /** Closes the more menu. */
  toggleMoreModal: (show: boolean) => void;
  /** Called after a successful report. */
  callback?: () => void;
  /** Tells the member that the report failed; the menu is closed by then. */
  onFailure?: (message: string) => void;
  /** The only entry of its group: rounded on top as well. */
  first?: boolean;
};

/**
 * Sends a report. Everything after the answer happens here, outside the
 * entry: the menu, and the entry with it, is gone by the time it comes.
 */
export function sendReport(
  reportMember: (profileId: string) => Promise<void>,
  profileId: string,
  {
    navigation,
    callback,
    onFailure,
  }: Pick<ReportProfileButtonProps, 'navigation' | 'callback' | 'onFailure'>,
): Promise<void> {
  return reportMember(profileId).then(
    () => {
      navigation?.popToTop?.();
      if (typeof callback === 'function') callback();
    },
    (error: unknown) => {
      log.info('report error', error);
      onFailure?.(REPORT_FAILED);
    },
  );
}

/** "Report Profile": asks first, closes the menu and sends the report. */
export default function ReportProfileButton({
  navigation,
  chatWithId,
  toggleMoreModal,
  callback,
  onFailure,
  first,
}: ReportProfileButtonProps) {
  const reportMember = useReportMember();
  const [showModal, setShowModal] = useState(false);
  const [hidden, setHidden] = useState(false);

  if (!chatWithId) return null;

  const report = () => {
    setShowModal(false);
    setHidden(true);
    toggleMoreModal(false);
    void sendReport(reportMember, chatWithId, { navigation, callback, onFailure });
  };

  return (
    <>
      {!hidden && (
        <Styles.Button
          first={first}
          last
          onPress={() => setShowModal(true)}
          accessibilityLabel="Report Profile"
        >
          <Styles.ButtonText>Report Profile</Styles.ButtonText>
        </Styles.Button>
      )}
      <AlertDialog
        showModal={showModal}
        title="Report User"
        copy="Are you sure you want to report this user?"
        buttonLeftProps={{ text: 'Yes', onPress: report }}
        buttonRightProps={{ text: 'No', highlight: true, onPress: () => setShowModal(false) }}
      />
    </>
  );
}
