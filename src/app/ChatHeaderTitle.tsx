/*
 * Shows the chat partner's name as a pressable header title. A press navigates to `ShowProfile`
 * with parameters that `chatPartnerProfile` derives from the same `chatWith` member, so the name
 * and the opened profile belong together.
 */
import React from 'react';
import type { NavigationProp } from '@react-navigation/native';

import { chatPartnerProfile } from './chatNow';
import type { MainStackParamList, RouteMember } from './routes';
import StackHeaderStyles from './StackHeader.styles';

type Props = {
  chatWith: RouteMember;
  navigation: NavigationProp<MainStackParamList>;
};

/** The chat's title: the partner's name, which opens the partner's profile. */
export default function ChatHeaderTitle({ chatWith, navigation }: Props) {
  const { TitleWrapper, Title } = StackHeaderStyles;
  const onPress = () => navigation.navigate('ShowProfile', chatPartnerProfile(chatWith));
  return (
    <TitleWrapper onPress={onPress} accessibilityRole="button">
      <Title numberOfLines={1}>{chatWith.name}</Title>
    </TitleWrapper>
  );
}
