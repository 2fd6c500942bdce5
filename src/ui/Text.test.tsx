/*
 * Pins down the two defaults that the text components add to the native ones: the base font and
 * fixed text size. Each test renders a component, finds the native element by its text or
 * placeholder, and reads the props that reached it. Styles are flattened first, so arrays and
 * single objects compare alike.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

/**
 * Later entries of a style array win when flattened, and spreading the result gives a plain object
 * even if there was no style.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(element.props.style as StyleProp<TextStyle>),
});

describe('Text', () => {
  test.each([
    ['no style of its own', undefined, { fontFamily: 'AvenirNext-Regular' }],
    ['a style without a font', { color: 'red' }, { color: 'red' }],
    [
      'a style naming a font',
      { fontFamily: 'AvenirNext-Bold', fontSize: 12 },
      { fontFamily: 'AvenirNext-Bold', fontSize: 12 },
    ],
    ['a style array', [{ color: 'red' }, { fontSize: 9 }], { color: 'red', fontSize: 9 }],
  ])('with %s, its style replaces the base font', async (_case, style, expected) => {
    await render(<Text style={style}>Hello</Text>);
    // The whole style is compared, so the colour-only row also proves that no fontFamily was
    // merged in.
    expect(styleOf(screen.getByText('Hello'))).toEqual(expected);
  });

  test('does not scale with the system font size unless asked to', async () => {
    await render(
      <>
        <Text>Fixed</Text>
        <Text style={{ color: 'red' }}>Styled</Text>
        <Text allowFontScaling>Scaled</Text>
      </>,
    );
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Styled').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });
});

describe('TextInput', () => {
  test('gets the base font and no font scaling by default', async () => {
    await render(<TextInput placeholder="Name" />);
    const input = screen.getByPlaceholderText('Name');
    // The input's style is an array of a platform part and the font; an exact match holds because
    // the platform part is empty outside the web.
    expect(styleOf(input)).toEqual({ fontFamily: 'AvenirNext-Regular' });
    expect(input.props.allowFontScaling).toBe(false);
  });

  test('a style of its own replaces the base font; scaling can be switched on', async () => {
    await render(<TextInput placeholder="Code" style={{ fontSize: 28 }} allowFontScaling />);
    const input = screen.getByPlaceholderText('Code');
    expect(styleOf(input)).toEqual({ fontSize: 28 });
    expect(input.props.allowFontScaling).toBe(true);
  });

  test('hands its ref to the native input, so screens can focus it', async () => {
    const ref = React.createRef<NativeTextInput>();
    await render(<TextInput ref={ref} placeholder="Phone" />);
    // The ref travels with the remaining props to the native input. Had it not arrived, current
    // would be null and the type "undefined".
    expect(typeof ref.current?.focus).toBe('function');
  });
});
