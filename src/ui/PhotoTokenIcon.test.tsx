/*
 * Checks which image file each token name and type leads to, and when the icon becomes touchable.
 * The file is read back from the source of the rendered image, which is found by the accessibility
 * label that every test passes in through props. A change to the icon table or its aliases
 * therefore has to be matched in the rows here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import PhotoTokenIcon from './PhotoTokenIcon';

/** The file the icon image was loaded from. */
const shownFile = () => {
  // React Native's Jest setup replaces a required image with an object whose testUri is the file's
  // path; cutting everything up to assets/images/ keeps the expected values independent of where
  // the project lies.
  const source = screen.getByLabelText('token').props.source as { testUri?: string };
  return source.testUri?.replace(/^.*assets\/images\//, '');
};

describe('PhotoTokenIcon', () => {
  // Only the exact type "dark" picks the black drawing; "light", empty and undefined all give the
  // white one. Among the fallback rows, "Food" shows that case matters, and "constructor" and
  // "toString" are names every plain object inherits, so a lookup must not take them for icons.
  test.each([
    // name, type, file
    ['pets', 'dark', 'layout/icons/animals_black.png'],
    ['animals', '', 'layout/icons/animals_white.png'],
    ['traveling', 'dark', 'layout/icons/traveling_black.png'],
    ['food', 'light', 'layout/icons/food_white.png'],
    ['people', 'dark', 'layout/icons/people_black.png'],
    ['friends', undefined, 'layout/icons/people_white.png'],
    ['fitness', 'dark', 'layout/icons/fitness_black.png'],
    ['sports', '', 'layout/icons/fitness_white.png'],
    ['outdoors', 'dark', 'layout/icons/nature_black.png'],
    ['nature', '', 'layout/icons/nature_white.png'],
    ['events', 'dark', 'layout/icons/events_black.png'],
    ['music', '', 'layout/icons/events_white.png'],
    ['passion', 'dark', 'layout/icons/passion_black.png'],
    ['success', '', 'layout/icons/passion_white.png'],
    ['user-profile', 'dark', 'layout/icons/user_profile_black.png'],
    ['user-profile', '', 'icons/user-profile.png'],
    ['bio', 'dark', 'icons/bio.png'],
    ['camera', '', 'icons/camera.png'],
    ['coffee', 'dark', 'layout/icons/coffee.png'],
    ['bar', '', 'layout/icons/bar.png'],
    ['other', 'dark', 'layout/icons/other_black.png'],
    ['other', '', 'layout/icons/other_white.png'],
    // anything else falls back to "other"
    ['dinosaurs', 'dark', 'layout/icons/other_black.png'],
    ['Food', 'dark', 'layout/icons/other_black.png'],
    ['', 'dark', 'layout/icons/other_black.png'],
    [undefined, undefined, 'layout/icons/other_white.png'],
    [null, 'dark', 'layout/icons/other_black.png'],
    ['constructor', 'dark', 'layout/icons/other_black.png'],
    ['toString', '', 'layout/icons/other_white.png'],
  ])('name %p with type %p draws %s', async (name, type, file) => {
    await render(
      <PhotoTokenIcon name={name} type={type} props={{ accessibilityLabel: 'token' }} />,
    );
    expect(shownFile()).toBe(file);
  });

  test('is a plain image without onPress', async () => {
    await render(
      <PhotoTokenIcon name="food" props={{ accessibilityLabel: 'token', resizeMode: 'contain' }} />,
    );
    expect(screen.getByLabelText('token').props.resizeMode).toBe('contain');
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  test('with onPress it is touchable and shows no press feedback', async () => {
    const onPress = jest.fn();
    await render(
      <PhotoTokenIcon name="food" type="dark" props={{ accessibilityLabel: 'token', onPress }} />,
    );
    // The label goes to both the touchable and the image inside it, so a search by label would
    // match two elements; the button role belongs to the touchable alone.
    const button = screen.getByRole('button');
    expect(button.props.style).toMatchObject({ opacity: 1 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
