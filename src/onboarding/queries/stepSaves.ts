// The onboarding steps' own saves: the notification answer and the two
// preferences. Each answers whether the server stored it; a failure, a refusal
// or a request past its time limit answers false, and the step offers to send
// it again.
import { useCallback } from 'react';
import { useMutation } from '@apollo/client';

import { graphql } from '../../data/generated';
import type { InputPreferences } from '../../data/types';
import log from '../../log';

export const TOGGLE_ALL_NOTIFICATIONS_MUTATION = graphql(`
  mutation toggleAllNotifications($enable: Boolean!) {
    toggleAllNotifications(enable: $enable) {
      _id
      ...NotificationFlagFields
    }
  }
`);

export const UPDATE_PREFERENCES_MUTATION = graphql(`
  mutation updateOnboardingPreferences($input: InputPreferences!) {
    updatePreferences(input: $input) {
      _id
    }
  }
`);

/** Whether a save was stored: an answer without errors that holds the record. */
async function stored(sent: Promise<{ data?: unknown; errors?: unknown }>, what: string) {
  try {
    const result = await sent;
    if (!result.errors && result.data) return true;
  } catch (error) {
    log.warn(`[onboarding] ${what} failed`, (error as Error)?.message);
  }
  return false;
}

/** Every kind of notification on or off. */
export function useToggleAllNotifications() {
  const [toggleAll] = useMutation(TOGGLE_ALL_NOTIFICATIONS_MUTATION);
  return useCallback(
    (enable: boolean) =>
      stored(
        toggleAll({ variables: { enable } }).then((result) => ({
          ...result,
          data: result.data?.toggleAllNotifications,
        })),
        'toggleAllNotifications',
      ),
    [toggleAll],
  );
}

/** The member's own gender and the gender of interest. */
export function useUpdateOnboardingPreferences() {
  const [updatePreferences] = useMutation(UPDATE_PREFERENCES_MUTATION);
  return useCallback(
    (input: InputPreferences) =>
      stored(
        updatePreferences({ variables: { input } }).then((result) => ({
          ...result,
          data: result.data?.updatePreferences,
        })),
        'updatePreferences',
      ),
    [updatePreferences],
  );
}
