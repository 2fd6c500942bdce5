/*
 * Draws one pressable menu line, an icon in a fixed-width column followed by its text, and holds
 * no state: the handler, icon size and highlight come from the caller.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import ProfileMenuRowStyles from './ProfileMenuRow.styles';

const { Row, IconColumn, Icon, Label } = ProfileMenuRowStyles;

export type ProfileMenuRowProps = {
  text: string;
  iconSource: ImageSourcePropType;
  /**
   * Size of the icon, not of the row; `contain` keeps the image's proportions inside it.
   */
  width: number;
  height: number;
  onPress: () => void;
  highlight?: boolean;
};

export default function ProfileMenuRow({
  text,
  iconSource,
  width,
  height,
  onPress,
  highlight,
}: ProfileMenuRowProps) {
  return (
    <Row
      onPress={onPress}
      highlight={highlight}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <IconColumn>
        <Icon source={iconSource} style={{ width, height }} resizeMode="contain" />
      </IconColumn>
      <Label>{text}</Label>
    </Row>
  );
}
