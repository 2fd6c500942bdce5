import React, { useEffect } from 'react';
import { useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../app/routes';
import { MUTUAL_LIKES_QUERY } from '../chat';
import analytics from '../platform/analytics';
import LoadingIndicator from '../ui/LoadingIndicator';
import ScreenNotice, { RetryNotice } from '../ui/ScreenNotice';
import ProfileView from './ProfileView';
import ProfileViewStyles from './ProfileView.styles';
import Styles from './ShowProfileScreen.styles';
import { SHOW_PROFILE_QUERY } from './showProfileQuery';

export type ShowProfileScreenProps = StackScreenProps<MainStackParamList, 'ShowProfile'>;

export const OWN_PROFILE_TITLE = 'My Profile';
export const PROFILE_UNAVAILABLE = 'This profile is not available.';
export const PROFILE_LOAD_FAILED = 'This profile could not be loaded.';

const isMemberId = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The profile of any member, the member's own included, by the `user`
 * parameter. Only the member's id is taken from the route: the header, whether
 * it is the member's own profile and whether the two are matched all come from
 * the server's answers, since a link can carry any parameters.
 */
export default function ShowProfileScreen({ navigation, route }: ShowProfileScreenProps) {
  const memberId = route.params?.user?._id;
  const valid = isMemberId(memberId);
  const { data, loading, error, refetch } = useQuery(SHOW_PROFILE_QUERY, {
    variables: { memberId },
    fetchPolicy: 'cache-and-network',
    skip: !valid,
  });
  const matches = useQuery(MUTUAL_LIKES_QUERY, {
    fetchPolicy: 'cache-and-network',
    skip: !valid,
  });

  const profile = data?.byId ?? null;
  const own = !!profile && !!data?.me && profile._id === data.me._id;
  const title = profile ? (own ? OWN_PROFILE_TITLE : (profile.name ?? '')) : '';
  const isMatched =
    !!profile &&
    !own &&
    (matches.data?.mutualLikes ?? []).some((entry) => entry?.profile?._id === profile._id);

  useEffect(() => {
    navigation.setOptions({ title });
    if (title === OWN_PROFILE_TITLE) analytics.setCurrentScreen('MyProfileTab', 'MyProfile');
  }, [navigation, title]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'Home' });
  };

  if (!valid) {
    return <ScreenNotice message={PROFILE_UNAVAILABLE} actionText="Go Back" onAction={goBack} />;
  }
  // A cached answer waits for the server's, as the profile is always read fresh.
  if (loading && !error) return <LoadingIndicator />;
  if (error || !data) {
    return <RetryNotice message={PROFILE_LOAD_FAILED} retry={refetch} />;
  }
  if (!profile) {
    return <ScreenNotice message={PROFILE_UNAVAILABLE} actionText="Go Back" onAction={goBack} />;
  }

  return (
    <Styles.Centre>
      <ProfileViewStyles.Wrapper>
        <ProfileView
          profile={profile}
          meData={data.me}
          navigation={navigation}
          disabledMoreMenu={own}
          isMatched={isMatched}
        />
      </ProfileViewStyles.Wrapper>
    </Styles.Centre>
  );
}
