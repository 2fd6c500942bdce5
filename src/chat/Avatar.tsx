import React from 'react';

import Styles from './Avatar.styles';

export const LARGE_AVATAR = 64;

type Props = { uri: string | null | undefined; size?: number };

/** A partner's photo in a circle, scaled to cover; an empty circle without a photo. */
function Avatar({ uri, size = LARGE_AVATAR }: Props) {
  if (!uri) return <Styles.Empty size={size} />;
  return (
    <Styles.Photo
      size={size}
      source={{ uri }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

export default React.memo(Avatar);
