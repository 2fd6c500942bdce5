import React from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import Icon from '../ui/Icon';
import Theme from '../ui/Theme';
import { getRouteCallbacks } from './routeCallbacks';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The header's back chevron; a screen may take the press over with `handleGoBackButton`. */
export default function HeaderBackButton({ navigation }: Props) {
  const onPress = () => {
    const { handleGoBackButton } = getRouteCallbacks(navigation);
    if (typeof handleGoBackButton === 'function') {
      handleGoBackButton(navigation);
      return;
    }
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
