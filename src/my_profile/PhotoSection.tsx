import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client';

import { RetryNotice } from '../ui/ScreenNotice';
import { PHOTOS_QUERY } from './photoDocuments';
import PhotoGrid from './PhotoGrid';
import Styles from './PhotoSection.styles';

export type PhotoSectionProps = {
  style?: StyleProp<ViewStyle>;
  navigation?: object;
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
  const { data, loading, error, refetch } = useQuery(PHOTOS_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const ready = !loading && !error && data != null;
  return (
    <Styles.Root style={style}>
      {error && !loading ? (
        <Styles.NoticeBox>
          <RetryNotice message={PHOTOS_LOAD_FAILED} retry={refetch} />
        </Styles.NoticeBox>
      ) : null}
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
