/*
 * Holds the tab bar's look and the icon sizes, keyed by the same `kind` that `TabImage` uses.
 */
import { StyleSheet } from 'react-native';

import Theme from '../ui/Theme';

export const tabBarStyle = {
  backgroundColor: '#fff',
  borderTopWidth: 0.5,
  borderTopColor: Theme.colors.backgroundDisabled,
};

export const iconStyles = StyleSheet.create({
  home: { width: 23, height: 26 },
  community: { width: 26, height: 26 },
  profile: { width: 22, height: 26 },
});
