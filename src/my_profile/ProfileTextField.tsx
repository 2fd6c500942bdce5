import React, { useEffect, useState } from 'react';
import { Keyboard, type ImageSourcePropType, type TextInputProps } from 'react-native';

import ProfileTextFieldStyles from './ProfileTextField.styles';

const { Card, IconColumn, Icon, Body, TitleRow, Title, Counter, Input, colors } =
  ProfileTextFieldStyles;

export type ProfileTextFieldProps = {
  title: string;
  property: string;
  /** The initial text, read once. */
  value?: string | null;
  maxLength: number;
  onInit?: (property: string, text: string) => void;
  onChangeText?: (property: string, text: string) => void;
  updateProperty?: (record: Record<string, string>) => void;
  showCharacterCount?: boolean;
  showCharacterCountRemainingLength?: number;
  textInputProps?: Pick<TextInputProps, 'placeholder' | 'multiline'>;
  iconProps: { source: ImageSourcePropType; width: number; height: number };
};

const MIN_INPUT_HEIGHT = 28;
/** The input's bottom border: the content height leaves it out. */
const INPUT_BORDER = 1;

/** Remaining units, or null when the counter is hidden. */
export function remainingShown(
  text: string,
  maxLength: number,
  showCharacterCount?: boolean,
  showFrom?: number,
): number | null {
  const remaining = maxLength - text.length;
  if (remaining < 0) return remaining;
  if (showCharacterCount && (showFrom === undefined || remaining <= showFrom)) return remaining;
  return null;
}

export default function ProfileTextField({
  title,
  property = '',
  value,
  maxLength,
  onInit,
  onChangeText,
  updateProperty,
  showCharacterCount,
  showCharacterCountRemainingLength,
  textInputProps,
  iconProps,
}: ProfileTextFieldProps) {
  const [text, setText] = useState(value ?? '');
  const [focus, setFocus] = useState(false);
  // A multi-line field grows and shrinks with its text instead of scrolling inside two lines.
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  useEffect(() => {
    onInit?.(property, value ?? '');
    // Once, when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (raw: string) => {
    const next = raw.replace(/^\s+/, '');
    // Shorter text is measured afresh, so the field shrinks with it too.
    if (next.length < text.length) setContentHeight(null);
    setText(next);
    onChangeText?.(property, next);
  };

  const finish = () => {
    const trimmed = text.trim();
    setText(trimmed);
    setFocus(false);
    if (updateProperty && property) updateProperty({ [property]: trimmed });
    onChangeText?.(property, trimmed);
    Keyboard.dismiss();
  };

  const remaining = remainingShown(
    text,
    maxLength,
    showCharacterCount,
    showCharacterCountRemainingLength,
  );

  return (
    <Card>
      <IconColumn>
        <Icon
          source={iconProps.source}
          style={{ width: iconProps.width, height: iconProps.height }}
        />
      </IconColumn>
      <Body>
        <TitleRow>
          <Title>{title}</Title>
          {remaining !== null ? (
            <Counter style={{ color: remaining < 0 ? colors.tomatoText : colors.textMuted }}>
              {`${remaining} characters`}
            </Counter>
          ) : null}
        </TitleRow>
        <Input
          {...textInputProps}
          accessibilityLabel={title}
          value={text}
          focused={focus}
          autoCorrect={false}
          blurOnSubmit
          underlineColorAndroid="transparent"
          onFocus={() => setFocus(true)}
          onChangeText={change}
          onBlur={finish}
          onSubmitEditing={finish}
          onContentSizeChange={
            textInputProps?.multiline
              ? // The content height includes the padding; with the border added the text
                // fits exactly, so the next measure reports the same height and nothing loops.
                (event) => setContentHeight(Math.ceil(event.nativeEvent.contentSize.height))
              : undefined
          }
          style={
            textInputProps?.multiline && contentHeight !== null
              ? { height: Math.max(MIN_INPUT_HEIGHT, contentHeight + INPUT_BORDER) }
              : undefined
          }
        />
      </Body>
    </Card>
  );
}
