import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';

import ProgressiveImage from '../ui/ProgressiveImage';
import type { PictureCardLook } from './PictureCardBackdrop.styles';

type Props = { uri: string | null | undefined; look: PictureCardLook };

/** A card's picture, when it has one, under a shade that lets white titles read on it. */
export default function PictureCardBackdrop({ uri, look }: Props) {
  return (
    <>
      {uri != null && <ProgressiveImage uri={uri} resizeMode="cover" style={look.picture} />}
      <LinearGradient
        colors={look.gradientColors}
        locations={look.gradientLocations}
        style={look.gradient}
        pointerEvents="none"
      />
    </>
  );
}
