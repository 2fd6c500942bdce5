/*
 * Holds the header options that the main stack spreads into its routes, plus a title style for
 * Edit Profile. The window width is read once, when the module loads, so the back gesture's reach
 * stays at half of that width: 200 for a window 400 wide.
 */
import { Dimensions } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import DeviceFlags from '../ui/DeviceFlags';
import Theme from '../ui/Theme';

/** The header look that most pushed routes share. */
export const sharedHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: {
    color: '#000',
    fontSize: DeviceFlags.isSmallScreenSize ? 16 : 20,
    fontFamily: Theme.fonts.BaseFontSemiBold,
  },
  headerBackTitle: '',
  headerTintColor: Theme.colors.primary,
  headerStyle: { backgroundColor: Theme.colors.background },
  gestureEnabled: true,
  gestureResponseDistance: Dimensions.get('window').width / 2,
};

/**
 * `headerTitleStyle` replaces the shared one as a whole, so the shared colour, size and font are
 * spread in here. `as const` keeps the literal type that `textAlign` needs.
 */
export const editProfileTitleStyle = {
  ...sharedHeaderOptions.headerTitleStyle,
  textAlign: 'center' as const,
};
