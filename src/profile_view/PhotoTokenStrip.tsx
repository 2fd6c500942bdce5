/*
 * Draws a row of tabs that both mirrors and steers a photo carousel owned by the parent. The
 * position comes in as a prop and a tap goes out through the carousel's ref, so the strip keeps no
 * state and its highlight moves only when the parent passes a new index.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import PhotoTokenIcon from '../ui/PhotoTokenIcon';
import { tokenCaption } from '../ui/tokenCaption';
import Styles from './ProfileView.styles';
import type { PhotoEntry } from './profileRows';
import type { SnapCarouselHandle } from '../ui/SnapCarousel';

export type PhotoTokenStripProps = {
  entries: PhotoEntry[];
  /** Index of the photo in view. */
  currentTab: number;
  /**
   * Holds null while no carousel is mounted; a tap then does nothing, because the call is
   * optional.
   */
  carouselRef: React.RefObject<SnapCarouselHandle | null>;
};

/** One token icon per photo; the photo in view is highlighted, a tap brings a photo into view. */
export default function PhotoTokenStrip({
  entries,
  currentTab,
  carouselRef,
}: PhotoTokenStripProps) {
  return (
    <Styles.ProfileIconsWrapper accessibilityRole="tablist">
      {entries.map((entry, index) => {
        // With three entries and `currentTab` 1 this gives false, true, false; an index outside
        // the list highlights nothing.
        const selected = index === currentTab;
        // Indexes count from 0 but spoken labels from 1, so index 0 reads "Show photo 1".
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={1}
            hitSlop={{ top: 1, bottom: 1 }}
            accessibilityRole="tab"
            accessibilityLabel={`Show photo ${index + 1}: ${tokenCaption(entry.icon)}`}
            aria-selected={selected}
            onPress={() => carouselRef.current?.snapToItem(index, true)}
          >
            <Styles.ProfileCardIconWrapper
              style={selected ? Styles.styles.selectedIcon : Styles.styles.iconTransparent}
            >
              <Styles.ProfileCardIconRing
                {...(selected
                  ? { backgroundColor: '#fff' }
                  : { color: '#fff', backgroundColor: 'rgba(0,0,0,.25)' })}
              >
                <PhotoTokenIcon
                  name={entry.icon}
                  type={selected ? 'dark' : ''}
                  props={{ style: Styles.styles.tokenIcon, resizeMode: 'contain' }}
                />
              </Styles.ProfileCardIconRing>
            </Styles.ProfileCardIconWrapper>
          </TouchableOpacity>
        );
      })}
    </Styles.ProfileIconsWrapper>
  );
}
