/*
 * Draws the settings page and sends the changes made in its controls to the server. `useSettings`
 * supplies the member; the preference and notification sections need one, while the links, version
 * badge and account buttons show regardless, so a failed load still leaves them in reach. Changes
 * go through a `saves` call wrapped in `saved`, which turns the outcome into true or false. The
 * controls receive that answer, and false also opens the Not Saved notice.
 */
import React, { useCallback, useState } from 'react';

import type { NotificationTypeEnum } from '../data/generated/graphql';
import type { NotificationFlags } from '../data/types';
import { handleInstantMatchNotification } from '../services/NotificationManager';
import { NoticeDialog } from '../ui/AlertDialog';
import LoadingIndicator from '../ui/LoadingIndicator';
import { RetryNotice } from '../ui/ScreenNotice';
import AgeRangeSlider from './AgeRangeSlider';
import DeleteAccountButton from './DeleteAccountButton';
import InterestedInSelector from './InterestedInSelector';
import LogoutButton from './LogoutButton';
import MaxDistanceSlider from './MaxDistanceSlider';
import type { InputPreferences } from './preferences';
import PromoCodeModal from './PromoCodeModal';
import { useSettings, useSettingsSaves } from './queries/settings';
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

/**
 * `type` serves as the React key, the name of the flag to read and the value sent on a toggle, so
 * no two rows may share one.
 */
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
  // The check for a missing record must come first, because `in` throws on null or undefined. A
  // null flag is neither absent nor undefined, so it falls through to the strict comparison and
  // reads off.
  if (!flags || !(type in flags) || flags[type] === undefined) return true;
  return flags[type] === true;
}

export const SETTINGS_LOAD_FAILED = 'Your settings could not be loaded.';

export const NOT_SAVED = {
  title: 'Not Saved',
  copy: 'Your change could not be saved. Please check your connection and try again.',
};

export function SettingsSectionHeader({ title }: { title: string }) {
  return (
    <SectionTitleWrapper>
      <SectionTitle accessibilityRole="header">{title}</SectionTitle>
    </SectionTitleWrapper>
  );
}

export default function UpdateSettingsScreen() {
  const { data, error, loading, refetch } = useSettings();
  const saves = useSettingsSaves();
  const [showPromoCode, setShowPromoCode] = useState(false);
  // Undefined until data arrives and null when the answer holds no member; both hide the
  // preference sections.
  const me = data?.me;

  // One flag serves all the controls, so several failed saves close together still show a single
  // notice.
  const [saveFailed, setSaveFailed] = useState(false);

  /**
   * Each save answers whether the server took it; a control whose save failed
   * goes back to the stored value, and the member is told.
   */
  const saved = useCallback(
    (sent: Promise<unknown>, tag: string) =>
      sent.then(
        (answer) => {
          // A request can succeed and still bring back no member; that counts as not saved.
          if (answer) return true;
          log.warn(tag, 'the answer holds no member');
          setSaveFailed(true);
          return false;
        },
        (error: unknown) => {
          // The rejection ends here and becomes false, so callers check a boolean and need no
          // catch. The optional access covers a rejection without an error object.
          log.warn(tag, (error as Error)?.message);
          setSaveFailed(true);
          return false;
        },
      ),
    [],
  );

  const updatePreferences = useCallback(
    (input: InputPreferences) => saved(saves.updatePreferences(input), 'updatePreferences'),
    [saves, saved],
  );

  // The first argument is there because a switch calls its mutation with type and value; this save
  // needs the value alone.
  const updateVisibility = useCallback(
    (_variable: string, value: boolean) =>
      saved(
        saves.updateVisibility(value).then((answer) => {
          log.info('updateProfileVisibility res', JSON.stringify(answer));
          // The answer has to be passed on: without it `saved` would receive undefined and report
          // a successful save as failed.
          return answer;
        }),
        'updateProfileVisibility',
      ),
    [saves, saved],
  );

  const toggleNotification = useCallback(
    (type: NotificationTypeEnum, enable: boolean) =>
      saved(
        saves.toggleNotification(type, enable).then((answer) => {
          // The answer may be empty, so the flags are read with care here; `saved` judges the
          // empty answer afterwards. The reminder is touched only when the flag the server
          // returned equals the one asked for.
          const flags = answer?.enableNotifications;
          // This screen reads no live event record: the reminder gets no time from here.
          if (type === 'instantMatch' && flags?.instantMatch === enable) {
            // Not awaited, so the switch learns the outcome of its save without waiting for the
            // reminder.
            void handleInstantMatchNotification(flags.instantMatch, null, false, false);
          }
          return answer;
        }),
        'toggleNotification',
      ),
    [saves, saved],
  );

  // A loaded member takes precedence: the loader and the failure notice appear only while there is
  // none. Between those two, `loading` is checked first, so the loader replaces an earlier failure
  // whenever a load is reported as running.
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
                  // Uses the row's own `type`, which is a NotificationTypeEnum, because the switch
                  // hands its type back as a plain string.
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
      <LogoutButton />
      <DeleteAccountButton />
      {showPromoCode ? <PromoCodeModal onClose={() => setShowPromoCode(false)} /> : null}
      <NoticeDialog
        showModal={saveFailed}
        title={NOT_SAVED.title}
        copy={NOT_SAVED.copy}
        onClose={() => setSaveFailed(false)}
      />
    </Page>
  );
}
