import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { getEmojiSource } from './emoji';

export type EmojiImageProps = Omit<ImageProps, 'source'> & { name?: string };

/** An emoji's picture by key; an unknown key draws nothing. */
export default function EmojiImage({ name, ...image }: EmojiImageProps) {
  const source = getEmojiSource(name ?? '');
  return source ? <Image {...image} source={source} /> : null;
}
