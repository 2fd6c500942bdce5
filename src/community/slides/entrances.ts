// Entrance animations shared by the slides, in the form react-native-animatable takes.
import type { CustomAnimation } from 'react-native-animatable';

import { nativeDriver } from '../../ui/nativeDriver';

export { nativeDriver };

/** A vertical line growing to its full height. */
export const growLine: CustomAnimation = {
  from: { scaleY: 0 },
  to: { scaleY: 1 },
};

/** A caret moving `distance` px sideways and back. */
export const nudge = (distance: number): CustomAnimation => ({
  0: { translateX: 0 },
  0.5: { translateX: distance },
  1: { translateX: 0 },
});
