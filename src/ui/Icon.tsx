import React from 'react';
import {
  Image,
  Pressable,
  type ImageProps,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// White glyphs drawn by src/ui/icons/generate-icons.mjs, tinted where shown.
const GLYPHS = {
  close: require('../../assets/images/glyphs/close.png'),
  'close-circle': require('../../assets/images/glyphs/close-circle.png'),
  info: require('../../assets/images/glyphs/info.png'),
  'info-circle': require('../../assets/images/glyphs/info-circle.png'),
  'dots-vertical': require('../../assets/images/glyphs/dots-vertical.png'),
  flash: require('../../assets/images/glyphs/flash.png'),
  'chevron-left': require('../../assets/images/glyphs/chevron-left.png'),
  'chevron-right': require('../../assets/images/glyphs/chevron-right.png'),
  plus: require('../../assets/images/glyphs/plus.png'),
  'music-note': require('../../assets/images/glyphs/music-note.png'),
  'music-note-off': require('../../assets/images/glyphs/music-note-off.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof GLYPHS;

export type IconProps = {
  name: IconName;
  /** Side of the square glyph. */
  size: number;
  color: string;
  /** Makes the glyph a button of its own (give it a label). */
  onPress?: PressableProps['onPress'];
  style?: StyleProp<ViewStyle>;
} & Pick<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'testID' | 'aria-hidden'
>;

/** One of the app's interface glyphs, in a colour; decorative unless it is a button. */
export default function Icon({ name, size, color, onPress, style, ...a11y }: IconProps) {
  const glyph = (
    <Image
      source={GLYPHS[name]}
      style={
        [{ width: size, height: size, tintColor: color }, !onPress && style] as ImageProps['style']
      }
      resizeMode="contain"
      accessible={false}
      {...(onPress ? {} : a11y)}
    />
  );
  if (!onPress) return glyph;
  return (
    <Pressable onPress={onPress} style={style} {...a11y}>
      {glyph}
    </Pressable>
  );
}
