/*
 * Draws the partner's photo, which opens their profile when pressed, above a few lines of text.
 * `showInstantMatchOverlay` chooses between the event's welcome and the note that the chat is
 * still locked, and also raises the block.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { chatPartnerProfile, type MainStackParamList, type RouteMember } from '../app/routes';
import ClassicTheme from '../ui/ClassicTheme';
import Styles from './ChatMatchBanner.styles';
import PartnerPhotoButton from './PartnerPhotoButton';

export const EVENT_NAME = 'Zovodid Izidi Dade!';

type Props = {
  chatWith: RouteMember;
  /** The live-event card of a chat without messages. */
  showInstantMatchOverlay: boolean;
};

/** The partner's photo with the lock text, or the live event's welcome. */
export default function ChatMatchBanner({ chatWith, showInstantMatchOverlay }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // `||` rather than `??`, so that an empty thumbnail address also falls through: with '' and
  // 'a.jpg' the photo is 'a.jpg'. With neither address it is an empty string.
  const photo = chatWith.profilePic?.squareThumbImgUrl || chatWith.profilePic?.url || '';
  // Keeps a missing name from appearing as "null" or "undefined" in the sentences below.
  const name = chatWith.name ?? '';
  const openProfile = () => navigation.navigate('ShowProfile', chatPartnerProfile(chatWith));

  return (
    <Styles.Column raised={showInstantMatchOverlay}>
      <PartnerPhotoButton
        name={name}
        picture={photo}
        onPress={openProfile}
        tone={ClassicTheme.colors.lightGrey}
      />
      {showInstantMatchOverlay ? (
        <>
          <Styles.Line first>{`You matched with ${name}, thanks to `}</Styles.Line>
          <Styles.EventName>{EVENT_NAME}</Styles.EventName>
          <Styles.Line grey>Start the chat by sending a message</Styles.Line>
        </>
      ) : (
        <Styles.Line first grey>
          {`Hang tight, chat will unlock once ${name} answers the icebreaker!`}
        </Styles.Line>
      )}
    </Styles.Column>
  );
}
