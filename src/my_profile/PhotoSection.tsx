import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RetryNotice } from '../ui/ScreenNotice';
import PhotoGrid, { type RouteStateReader } from './PhotoGrid';
import type { GridPhoto } from './photoList';
import Styles from './PhotoSection.styles';
import { useMyPhotos } from './queries/photos';

export type PhotoSectionProps = {
  style?: StyleProp<ViewStyle>;
  navigation?: RouteStateReader;
  onboarding?: boolean;
  updateRequiredImages?: (ok: boolean) => void;
};

export const PHOTOS_LOAD_FAILED = 'Your photos could not be loaded.';

/** The member's photos, fetched afresh each time the section is created. */
export default function PhotoSection({
  style,
  navigation,
  onboarding = false,
  updateRequiredImages,
}: PhotoSectionProps) {
  const { data, loading, error, refetch } = useMyPhotos();
  // The grid keeps its own list from the first answer on: a later change of
  // the query's state (a refetch, its failure) must not recreate it mid-edit.
  const [loaded, setLoaded] = useState<GridPhoto[] | null>(null);
  if (loaded === null && !loading && !error && data) setLoaded(data.photos ?? []);
  return (
    <Styles.Root style={style}>
      {loaded === null && error ? (
        <Styles.NoticeBox>
          <RetryNotice message={PHOTOS_LOAD_FAILED} retry={refetch} />
        </Styles.NoticeBox>
      ) : null}
      {loaded !== null && (
        <PhotoGrid
          images={loaded}
          updateRequiredImages={updateRequiredImages}
          navigation={navigation}
          onboarding={onboarding}
        />
      )}
    </Styles.Root>
  );
}
