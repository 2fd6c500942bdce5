import React, { useContext } from 'react';
import { TouchableHighlight } from 'react-native';
import { BlurView } from 'expo-blur';
import { NavigationContext } from '@react-navigation/native';
import * as Animatable from 'react-native-animatable';

import Icon from '../ui/Icon';
import type { Member } from '../data/types';
import Modal from '../ui/Modal';
import { nativeDriver } from '../ui/nativeDriver';
import { navigateTo, type ProfileNavigation } from '../profile_view';
import Styles from './MatchedModal.styles';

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

const firstPhoto = (member: Pick<Member, 'pictures'>) => member.pictures?.[0]?.url ?? '';

/** "It's a Match!" after a mutual like; "Break the Ice" leads into the chat. */
export default function MatchedModal({
  profile,
  me,
  showModal,
  toggleMatchedModal,
  navigation,
}: MatchedModalProps) {
  const fromContext = useContext(NavigationContext);
  if (!showModal || !profile || !me) return null;
  const nav = navigation ?? (fromContext as unknown as ProfileNavigation);

  const breakTheIce = () => {
    toggleMatchedModal(false);
    navigateTo(nav, 'Chat', { chatWith: profile, isMatched: true });
  };

  const candidatePhoto = firstPhoto(profile);
  const ownPhoto = firstPhoto(me);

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
            <Animatable.View animation="fadeIn" delay={200} useNativeDriver={nativeDriver}>
              <Styles.Title accessibilityRole="header">It&apos;s a Match!</Styles.Title>
            </Animatable.View>
            <Animatable.View animation="fadeIn" delay={400} useNativeDriver={nativeDriver}>
              <Styles.Subtitle>{`You and ${profile.name ?? ''} like each other`}</Styles.Subtitle>
            </Animatable.View>
          </Styles.Texts>
          <Styles.Photos>
            <Animatable.View
              animation="bounceInLeft"
              duration={1200}
              delay={800}
              useNativeDriver={nativeDriver}
              style={Styles.styles.candidatePhoto}
            >
              <Styles.Photo
                source={candidatePhoto ? { uri: candidatePhoto } : undefined}
                resizeMode="cover"
                accessibilityLabel={`${profile.name ?? ''}’s photo`}
              />
            </Animatable.View>
            <Animatable.View
              animation="bounceInRight"
              duration={1200}
              delay={800}
              useNativeDriver={nativeDriver}
              style={Styles.styles.ownPhoto}
            >
              <Styles.Photo
                source={ownPhoto ? { uri: ownPhoto } : undefined}
                resizeMode="cover"
                accessibilityLabel="Your photo"
              />
            </Animatable.View>
          </Styles.Photos>
          <Animatable.View animation="fadeInUp" delay={1500} useNativeDriver={nativeDriver}>
            <Styles.ButtonRow>
              <Styles.Button
                primary
                onPress={breakTheIce}
                accessibilityHint={`Opens your chat with ${profile.name ?? ''}`}
              >
                <Styles.ButtonText>Break the Ice</Styles.ButtonText>
              </Styles.Button>
            </Styles.ButtonRow>
          </Animatable.View>
        </Styles.Veil>
        <Animatable.View
          animation="fadeIn"
          delay={1800}
          useNativeDriver={nativeDriver}
          style={Styles.styles.close}
        >
          <TouchableHighlight
            underlayColor="transparent"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={7}
            onPress={() => toggleMatchedModal(false)}
          >
            <Icon name="close-circle" size={35} color="#fff" />
          </TouchableHighlight>
        </Animatable.View>
      </BlurView>
    </Modal>
  );
}
