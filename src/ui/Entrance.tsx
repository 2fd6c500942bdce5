import React, { type ComponentProps, type ComponentType } from 'react';
import type { ImageProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { nativeDriver } from './nativeDriver';

export type EntranceProps = Omit<ComponentProps<typeof Animatable.View>, 'useNativeDriver'>;

/** An animated entrance, on the native driver wherever the platform has one. */
export function Entrance(props: EntranceProps) {
  return <Animatable.View useNativeDriver={nativeDriver} {...props} />;
}

type PairedPhoto = {
  /** The photo's address; without one the round shows only its background. */
  uri: string | undefined;
  accessibilityLabel: string;
  /** Where the photo's left edge lands, in dp from the middle of its row. */
  fromMiddle: number;
};

export type PhotoPairEntranceProps = {
  /** The photo that bounces in from the left, and where it lands. */
  left: PairedPhoto;
  /** The photo that bounces in from the right, and where it lands. */
  right: PairedPhoto;
  delay: number;
  /** The area's own round photo. */
  Photo: ComponentType<ImageProps>;
};

/** Two members' photos bouncing in from either side to meet in the middle. */
export function PhotoPairEntrance({ left, right, delay, Photo }: PhotoPairEntranceProps) {
  return (
    <>
      {(
        [
          ['bounceInLeft', left],
          ['bounceInRight', right],
        ] as const
      ).map(([animation, photo]) => (
        <Entrance
          key={animation}
          animation={animation}
          duration={1200}
          delay={delay}
          style={{ position: 'absolute', left: '50%', marginLeft: photo.fromMiddle }}
        >
          <Photo
            source={photo.uri ? { uri: photo.uri } : undefined}
            resizeMode="cover"
            accessibilityLabel={photo.accessibilityLabel}
          />
        </Entrance>
      ))}
    </>
  );
}
