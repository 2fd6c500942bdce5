/*
 * Shows the photos in a swipeable carousel with the name, the verified badge and a strip of token
 * tabs laid over it. This component owns the slide index and the carousel's ref: a snap reported
 * by the carousel updates the index, which moves the strip's highlight, while a tap on the strip
 * goes back to the carousel through the ref.
 */
import React, { useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';

import type { Member } from '../data/types';
import ProgressCircle from '../ui/ProgressCircle';
import ProgressiveImage from '../ui/ProgressiveImage';
import PhotoTokenStrip from './PhotoTokenStrip';
import Styles, { WINDOW_WIDTH } from './ProfileView.styles';
import type { PhotoEntry } from './profileRows';
import SnapCarousel, { type SnapCarouselHandle } from '../ui/SnapCarousel';

const verifiedBadge = require('../../assets/images/icons/verified-checkmark.png');

export type ProfilePhotoCarouselProps = {
  /**
   * Only the overlay reads these; the badge needs `verified` to be exactly true, so null or
   * undefined hides it.
   */
  profile: Pick<Member, 'name' | 'verified'>;
  entries: PhotoEntry[];
};

/** The member's photos one at a time, with the name over them and the token strip below. */
export default function ProfilePhotoCarousel({ profile, entries }: ProfilePhotoCarouselProps) {
  // Starts at the first photo and changes only when the carousel reports a snap, so a tap does not
  // set it directly.
  const [slideIndex, setSlideIndex] = useState(0);
  // Null until the carousel mounts; the strip allows for that.
  const carouselRef = useRef<SnapCarouselHandle>(null);

  // Touch handling depends on the layers: the gradients and the name ignore touches, so swipes
  // reach the photos beneath. The strip's wrapper uses "box-none", which lets its empty areas
  // through but keeps the tokens tappable; "none" there would disable them.
  return (
    <Styles.Photo>
      <SnapCarousel
        ref={carouselRef}
        testID="profile-photos"
        data={entries}
        itemWidth={WINDOW_WIDTH}
        itemHeight={Styles.styles.photo.height}
        onSnapToItem={setSlideIndex}
        renderItem={(entry, index) => (
          <>
            <ProgressiveImage
              uri={entry.image.uri}
              thumbnail={{ uri: entry.thumbnail }}
              defaultSource={{ uri: entry.thumbnail, width: 20, height: 20 }}
              indicator={ProgressCircle}
              blurRadius={0}
              resizeMode="cover"
              style={Styles.styles.photo}
              accessibilityLabel={`Photo ${index + 1} of ${entries.length}`}
            />
            <LinearGradient
              colors={['rgba(0,0,0,.32)', 'rgba(255,255,255,0)']}
              style={Styles.styles.gradientTop}
              pointerEvents="none"
            />
            <LinearGradient
              colors={['rgba(255,255,255,0)', 'rgba(0, 0, 0,0.42)']}
              style={Styles.styles.gradientBottom}
              pointerEvents="none"
            />
          </>
        )}
      />
      <Styles.ProfileNameWrapper pointerEvents="none">
        <Styles.ProfileName accessibilityRole="header" numberOfLines={1}>
          {profile.name}
        </Styles.ProfileName>
        {profile.verified === true && (
          <Styles.VerifiedBadge source={verifiedBadge} accessibilityLabel="Verified" />
        )}
      </Styles.ProfileNameWrapper>
      <Styles.SlideIconWrapper pointerEvents="box-none">
        <PhotoTokenStrip entries={entries} currentTab={slideIndex} carouselRef={carouselRef} />
      </Styles.SlideIconWrapper>
    </Styles.Photo>
  );
}
