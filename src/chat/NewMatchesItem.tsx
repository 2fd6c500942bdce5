/*
 * Draws one pressable tile from a picture and name the caller has already worked out; the match
 * itself is read only to decide whether the verified badge follows the name.
 */
import React from 'react';

import type { MutualLike } from '../data/types';
import Avatar from './Avatar';
import Styles from './NewMatchesItem.styles';
import VerifiedBadge from './VerifiedBadge';

export type NewMatchesItemProps = {
  item: MutualLike;
  picture: string;
  name: string;
  /** Tiles show no new-message dot. */
  newMsgDot?: boolean;
  onPress: () => void;
};

/** One tile of the new-matches strip: avatar and name, without press feedback. */
function NewMatchesItem({ item, picture, name, onPress }: NewMatchesItemProps) {
  // TouchableWithoutFeedback accepts a single child, so the avatar and the name row must stay
  // wrapped in Tile.
  return (
    <Styles.Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Styles.Tile>
        <Avatar uri={picture} />
        <Styles.NameRow>
          <Styles.Name numberOfLines={1}>{name}</Styles.Name>
          {item.profile?.verified ? <VerifiedBadge /> : null}
        </Styles.NameRow>
      </Styles.Tile>
    </Styles.Touchable>
  );
}

/**
 * Props are compared shallowly, so a tile is skipped only while its item and onPress keep their
 * identity between renders.
 */
export default React.memo(NewMatchesItem);
