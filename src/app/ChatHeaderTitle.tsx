import React from 'react';
import type { NavigationProp } from '@react-navigation/native';

import { chatPartnerProfile } from './routes';
import type { MainStackParamList, RouteMember } from './routes';
import StackHeaderStyles from './StackHeader.styles';

type Props = {
  chatWith: RouteMember;
  navigation: NavigationProp<MainStackParamList>;
};

/**
 * The chat's title: the partner's name, which opens the partner's profile.
 * Nothing while the name is unknown (a link that names no match).
 */
export default function ChatHeaderTitle({ chatWith, navigation }: Props) {
  const { TitleWrapper, Title } = StackHeaderStyles;
  if (!chatWith.name) return null;
  const onPress = () => navigation.navigate('ShowProfile', chatPartnerProfile(chatWith));
  return (
    <TitleWrapper
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Opens the profile"
    >
      <Title numberOfLines={1}>{chatWith.name}</Title>
    </TitleWrapper>
  );
}
