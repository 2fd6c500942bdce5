/*
 * Checks the sizes, colours and rule order of the UI kit by rendering its components and reading
 * the style that ends up on the element. The first group reloads the theme for a chosen window
 * width, because its sizes are fixed at load time; the other groups use the copies imported here.
 * Expected colours mostly come from the theme's own palette, so a palette change passes, while
 * sizes and font names are written out and have to be updated with the theme.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import ClassicTheme from './ClassicTheme';
import Theme from './Theme';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect. The spread turns an element without a style into an empty object instead of
 * undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(element.props.style as StyleProp<TextStyle>),
});

// Theme and DeviceFlags read the window once, when first loaded, so each case
// loads fresh copies of them (with their own React Native and testing library)
// for a window of the given width, and renders with those.
describe('small screens', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two widths sit on either side of the limit: 320 still counts as small and 321 no longer
  // does. An off-by-one change of the comparison therefore fails one of the rows.
  test.each([
    // width, small screen, header1, header6, button text, Button height
    [320, true, 44, 20, 16, 50],
    [321, false, 48, 24, 20, 65],
  ])(
    'a window %i wide: isSmallScreenSize %s, header1 %i, header6 %i, button text %i, Button %i high',
    async (width, isSmall, header1, header6, buttonText, buttonHeight) => {
      // Modules required inside the callback come from a registry of their own, so the theme's
      // top-level code runs again for each row and the copies imported above stay as they were.
      await jest.isolateModulesAsync(async () => {
        const ReactNative = require('react-native');
        // The spy has to be in place before the two requires below, since both modules read the
        // window while loading. Installed later, it would leave the sizes at those of the default
        // test window.
        jest
          .spyOn(ReactNative.Dimensions, 'get')
          .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
        const DeviceFlags: typeof import('./DeviceFlags').default =
          require('./DeviceFlags').default;
        const SizedTheme: typeof Theme = require('./Theme').default;
        // The pure entry registers no automatic cleanup hook, which could not be added from inside
        // a running test anyway. That is why the test calls `cleanup` itself at the end.
        const RTL: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
        // React comes from the same registry as the renderer, so components and renderer share one
        // instance. JSX would use the React of the outer registry, hence the `createElement`
        // calls.
        const IsolatedReact: typeof React = require('react');

        expect(DeviceFlags.isSmallScreenSize).toBe(isSmall);
        expect(SizedTheme.typo.header1.fontSize).toBe(header1);
        expect(SizedTheme.typo.header6.fontSize).toBe(header6);
        expect(SizedTheme.typo.button.fontSize).toBe(buttonText);

        const { Button, ButtonText } = SizedTheme.components;
        await RTL.render(
          IsolatedReact.createElement(
            Button,
            null,
            IsolatedReact.createElement(ButtonText, null, 'Go'),
          ),
        );
        expect(styleOf(RTL.screen.getByRole('button'))).toMatchObject({ height: buttonHeight });
        expect(styleOf(RTL.screen.getByText('Go'))).toMatchObject({ fontSize: buttonText });
        await RTL.cleanup();
      });
    },
  );
});

describe('Theme components', () => {
  const { Button, ButtonText, Header6, Row, TitleText } = Theme.components;

  test.each([
    ['plain', {}, Theme.colors.base],
    ['with a colour', { color: '#123456' }, '#123456'],
    ['secondary', { secondary: true }, '#fff'],
    ['disabled', { disabled: true }, Theme.colors.textDisabled],
    [
      'secondary and disabled (the later rule wins)',
      { secondary: true, disabled: true },
      Theme.colors.textDisabled,
    ],
  ])('ButtonText %s is drawn in %s', async (_case, props, color) => {
    await render(<ButtonText {...props}>Label</ButtonText>);
    expect(styleOf(screen.getByText('Label')).color).toBe(color);
  });

  // `toMatchObject` compares only the keys listed, so a row names just what its props change.
  // Sizes such as 65 are the large-screen values and need a default test window that is not small.
  // The corner radii are checked singly because `border-radius` is expanded into four corner
  // properties.
  test.each([
    ['plain', {}, { backgroundColor: '#fff', height: 65, borderTopLeftRadius: 16 }],
    ['primary', { primary: true }, { backgroundColor: Theme.colors.primaryLight }],
    ['secondary', { secondary: true }, { backgroundColor: Theme.colors.secondaryLight }],
    ['raised', { raised: true }, { shadowOpacity: 0.1, elevation: 2 }],
    [
      'raised but disabled',
      { raised: true, primary: true, disabled: true },
      { backgroundColor: Theme.colors.backgroundDisabled, shadowOpacity: 0, elevation: 0 },
    ],
    ['small', { small: true }, { height: 30, borderTopLeftRadius: 5, borderBottomRightRadius: 5 }],
  ])('a %s Button', async (_case, props, expected) => {
    await render(
      <Button {...props}>
        <ButtonText>Go</ButtonText>
      </Button>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject(expected);
  });

  test('a disabled Button cannot be pressed', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        <ButtonText>Go</ButtonText>
      </Button>,
    );
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The centring comes from `Text`, which the headers extend, while family, size and margin come
  // from `header6` and replace the body values, such as its size of 16.
  test('headers keep the centred variant of the body text', async () => {
    await render(<Header6 center>Title</Header6>);
    expect(styleOf(screen.getByText('Title'))).toMatchObject({
      fontFamily: 'AvenirNext-DemiBold',
      fontSize: 24,
      marginBottom: 4,
      textAlign: 'center',
    });
  });

  test('TitleText is a bold header4', async () => {
    await render(<TitleText>Discover</TitleText>);
    expect(styleOf(screen.getByText('Discover'))).toMatchObject({
      fontFamily: 'AvenirNext-Bold',
      fontSize: 30,
    });
  });

  // In the `last` row the 0 replaces the base margin of 20, which shows that the optional rule
  // comes after the base one.
  test.each([
    ['plain', {}, { flexDirection: 'row', marginBottom: 20 }],
    ['center', { center: true }, { justifyContent: 'center', alignItems: 'center' }],
    ['vbottom', { vbottom: true }, { alignItems: 'flex-end' }],
    ['last', { last: true }, { marginBottom: 0 }],
  ])('a %s Row', async (_case, props, expected) => {
    await render(<Row testID="row" {...props} />);
    expect(styleOf(screen.getByTestId('row'))).toMatchObject(expected);
  });
});

describe('the two kits stay apart', () => {
  test('names that only the classic kit has give nothing from Theme', () => {
    // The casts let the test look up names that the theme's types do not declare; without them
    // these lines would not compile.
    expect((Theme.colors as Record<string, string>).highlight).toBeUndefined();
    expect((Theme.typo as Record<string, object>).Body).toBeUndefined();
    expect((Theme.typo as Record<string, object>).Headline).toBeUndefined();
    expect(ClassicTheme.colors.highlight).toBe('#12b3f1');
    expect(StyleSheet.flatten(ClassicTheme.Body)).toEqual({
      fontFamily: 'AvenirNext-Regular',
      fontSize: 17,
    });
  });

  test.each([
    ['enabled', false, ClassicTheme.colors.primary],
    ['disabled', true, ClassicTheme.colors.textGrey],
  ])('a classic ScreenButton (%s) is a square bar', async (_case, disabled, backgroundColor) => {
    const { ScreenButton, ButtonText } = ClassicTheme.components;
    await render(
      <ScreenButton disabled={disabled}>
        <ButtonText>Next</ButtonText>
      </ScreenButton>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 70,
      borderTopLeftRadius: 0,
      backgroundColor,
    });
  });
});
