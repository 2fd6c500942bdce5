import React from 'react';
import { useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../app/routes';
import type { Member } from '../data/types';
import LoadingIndicator from '../ui/LoadingIndicator';
import ProfileView from './ProfileView';
import ProfileViewStyles from './ProfileView.styles';
import Styles from './ShowProfileScreen.styles';
import { SHOW_PROFILE_QUERY } from './showProfileQuery';

type ShowProfileData = { byId: Member | null; me: Member | null };

export type ShowProfileScreenProps = StackScreenProps<MainStackParamList, 'ShowProfile'>;

/** The profile of any member, the member's own included, by the `user` parameter. */
export default function ShowProfileScreen({ navigation, route }: ShowProfileScreenProps) {
  const memberId = route.params?.user?._id;
  const { data, loading, error } = useQuery<ShowProfileData>(SHOW_PROFILE_QUERY, {
    variables: { memberId },
    fetchPolicy: 'cache-and-network',
    skip: !memberId,
  });

  // A failed query keeps the loader; the route is opened again to retry.
  if (!memberId || loading || error || !data) return <LoadingIndicator />;

  return (
    <Styles.Centre>
      <ProfileViewStyles.Wrapper>
        <ProfileView
          profile={data.byId}
          meData={data.me}
          navigation={navigation}
          disabledMoreMenu={route.params?.me === true}
          isMatched={route.params?.isMatched === true}
        />
      </ProfileViewStyles.Wrapper>
    </Styles.Centre>
  );
}
