import React from 'react';
import type { TextProps, TouchableOpacityProps } from 'react-native';

import Styles from './PreferenceQuestion.styles';

export type Choice = { value: string; label: string };

/** How a screen draws one choice and its text; `active` marks the chosen one. */
export type ChoiceLook = {
  Option: React.ComponentType<TouchableOpacityProps & { active?: boolean }>;
  OptionText: React.ComponentType<TextProps & { active?: boolean }>;
};

export type PreferenceQuestionProps = ChoiceLook & {
  /** Names the question for screen readers (the heading above the choices). */
  label: string;
  choices: readonly Choice[];
  selected: string | null | undefined;
  disabled: boolean;
  onChoose: (value: string) => void;
};

/** One preference question: its choices as a radio group, the chosen one checked. */
export default function PreferenceQuestion({
  label,
  choices,
  selected,
  disabled,
  onChoose,
  Option,
  OptionText,
}: PreferenceQuestionProps) {
  return (
    <Styles.Group accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map(({ value, label: text }) => {
        const active = value === selected;
        return (
          <Option
            key={value}
            active={active}
            disabled={disabled}
            accessibilityRole="radio"
            aria-checked={active}
            aria-disabled={disabled}
            onPress={() => onChoose(value)}
          >
            <OptionText active={active}>{text}</OptionText>
          </Option>
        );
      })}
    </Styles.Group>
  );
}
