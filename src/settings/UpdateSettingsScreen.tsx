import React, { useCallback, useState } from 'react';
import { useApolloClient, useQuery, type ApolloCache } from '@apollo/client';

import { writeClientRecord } from '../data/stateLink';
import type { NotificationTypeEnum } from '../data/generated/graphql';
import type { NotificationFlags } from '../data/types';
import { handleInstantMatchNotification } from '../services/NotificationManager';
import AlertDialog from '../ui/AlertDialog';
import LoadingIndicator from '../ui/LoadingIndicator';
import { RetryNotice } from '../ui/ScreenNotice';
import AgeRangeSlider from './AgeRangeSlider';
import DeleteAccountButton from './DeleteAccountButton';
import {
  SETTINGS_QUERY,
  TOGGLE_NOTIFICATION_MUTATION,
  UPDATE_PREFERENCES_MUTATION,
  UPDATE_PROFILE_VISIBILITY_MUTATION,
} from './documents';
import InterestedInSelector from './InterestedInSelector';
import LogoutButton from './LogoutButton';
import MaxDistanceSlider from './MaxDistanceSlider';
import type { InputPreferences } from './preferences';
import PromoCodeModal from './PromoCodeModal';
import SettingsLinks from './SettingsLinks';
import SettingsStyles from './Settings.styles';
import SettingsSwitchRow from './SettingsSwitchRow';
import VersionBadge from './VersionBadge';
import log from '../log';

const {
  Page,
  SectionWrapper,
  SectionWrapperNoPadding,
  SectionTitleWrapper,
  SectionTitle,
  NoticeBox,
} = SettingsStyles;

export const NOTIFICATION_ROWS: {
  title: string;
  caption: string;
  type: NotificationTypeEnum;
}[] = [
  { title: 'New Match', caption: 'Someone likes you back.', type: 'newMatch' },
  { title: 'New Message', caption: 'You receive a new message.', type: 'message' },
  {
    title: 'Smart Icebreaker',
    caption: 'Your match responds to the icebreaker.',
    type: 'smartIcebreaker',
  },
  {
    title: 'Divodirave Dazuz',
    caption: 'Your daily Divodirave Dazuz is ready.',
    type: 'compatibleMatch',
  },
  {
    title: 'Relationship Mode',
    caption: 'Your match asks you to enter a relationship.',
    type: 'relationshipMode',
  },
];

/** A missing flag (or flag record) reads on; a stored false or null reads off. */
export function notificationPosition(
  flags: Partial<NotificationFlags> | null | undefined,
  type: keyof NotificationFlags,
): boolean {
  if (!flags || !(type in flags) || flags[type] === undefined) return true;
  return flags[type] === true;
}

export const SETTINGS_LOAD_FAILED = 'Your settings could not be loaded.';

export const NOT_SAVED = {
  title: 'Not Saved',
  copy: 'Your change could not be saved. Please check your connection and try again.',
};

/** The daily match fetches again the next time Home gains focus. */
const raiseUpdateFlag = (cache: ApolloCache<unknown>) =>
  writeClientRecord(cache, 'settingsUpdateStatus', { update: true });

export function SettingsSectionHeader({ title }: { title: string }) {
  return (
    <SectionTitleWrapper>
      <SectionTitle accessibilityRole="header">{title}</SectionTitle>
    </SectionTitleWrapper>
  );
}

export default function UpdateSettingsScreen() {
  const client = useApolloClient();
  const { data, error, loading, refetch } = useQuery(SETTINGS_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const [showPromoCode, setShowPromoCode] = useState(false);
  const me = data?.me;

  const [saveFailed, setSaveFailed] = useState(false);

  /**
   * Each save answers whether the server took it; a control whose save failed
   * goes back to the stored value, and the member is told.
   */
  const saved = useCallback(
    (sent: Promise<unknown>, tag: string) =>
      sent.then(
        (answer) => {
          if (answer) return true;
          log.warn(tag, 'the answer holds no member');
          setSaveFailed(true);
          return false;
        },
        (error: unknown) => {
          log.warn(tag, (error as Error)?.message);
          setSaveFailed(true);
          return false;
        },
      ),
    [],
  );

  const updatePreferences = useCallback(
    (input: InputPreferences) =>
      saved(
        client
          .mutate({
            mutation: UPDATE_PREFERENCES_MUTATION,
            variables: { input },
            update: (cache, result) => {
              if (!result.errors && result.data?.updatePreferences) raiseUpdateFlag(cache);
            },
          })
          .then((result) => result.data?.updatePreferences),
        'updatePreferences',
      ),
    [client, saved],
  );

  const updateVisibility = useCallback(
    (_variable: string, value: boolean) =>
      saved(
        client
          .mutate({
            mutation: UPDATE_PROFILE_VISIBILITY_MUTATION,
            variables: { visible: value },
            update: (cache, result) => {
              if (!result.errors && result.data?.updateProfileVisibility) raiseUpdateFlag(cache);
            },
          })
          .then((result) => {
            log.info('updateProfileVisibility res', JSON.stringify(result.data));
            return result.data?.updateProfileVisibility;
          }),
        'updateProfileVisibility',
      ),
    [client, saved],
  );

  const toggleNotification = useCallback(
    (type: NotificationTypeEnum, enable: boolean) =>
      saved(
        client
          .mutate({
            mutation: TOGGLE_NOTIFICATION_MUTATION,
            variables: { type, enable },
          })
          .then((result) => {
            const flags = result.data?.toggleNotification?.enableNotifications;
            // This screen reads no live event record: the reminder gets no time from here.
            if (type === 'instantMatch' && flags?.instantMatch === enable) {
              void handleInstantMatchNotification(flags.instantMatch, null, false, false);
            }
            return result.data?.toggleNotification;
          }),
        'toggleNotification',
      ),
    [client, saved],
  );

  return (
    <Page testID="update-settings">
      {me ? (
        <>
          <SettingsSectionHeader title="PREFERENCES" />
          <SectionWrapper>
            <MaxDistanceSlider
              searchDistance={me.searchDistance}
              updatePreferences={updatePreferences}
            />
            <AgeRangeSlider
              preferedAgeRange={me.preferedAgeRange}
              updatePreferences={updatePreferences}
            />
            <InterestedInSelector
              preferredGender={me.preferredGender}
              updatePreferences={updatePreferences}
            />
            <SettingsSwitchRow
              title="Show Me On Virel"
              switchProps={{
                type: 'visible',
                value: me.isVisible === true,
                mutation: updateVisibility,
                style: { marginTop: 10 },
              }}
            />
          </SectionWrapper>
          <SettingsSectionHeader title="NOTIFICATIONS" />
          <SectionWrapper>
            {NOTIFICATION_ROWS.map((row) => (
              <SettingsSwitchRow
                key={row.type}
                title={row.title}
                caption={row.caption}
                type="notification"
                switchProps={{
                  type: row.type,
                  value: notificationPosition(me.enableNotifications, row.type),
                  mutation: (_type, on) => toggleNotification(row.type, on),
                }}
              />
            ))}
          </SectionWrapper>
        </>
      ) : null}
      {!me && (loading || error) ? (
        <NoticeBox>
          {loading ? (
            <LoadingIndicator />
          ) : (
            <RetryNotice message={SETTINGS_LOAD_FAILED} retry={refetch} />
          )}
        </NoticeBox>
      ) : null}
      <SettingsSectionHeader title="MORE INFORMATION" />
      <SectionWrapperNoPadding>
        <SettingsLinks togglePromoCode={setShowPromoCode} />
      </SectionWrapperNoPadding>
      <VersionBadge onComplete={() => setShowPromoCode(true)} />
      <LogoutButton client={client} />
      <DeleteAccountButton client={client} />
      {showPromoCode ? <PromoCodeModal onClose={() => setShowPromoCode(false)} /> : null}
      <AlertDialog
        showModal={saveFailed}
        title={NOT_SAVED.title}
        copy={NOT_SAVED.copy}
        buttonRightProps={{ text: 'OK', highlight: true, onPress: () => setSaveFailed(false) }}
      />
    </Page>
  );
}
