import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Styles from './CloseButton.styles';
import Icon from './Icon';

type Props = {
  onPress: () => void;
  /** Where the touch area sits in its parent (it is absolutely placed). */
  style?: StyleProp<ViewStyle>;
};

/** "Close": a small grey circle with a cross, in a touch area of 48 by 48. */
export default function CloseButton({ onPress, style }: Props) {
  return (
    <Styles.Target onPress={onPress} accessibilityLabel="Close" style={style}>
      <Styles.Circle>
        <Icon name="close" {...Styles.glyph} />
      </Styles.Circle>
    </Styles.Target>
  );
}
