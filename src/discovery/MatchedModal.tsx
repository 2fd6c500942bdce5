/*
 * Announces a mutual like over a dark blur: a title, both members' photos and a button into the
 * chat. It keeps no state of its own. The parent's showModal decides whether anything renders, and
 * the button, the close icon and the system's close request each report false through
 * toggleMatchedModal. The pieces enter one after another by their delays, from the title at 200 to
 * the close icon at 1800.
 */
import React, { useContext } from 'react';
import { TouchableHighlight } from 'react-native';
import { BlurView } from 'expo-blur';
import { NavigationContext } from '@react-navigation/native';

import Icon from '../ui/Icon';
import type { Member } from '../data/types';
import Modal from '../ui/Modal';
import { navigateTo, type ProfileNavigation } from '../profile_view';
import Styles from './MatchedModal.styles';
import { Entrance, PhotoPairEntrance } from '../ui/Entrance';

export type MatchedModalProps = {
  /** Today's candidate. */
  profile: Member | null;
  /** The signed-in member. */
  me: Pick<Member, 'pictures'> | null | undefined;
  showModal: boolean;
  toggleMatchedModal: (show: boolean) => void;
  /** The navigation component's own object is used when none is given. */
  navigation?: ProfileNavigation;
};

/**
 * Falls back to an empty string when the pictures are null or empty, or the first one has no url;
 * later pictures are not tried.
 */
const firstPhoto = (member: Pick<Member, 'pictures'>) => member.pictures?.[0]?.url ?? '';

/** "It's a Match!" after a mutual like; "Break the Ice" leads into the chat. */
export default function MatchedModal({
  profile,
  me,
  showModal,
  toggleMatchedModal,
  navigation,
}: MatchedModalProps) {
  // Read before the early return, because React needs the same hooks in the same order on every
  // render.
  const fromContext = useContext(NavigationContext);
  // Either record may be null while showModal is already true. Past this line both are present, so
  // the code below reads them without checks.
  if (!showModal || !profile || !me) return null;
  // The prop wins over the context. Outside a navigator the context is undefined, so a caller
  // there has to pass the prop.
  const nav = navigation ?? (fromContext as unknown as ProfileNavigation);

  const breakTheIce = () => {
    // Closing comes first, so that the parent's flag does not keep the modal up over the chat.
    toggleMatchedModal(false);
    navigateTo(nav, 'Chat', { chatWith: profile, isMatched: true });
  };

  // The modal is always visible here, since the hidden case has already returned null; closing
  // therefore unmounts it instead of switching this prop.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => toggleMatchedModal(false)}
      accessibilityLabel="It's a match"
    >
      <BlurView intensity={Styles.BLUR_INTENSITY} tint="dark" style={Styles.styles.blur}>
        <Styles.Veil>
          <Styles.Texts>
            <Entrance animation="fadeIn" delay={200}>
              <Styles.Title accessibilityRole="header">It&apos;s a Match!</Styles.Title>
            </Entrance>
            <Entrance animation="fadeIn" delay={400}>
              <Styles.Subtitle>{`You and ${profile.name ?? ''} like each other`}</Styles.Subtitle>
            </Entrance>
          </Styles.Texts>
          <PhotoPairEntrance
            delay={800}
            look={Styles}
            theirs={{ uri: firstPhoto(profile), name: profile.name ?? '' }}
            yours={{ uri: firstPhoto(me), fromMiddle: -30 }}
          />
          <Entrance animation="fadeInUp" delay={1500}>
            <Styles.ButtonRow>
              <Styles.Button
                primary
                onPress={breakTheIce}
                accessibilityHint={`Opens your chat with ${profile.name ?? ''}`}
              >
                <Styles.ButtonText>Break the Ice</Styles.ButtonText>
              </Styles.Button>
            </Styles.ButtonRow>
          </Entrance>
        </Styles.Veil>
        <Entrance animation="fadeIn" delay={1800} style={Styles.styles.close}>
          <TouchableHighlight
            underlayColor="transparent"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={7}
            onPress={() => toggleMatchedModal(false)}
          >
            <Icon name="close-circle" size={35} color="#fff" />
          </TouchableHighlight>
        </Entrance>
      </BlurView>
    </Modal>
  );
}
