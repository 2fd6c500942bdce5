// The onboarding steps' own saves: the notification answer and the two
// preferences. Each answers whether the server stored it; a failure, a refusal
// or a request past its time limit answers false, and the step offers to send
// it again.
import { useCallback } from 'react';
import { useMutation, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

import { graphql } from '../../data/generated';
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

/**
 * A save whose answer holds the stored record under `field`: answers true once
 * it is stored, false when it failed, was refused or ran out of time.
 */
function useStoredSave<Answer, Variables extends OperationVariables>(
  document: TypedDocumentNode<Answer, Variables>,
  field: keyof Answer & string,
) {
  const [send] = useMutation(document);
  return useCallback(
    async (variables: Variables) => {
      try {
        const result = await send({ variables });
        return !result.errors && Boolean(result.data?.[field]);
      } catch (error) {
        log.warn(`[onboarding] ${field} failed`, (error as Error)?.message);
        return false;
      }
    },
    [send, field],
  );
}

/** Every kind of notification on or off. */
export const useToggleAllNotifications = () =>
  useStoredSave(TOGGLE_ALL_NOTIFICATIONS_MUTATION, 'toggleAllNotifications');

/** The member's own gender and the gender of interest. */
export const useUpdateOnboardingPreferences = () =>
  useStoredSave(UPDATE_PREFERENCES_MUTATION, 'updatePreferences');
