/*
 * Shows the profile's action sheet and hosts the dialogs its entries lead to. The exported
 * component only decides whether the sheet is mounted; an inner one holds the flags for the date
 * feedback and relationship flows. Unmatch and report are buttons of their own, which receive the
 * parent's toggle so that they can close the sheet, and a failure callback that outlives it.
 */
import React, { useState } from 'react';
import { BlurView } from 'expo-blur';

import type { Member } from '../data/types';
import Modal from '../ui/Modal';
import RelationshipRequestModal from './RelationshipRequestModal';
import ReportProfileButton from './ReportProfileButton';
import Styles from './ProfileView.styles';
import type { ProfileNavigation } from './types';
import UnmatchButton from './UnmatchButton';
import WeMetFlow from './WeMetFlow';
import { Entrance } from '../ui/Entrance';

export type ProfileMoreMenuProps = {
  showModal: boolean;
  /**
   * Passing false closes the sheet. The flag lives with the parent, so the sheet cannot close
   * unless the parent passes a new `showModal`.
   */
  toggleModal: (show: boolean) => void;
  navigation?: ProfileNavigation;
  /** The `_id` of the profile shown. */
  chatWithId?: string | null;
  /** The profile is a mutual match of the member. */
  isMatched?: boolean;
  /** Called after a successful report. */
  callback?: () => void;
  /**
   * The feedback flow gets only its name, the relationship dialog the whole member.
   */
  profile: Member;
  meData: Member | null;
  /** Tells the member of a failure that comes after the menu has closed. */
  onFailure?: (message: string) => void;
};

/** The profile's action sheet: date feedback, relationship, unmatch and report. */
export default function ProfileMoreMenu(props: ProfileMoreMenuProps) {
  // Unmounting the open menu discards the flows inside it with their state.
  if (!props.showModal) return null;
  // The state hooks sit in the inner component, below the early return, so every opening starts
  // with both flows closed.
  return <OpenMenu {...props} />;
}

/**
 * Treats a missing `isMatched` like false: the match entries need exactly true. Report then heads
 * the sheet and is flagged `first`, which for a menu button means rounded top corners; on a match
 * "We Met" takes that place.
 */
function OpenMenu({
  toggleModal,
  navigation,
  chatWithId,
  isMatched,
  callback,
  profile,
  meData,
  onFailure,
}: ProfileMoreMenuProps) {
  // Each flag opens its flow while the sheet stays mounted behind it. The flows are rendered
  // inside the sheet's Modal, so closing the sheet takes them away too.
  const [showWeMetModal, toggleWeMetModal] = useState(false);
  const [showRelationshipModeModal, toggleRelationshipModeModal] = useState(false);
  // Shared by "Cancel" and the modal's close request, which on Android comes from the back button.
  const close = () => toggleModal(false);

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel="More options"
    >
      <BlurView intensity={10} tint="light" style={Styles.styles.blur}>
        <Styles.MoreModalView>
          <Entrance animation="fadeInUp" duration={300} delay={200}>
            <Styles.MoreModalWrapper>
              <Styles.MoreModalRow raised>
                {isMatched === true && (
                  <>
                    <Styles.Button first divider onPress={() => toggleWeMetModal(true)}>
                      <Styles.ButtonText>We Met</Styles.ButtonText>
                    </Styles.Button>
                    <Styles.Button divider onPress={() => toggleRelationshipModeModal(true)}>
                      <Styles.ButtonText>Enter Relationship</Styles.ButtonText>
                    </Styles.Button>
                    <UnmatchButton
                      navigation={navigation}
                      chatWithId={chatWithId}
                      toggleMoreModal={toggleModal}
                      onFailure={onFailure}
                    />
                  </>
                )}
                <ReportProfileButton
                  navigation={navigation}
                  chatWithId={chatWithId}
                  toggleMoreModal={toggleModal}
                  callback={callback}
                  onFailure={onFailure}
                  first={isMatched !== true}
                />
              </Styles.MoreModalRow>
              <Styles.MoreModalRow raised>
                <Styles.Button rounded onPress={close}>
                  <Styles.ButtonText cancel>Cancel</Styles.ButtonText>
                </Styles.Button>
              </Styles.MoreModalRow>
            </Styles.MoreModalWrapper>
          </Entrance>
        </Styles.MoreModalView>
      </BlurView>
      <WeMetFlow
        showModal={showWeMetModal}
        toggleModal={toggleWeMetModal}
        chatWithId={chatWithId}
        partnerName={profile.name}
      />
      <RelationshipRequestModal
        showModal={showRelationshipModeModal}
        toggleModal={toggleRelationshipModeModal}
        profile={profile}
        me={meData}
      />
    </Modal>
  );
}
