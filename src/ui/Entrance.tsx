import React, { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import type { ImageProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { nativeDriver } from './nativeDriver';

export type EntranceProps = Omit<ComponentProps<typeof Animatable.View>, 'useNativeDriver'>;

/** An animated entrance, on the native driver wherever the platform has one. */
export function Entrance(props: EntranceProps) {
  return <Animatable.View useNativeDriver={nativeDriver} {...props} />;
}

export type PhotoPairLook = {
  /** The row the two photos land in. */
  Photos: ComponentType<{ children: ReactNode }>;
  /** The area's own round photo. */
  Photo: ComponentType<ImageProps>;
};

export type PhotoPairEntranceProps = {
  /** The other member's photo, which bounces in from the left to land 140 dp left of the middle. */
  theirs: { uri: string | undefined; name: string };
  /** The member's own photo, from the right; its left edge lands `fromMiddle` dp from the middle. */
  yours: { uri: string | undefined; fromMiddle: number };
  delay: number;
  look: PhotoPairLook;
};

/** Two members' photos bouncing in from either side to meet in the middle. */
export function PhotoPairEntrance({ theirs, yours, delay, look }: PhotoPairEntranceProps) {
  const photos = [
    ['bounceInLeft', theirs.uri, `${theirs.name}’s photo`, -140],
    ['bounceInRight', yours.uri, 'Your photo', yours.fromMiddle],
  ] as const;
  return (
    <look.Photos>
      {photos.map(([animation, uri, accessibilityLabel, fromMiddle]) => (
        <Entrance
          key={animation}
          animation={animation}
          duration={1200}
          delay={delay}
          style={{ position: 'absolute', left: '50%', marginLeft: fromMiddle }}
        >
          <look.Photo
            source={uri ? { uri } : undefined}
            resizeMode="cover"
            accessibilityLabel={accessibilityLabel}
          />
        </Entrance>
      ))}
    </look.Photos>
  );
}
