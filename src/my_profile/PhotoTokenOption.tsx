/*
 * Draws a single token as a radio button with its icon and caption. It holds no state: the parent
 * owns the selection, and a press merely reports back through onPress.
 */
import React from 'react';

import PhotoTokenIcon from '../ui/PhotoTokenIcon';
import Styles from './PhotoTokenModal.styles';

export type TokenChoice = { name: string; caption: string };

export type PhotoTokenOptionProps = {
  item: TokenChoice;
  selectedIcon: { name: string };
  onPress: () => void;
};

/** One token of the chooser, framed when it is the selection. */
export default function PhotoTokenOption({ item, selectedIcon, onPress }: PhotoTokenOptionProps) {
  // Compared by name, so an empty selected name leaves all the options unframed. The result drives
  // both the border colour and the checked state announced to screen readers, which keeps the two
  // in step.
  const selected = selectedIcon.name === item.name;
  return (
    <Styles.OptionCell
      $selected={selected}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={item.caption}
      aria-checked={selected}
    >
      <PhotoTokenIcon
        name={item.name}
        type="dark"
        props={{ style: Styles.styles.optionIcon, resizeMode: 'contain' }}
      />
      <Styles.Caption>{item.caption}</Styles.Caption>
    </Styles.OptionCell>
  );
}
