import React from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import Icon from '../ui/Icon';
import Theme from '../ui/Theme';
import type { MainStackNavigation } from './routes';

type Props = { navigation: Pick<MainStackNavigation, 'goBack'> };

/**
 * The header's back chevron. A screen that must ask before it is left listens
 * for `beforeRemove`, which this back press goes through like any other.
 */
export default function HeaderBackButton({ navigation }: Props) {
  const onPress = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={{ width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name="chevron-left" size={40} color={Theme.colors.primaryDark} />
    </TouchableOpacity>
  );
}
