import React from 'react';

import Icon from '../ui/Icon';
import LoadingIndicator from '../ui/LoadingIndicator';
import Styles from './PhotoTiles.styles';

export type AddPhotoTileProps = { loading?: boolean };

/** An empty photo slot: a plus, or the loader while a photo is uploading into it. */
export default function AddPhotoTile({ loading }: AddPhotoTileProps) {
  return (
    <Styles.AddWrapper>
      <Styles.AddSquare>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <Icon name="plus" size={60} color={Styles.addGlyphColor} />
        )}
      </Styles.AddSquare>
    </Styles.AddWrapper>
  );
}
