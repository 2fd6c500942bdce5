// The Update Settings screen's resource: the member's preferences, visibility and
// notification switches, their saves, and the promotion code check.
import { useCallback, useMemo } from 'react';
import { useApolloClient, useMutation, useQuery, type ApolloCache } from '@apollo/client';

import { graphql } from '../../data/generated';
import type { NotificationTypeEnum } from '../../data/generated/graphql';
import { writeClientRecord } from '../../data/stateLink';
import type { InputPreferences } from '../preferences';

/** The switches of the settings screen, beyond the four every screen reads. */
export const SETTINGS_NOTIFICATION_FIELDS = graphql(`
  fragment SettingsNotificationFields on Member {
    ...NotificationFlagFields
    enableNotifications {
      smartIcebreaker
      compatibleMatch
      relationshipMode
    }
  }
`);

// The live event's countdown is not asked for here: the screen shows none.
export const SETTINGS_QUERY = graphql(`
  query SettingsMe {
    me {
      _id
      name
      bio
      ...ProfilePicFields
      ...MatchPreferenceFields
      ...SettingsNotificationFields
      isVisible
    }
  }
`);

export const UPDATE_PREFERENCES_MUTATION = graphql(`
  mutation UpdatePreferences($input: InputPreferences!) {
    updatePreferences(input: $input) {
      _id
      ...MatchPreferenceFields
    }
  }
`);

export const UPDATE_PROFILE_VISIBILITY_MUTATION = graphql(`
  mutation UpdateProfileVisibility($visible: Boolean!) {
    updateProfileVisibility(visible: $visible) {
      _id
      isVisible
    }
  }
`);

export const TOGGLE_NOTIFICATION_MUTATION = graphql(`
  mutation ToggleNotification($type: NotificationTypeEnum!, $enable: Boolean!) {
    toggleNotification(type: $type, enable: $enable) {
      _id
      ...SettingsNotificationFields
    }
  }
`);

export const VALIDATE_PROMOCODE_MUTATION = graphql(`
  mutation ValidatePromocode($code: String!) {
    validatePromocode(code: $code)
  }
`);

/** The member's settings; a refetch follows a failed load. */
export function useSettings() {
  return useQuery(SETTINGS_QUERY, { notifyOnNetworkStatusChange: true });
}

/**
 * Once the server has stored `field`, the daily match fetches again the next
 * time Home gains focus.
 */
const refreshHomeOn =
  (field: string) =>
  (
    cache: ApolloCache<unknown>,
    result: { data?: Record<string, unknown> | null; errors?: unknown },
  ) => {
    if (!result.errors && result.data?.[field])
      writeClientRecord(cache, 'settingsUpdateStatus', { update: true });
  };

/**
 * The settings' saves. Each answers the stored member, or undefined when the
 * server stored nothing, and rejects on a failure or once its time limit is up.
 */
export function useSettingsSaves() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      updatePreferences: (input: InputPreferences) =>
        client
          .mutate({
            mutation: UPDATE_PREFERENCES_MUTATION,
            variables: { input },
            update: refreshHomeOn('updatePreferences'),
          })
          .then((result) => result.data?.updatePreferences),
      updateVisibility: (visible: boolean) =>
        client
          .mutate({
            mutation: UPDATE_PROFILE_VISIBILITY_MUTATION,
            variables: { visible },
            update: refreshHomeOn('updateProfileVisibility'),
          })
          .then((result) => result.data?.updateProfileVisibility),
      toggleNotification: (type: NotificationTypeEnum, enable: boolean) =>
        client
          .mutate({ mutation: TOGGLE_NOTIFICATION_MUTATION, variables: { type, enable } })
          .then((result) => result.data?.toggleNotification),
    }),
    [client],
  );
}

/** Checks a promotion code: answers whether it was valid; rejects when unchecked. */
export function useValidatePromoCode() {
  const [validate, { loading }] = useMutation(VALIDATE_PROMOCODE_MUTATION);
  const check = useCallback(
    async (code: string) => {
      const { data } = await validate({ variables: { code } });
      return Boolean(data?.validatePromocode);
    },
    [validate],
  );
  return { check, loading };
}
