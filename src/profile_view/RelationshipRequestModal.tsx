/*
 * Shows a modal with both members' photos and a text naming the partner; its main button only
 * opens a notice. Visibility belongs to the parent: the close button and the modal's own close
 * request both call `toggleModal(false)`, and nothing disappears until `showModal` comes back
 * false. The notice is kept in local state instead. The parts enter one after another by their
 * delays, from the photos at 200 to the close button at 1800.
 */
import React, { useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';

import type { Member } from '../data/types';
import AlertDialog from '../ui/AlertDialog';
import CloseButton from '../ui/CloseButton';
import Modal from '../ui/Modal';
import Styles from './RelationshipRequest.styles';
import { Entrance, PhotoPairEntrance } from '../ui/Entrance';

export type RelationshipRequestModalProps = {
  showModal: boolean;
  toggleModal: (show: boolean) => void;
  /** The partner. */
  profile: Pick<Member, 'name' | 'pictures'> | null;
  /** The signed-in member. */
  me: Pick<Member, 'pictures'> | null;
};

/**
 * A missing, null or empty picture list gives an empty string, so `uri` is a string in every case.
 */
const firstPhoto = (member: Pick<Member, 'pictures'>) => member.pictures?.[0]?.url ?? '';

/** "Enter Relationship": both photos and what the mode will bring; it is not offered yet. */
export default function RelationshipRequestModal({
  showModal,
  toggleModal,
  profile,
  me,
}: RelationshipRequestModalProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, whether or not the modal is shown.
  const [showAlert, setShowAlert] = useState(false);
  // With either member missing nothing is drawn, even when `showModal` is true. Below this line
  // both are non-null, which `firstPhoto` relies on.
  if (!showModal || !profile || !me) return null;

  // Without the fallback, the template string in the description would print "null" or "undefined"
  // for a partner without a name.
  const name = profile.name ?? '';

  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={() => toggleModal(false)}
      accessibilityLabel="Enter Relationship"
    >
      <LinearGradient
        colors={['rgba(222,244,255,1)', 'rgba(255,255,255,1)']}
        style={Styles.styles.gradient}
      >
        <Styles.Page>
          <PhotoPairEntrance
            delay={200}
            look={Styles}
            theirs={{ uri: firstPhoto(profile), name }}
            yours={{ uri: firstPhoto(me), fromMiddle: -30 }}
          />
          <Styles.Texts>
            <Entrance animation="fadeIn" delay={800}>
              <Styles.Title accessibilityRole="header">
                {'Enter Relationship \n With '}
                {name}
              </Styles.Title>
            </Entrance>
            <Entrance animation="fadeIn" delay={1200}>
              <Styles.Description>
                {`Once ${name} accepts, you both will be taken out of the dating pool and unlock new features designed for couples!`}
              </Styles.Description>
            </Entrance>
          </Styles.Texts>
          <Entrance animation="fadeInUp" delay={1500}>
            <Styles.Button raised secondary onPress={() => setShowAlert(true)}>
              <Styles.ButtonText color="#494949">Send Request</Styles.ButtonText>
            </Styles.Button>
          </Entrance>
        </Styles.Page>
        <Entrance animation="fadeIn" delay={1800} style={Styles.styles.close}>
          <CloseButton onPress={() => toggleModal(false)} style={Styles.styles.closeTarget} />
        </Entrance>
      </LinearGradient>
      <AlertDialog
        showModal={showAlert}
        title="Relationship Mode"
        copy="Coming soon..."
        buttonLeftProps={{ text: 'OK', highlight: false, onPress: () => setShowAlert(false) }}
      />
    </Modal>
  );
}
