/*
 * Loads the member's photos and hands them, with the caller's props, to the photo grid once they
 * have arrived. The wrapper renders in every state, so its margin stays in place while the query
 * runs or after it fails.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client';

import { PHOTOS_QUERY } from './photoDocuments';
import PhotoGrid from './PhotoGrid';
import Styles from './PhotoSection.styles';

export type PhotoSectionProps = {
  style?: StyleProp<ViewStyle>;
  navigation?: object;
  onboarding?: boolean;
  updateRequiredImages?: (ok: boolean) => void;
};

/** The member's photos, fetched afresh each time the section is created. */
export default function PhotoSection({
  style,
  navigation,
  onboarding = false,
  updateRequiredImages,
}: PhotoSectionProps) {
  const { data, loading, error } = useQuery(PHOTOS_QUERY, {
    fetchPolicy: 'network-only',
  });
  // The grid mounts after a result without an error, so it starts with real data; a null photo
  // list becomes an empty one.
  const ready = !loading && !error && data != null;
  return (
    <Styles.Root style={style}>
      {ready && (
        <PhotoGrid
          images={data.photos ?? []}
          updateRequiredImages={updateRequiredImages}
          navigation={navigation}
          onboarding={onboarding}
        />
      )}
    </Styles.Root>
  );
}
