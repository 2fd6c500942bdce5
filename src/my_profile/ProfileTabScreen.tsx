/*
 * Shows the member's own profile tab: avatar, name and a menu of actions. The query result decides
 * between loader, retry notice and page, and the menu rows are built from the loaded member on
 * each render. Most rows open a route; the others open a web page or the share function, whose
 * outcome sets the one piece of local state, the dialog about a copied invitation.
 */
import React, { useState } from 'react';

import type { HomeTabScreenProps } from '../app/routes';
import { SITE_URL } from '../config';
import type { Member } from '../data/types';
import analytics from '../platform/analytics';
import { openWebAddress } from '../platform/links';
import share from '../platform/share';
import InvitationCopiedDialog, { INVITATION_SHARE } from '../ui/InvitationCopiedDialog';
import LoadingIndicator from '../ui/LoadingIndicator';
import { RetryNotice } from '../ui/ScreenNotice';
import ProfileMenuRow from './ProfileMenuRow';
import ProfileTabScreenStyles from './ProfileTabScreen.styles';
import { useProfileTab } from './queries/profileTab';

const { Page, Content, Title, AvatarButton, Avatar, NameRow, Name, Check, MemberLine, Menu } =
  ProfileTabScreenStyles;

/** What the tab uses of its navigation: opening main stack routes. */
type Navigation = Pick<HomeTabScreenProps<'Settings'>['navigation'], 'navigate'>;

export type ProfileTabScreenProps = { navigation: Navigation };

/** The avatar shows the first photo's square crop, or the photo itself. */
export function avatarSource(pictures: Member['pictures'] | null | undefined) {
  // The || operator also passes over an empty crop address, which ?? would keep. With no photo or
  // no address the source is an object without a uri: pictures of null give {}, and a first photo
  // with only a url gives that url.
  const first = pictures?.[0];
  const uri = first ? first.squareThumbImgUrl || first.url : '';
  return uri ? { uri } : {};
}

/**
 * Also shown by ProfileBasicsForm when its own load fails.
 */
export const PROFILE_LOAD_FAILED = 'Your profile could not be loaded.';

export default function ProfileTabScreen({ navigation }: ProfileTabScreenProps) {
  const { data, loading, error, refetch } = useProfileTab();
  const me = data?.me;
  const [copied, setCopied] = useState(false);

  // Without a loaded member no event is sent, since each event carries the member's id, turned
  // into text.
  const log = (event: string) => me && analytics.logEvent(event, { user: String(me._id) });

  // The row text doubles as the React key and as the label shown, so two rows must not share one.
  const rows = me
    ? [
        {
          text: 'Edit Profile',
          icon: require('../../assets/images/layout/icons/pencil_black.png'),
          width: 22,
          height: 21,
          onPress: () => {
            log('edit_profile');
            // Only plain values go into the route: in the browser they become its address.
            navigation.navigate('MyProfile', { refetch: true });
          },
        },
        {
          text: 'Add Photos',
          icon: require('../../assets/images/layout/icons/photos.png'),
          width: 24,
          height: 19,
          // Opens the same route as Edit Profile; the addPhoto parameter is what tells the two
          // apart.
          onPress: () => {
            log('edit_photo');
            navigation.navigate('MyProfile', { refetch: true, addPhoto: true });
          },
        },
        {
          text: 'Update Settings',
          icon: require('../../assets/images/layout/icons/settings.png'),
          width: 24,
          height: 22,
          onPress: () => navigation.navigate('SettingsScreen'),
        },
        {
          text: 'Report Bugs',
          icon: require('../../assets/images/layout/icons/bugs.png'),
          width: 21,
          height: 23,
          onPress: () => void openWebAddress(`${SITE_URL}/feedback/`),
        },
        {
          text: 'Invite Friends',
          icon: require('../../assets/images/layout/icons/friends.png'),
          width: 26,
          height: 15,
          highlight: true,
          onPress: () => {
            log('friend_invited');
            // Only the outcome 'copied' opens the dialog; 'shared' and 'failed' leave it closed,
            // or close it if an earlier copy had opened it.
            void share(INVITATION_SHARE).then((outcome) => setCopied(outcome === 'copied'));
          },
        },
      ]
    : [];

  // Both early returns require a missing member, so a reload or a failed reload keeps a page that
  // already has data. Loading is tested first: while a request runs with an older error still set,
  // the loader shows instead of the notice.
  if (!me && loading) return <LoadingIndicator />;
  if (!me && error) return <RetryNotice message={PROFILE_LOAD_FAILED} retry={refetch} />;

  return (
    <Page contentContainerStyle={{ paddingVertical: 20 }}>
      {me ? (
        <Content>
          <Title>My Profile</Title>
          <AvatarButton
            accessibilityRole="button"
            accessibilityLabel="Preview my profile"
            onPress={() => {
              log('preview_own_profile');
              navigation.navigate('ShowProfile', { user: me, title: 'My Profile', me: true });
            }}
          >
            <Avatar source={avatarSource(me.pictures)} resizeMode="cover" testID="profile-avatar" />
          </AvatarButton>
          <NameRow>
            <Name>{me.name}</Name>
            {me.verified === true ? (
              <Check
                source={require('../../assets/images/icons/verified-checkmark.png')}
                accessibilityLabel="Verified"
              />
            ) : null}
          </NameRow>
          <MemberLine>Virel Member</MemberLine>
          <Menu>
            {rows.map((row) => (
              <ProfileMenuRow
                key={row.text}
                text={row.text}
                iconSource={row.icon}
                width={row.width}
                height={row.height}
                highlight={row.highlight}
                onPress={row.onPress}
              />
            ))}
          </Menu>
        </Content>
      ) : null}
      <InvitationCopiedDialog showModal={copied} onClose={() => setCopied(false)} />
    </Page>
  );
}
