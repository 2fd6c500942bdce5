/*
 * Wraps the app's text input with its own copy of the text, reporting changes to the parent and
 * saving when the field loses focus. Typing goes through `onChangeText`, which updates both the
 * state and a ref; the submit key only blurs the field, so `onBlur` is the one path to
 * `endEditing` and a submit does not save twice.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import type { InputProfileBasics } from '../my_profile';
import { TextInput, type TextInputProps } from '../ui/Text';
import { colors } from '../ui/Theme';

/** Placeholders read lighter than typed text; a focused field shows a green underline. */
const PLACEHOLDER_COLOR = colors.textDark;
const focusedStyle = { borderBottomColor: colors.primary };

export type ProfileField = keyof InputProfileBasics;

export type OnboardingTextInputProps = Omit<TextInputProps, 'value' | 'placeholder'> & {
  property?: ProfileField;
  value?: string | null;
  updateProperty?: (input: InputProfileBasics) => unknown;
  handleChangeText?: (property: ProfileField | '', value: string) => void;
  handleKeyboardChange?: (focused: boolean) => void;
  handleCharacterCount?: (remaining: number) => void;
  maxLength?: number;
  placeholder?: string;
};

/**
 * A profile text field that saves its one field, trimmed, every time editing
 * ends (submit key or loss of focus). Leading blanks never show.
 */
export default function OnboardingTextInput({
  property = '' as ProfileField,
  value: initialValue,
  updateProperty,
  handleChangeText,
  handleKeyboardChange,
  handleCharacterCount,
  maxLength,
  placeholder: initialPlaceholder,
  multiline,
  ...rest
}: OnboardingTextInputProps) {
  // The `value` prop only seeds this state on the first render; later changes to the prop do not
  // alter the shown text.
  const [value, setValue] = useState(initialValue ?? '');
  const [placeholder, setPlaceholder] = useState(initialPlaceholder);
  const [focused, setFocused] = useState(false);
  // Mirrors the text outside the render cycle, so `endEditing` reads the newest input even if the
  // blur comes before the next render.
  const latest = useRef(value);
  const input = useRef<NativeTextInput>(null);

  const onChangeText = (text: string) => {
    // Only leading blanks go while typing: "  Ann " becomes "Ann ". The trailing one must stay, or
    // a space between two words could not be typed.
    const next = text.replace(/^\s+/, '');
    latest.current = next;
    setValue(next);
    handleCharacterCount?.((maxLength ?? 0) - next.length);
    handleChangeText?.(property, next);
  };

  const endEditing = () => {
    const trimmed = latest.current.trim();
    latest.current = trimmed;
    setValue(trimmed);
    if (property && updateProperty) {
      // `updateProperty` may return a plain value or a promise, hence the wrapping. A rejection is
      // swallowed here, so a caller has to learn of a failed save by its own means.
      Promise.resolve(updateProperty({ [property]: trimmed })).catch(() => undefined);
    }
    handleChangeText?.(property, trimmed);
    Keyboard.dismiss();
    return trimmed;
  };

  const onFocus = () => {
    setFocused(true);
    handleKeyboardChange?.(true);
    setPlaceholder('');
  };

  const onBlur = () => {
    setFocused(false);
    // The save starts before the parent hears that focus is gone.
    const trimmed = endEditing();
    handleKeyboardChange?.(false);
    if (!trimmed) setPlaceholder(initialPlaceholder);
  };

  return (
    <TextInput
      ref={input}
      {...rest}
      multiline={multiline}
      value={value}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      style={focused ? [rest.style, focusedStyle] : rest.style}
      accessibilityLabel={rest.accessibilityLabel ?? initialPlaceholder}
      underlineColorAndroid="transparent"
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={() => input.current?.blur()}
    />
  );
}
