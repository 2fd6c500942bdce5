import React from 'react';
import { Image, type GestureResponderEvent, type ImageProps } from 'react-native';

import Styles from './PhotoTokenIcon.styles';
import { photoTokenImage } from './photoTokenIcons';

export type PhotoTokenIconImageProps = Omit<ImageProps, 'source'> & {
  /** Makes the icon touchable. */
  onPress?: (event: GestureResponderEvent) => void;
};

export type PhotoTokenIconProps = {
  /** A photo token or one of its aliases; anything else shows the "other" icon. */
  name?: string | null;
  /** "dark" for the icon drawn on light ground; anything else for dark ground. */
  type?: string | null;
  /** Image properties (`style`, `resizeMode`, `onPress` …), given to the touchable and the image alike. */
  props: PhotoTokenIconImageProps;
};

/** The icon of a photo token. */
export default function PhotoTokenIcon({ name, type, props }: PhotoTokenIconProps) {
  const source = photoTokenImage(name, type);
  const { onPress, ...imageProps } = props;
  const image = <Image {...imageProps} source={source} />;
  if (!onPress) return image;
  return (
    <Styles.Touchable {...imageProps} onPress={onPress}>
      {image}
    </Styles.Touchable>
  );
}
