/*
 * Maps the name of a photo token to the image drawn for it. Names and aliases lead through one
 * table to a pair of images, and the caller's `type` picks one of the pair; whatever the table
 * lacks gets the "other" icon, so a lookup always yields an image. The paths are written out in
 * full because the bundler resolves `require` calls only from literal strings.
 */
import type { ImageSourcePropType } from 'react-native';

/** The icon of a token on light ground ("dark") and on dark ground (any other type). */
export type TokenIcon = { dark: ImageSourcePropType; light: ImageSourcePropType };

/**
 * For icons that exist as a single file: both slots hold the same image, so `type` makes no
 * difference for them.
 */
const one = (image: ImageSourcePropType): TokenIcon => ({ dark: image, light: image });

/**
 * The two files lie in different folders, unlike the other pairs.
 */
const user = {
  dark: require('../../assets/images/layout/icons/user_profile_black.png'),
  light: require('../../assets/images/icons/user-profile.png'),
};
/**
 * One pair can serve several names: `pets` shows this one too, just as `success` shows `passion`
 * and `music` shows `events`.
 */
const animals = {
  dark: require('../../assets/images/layout/icons/animals_black.png'),
  light: require('../../assets/images/layout/icons/animals_white.png'),
};
const food = {
  dark: require('../../assets/images/layout/icons/food_black.png'),
  light: require('../../assets/images/layout/icons/food_white.png'),
};
const traveling = {
  dark: require('../../assets/images/layout/icons/traveling_black.png'),
  light: require('../../assets/images/layout/icons/traveling_white.png'),
};
const passion = {
  dark: require('../../assets/images/layout/icons/passion_black.png'),
  light: require('../../assets/images/layout/icons/passion_white.png'),
};
const people = {
  dark: require('../../assets/images/layout/icons/people_black.png'),
  light: require('../../assets/images/layout/icons/people_white.png'),
};
const fitness = {
  dark: require('../../assets/images/layout/icons/fitness_black.png'),
  light: require('../../assets/images/layout/icons/fitness_white.png'),
};
const events = {
  dark: require('../../assets/images/layout/icons/events_black.png'),
  light: require('../../assets/images/layout/icons/events_white.png'),
};
const nature = {
  dark: require('../../assets/images/layout/icons/nature_black.png'),
  light: require('../../assets/images/layout/icons/nature_white.png'),
};

/** The icon for "other", for an unknown name and for none. */
export const OTHER_TOKEN_ICON: TokenIcon = {
  dark: require('../../assets/images/layout/icons/other_black.png'),
  light: require('../../assets/images/layout/icons/other_white.png'),
};

/** Token names and their aliases. */
const TOKEN_ICONS = new Map<string, TokenIcon>([
  ['bio', one(require('../../assets/images/icons/bio.png'))],
  ['user-profile', user],
  ['animals', animals],
  ['pets', animals],
  ['art', one(require('../../assets/images/icons/art.png'))],
  ['entertainment', one(require('../../assets/images/icons/entertainment.png'))],
  ['food', food],
  ['professional', one(require('../../assets/images/icons/professional.png'))],
  ['service', one(require('../../assets/images/icons/service.png'))],
  ['traveling', traveling],
  ['success', passion],
  ['passion', passion],
  ['friends', people],
  ['people', people],
  ['sports', fitness],
  ['fitness', fitness],
  ['music', events],
  ['events', events],
  ['indoors', one(require('../../assets/images/icons/indoors.png'))],
  ['outdoors', nature],
  ['nature', nature],
  ['camera', one(require('../../assets/images/icons/camera.png'))],
  ['gear', one(require('../../assets/images/icons/gear.png'))],
  ['pencil', one(require('../../assets/images/icons/pencil.png'))],
  ['coffee', one(require('../../assets/images/layout/icons/coffee.png'))],
  ['bar', one(require('../../assets/images/layout/icons/bar.png'))],
  ['other', OTHER_TOKEN_ICON],
]);

/** The image for a token name; `type` "dark" picks the icon for light ground. */
export function photoTokenImage(name?: string | null, type?: string | null): ImageSourcePropType {
  // Names are matched exactly, case included, so "Food" gets the "other" icon just as a missing
  // name does.
  const icon = TOKEN_ICONS.get(name ?? '') ?? OTHER_TOKEN_ICON;
  // Only the exact word "dark" selects the dark glyph; null, undefined and any other text give the
  // light one.
  return (type ?? '') === 'dark' ? icon.dark : icon.light;
}

/** The nine tokens a member can give a photo, in the chooser's order. */
export const CHOOSABLE_PHOTO_TOKENS = [
  'traveling',
  'food',
  'pets',
  'people',
  'fitness',
  'outdoors',
  'events',
  'passion',
  'other',
] as const;

/**
 * Derived from the list above, so a name added there joins the type by itself. It needs an entry
 * in `TOKEN_ICONS` as well, or it is shown with the "other" icon; the compiler does not notice,
 * since the table accepts any string as key.
 */
export type PhotoToken = (typeof CHOOSABLE_PHOTO_TOKENS)[number];
