// The GraphQL documents the onboarding steps send.
import { graphql } from '../data/generated';

/**
 * Asks back the four flags with the `_id`, so the answer carries the state after the change.
 */
export const TOGGLE_ALL_NOTIFICATIONS_MUTATION = graphql(`
  mutation toggleAllNotifications($enable: Boolean!) {
    toggleAllNotifications(enable: $enable) {
      _id
      enableNotifications {
        instantMatch
        message
        newMatch
        newLike
      }
    }
  }
`);

/**
 * Asks back just the `_id`: the answer shows that a record returned, not which preferences it
 * holds.
 */
export const UPDATE_PREFERENCES_MUTATION = graphql(`
  mutation updateOnboardingPreferences($input: InputPreferences!) {
    updatePreferences(input: $input) {
      _id
    }
  }
`);

export { ALL_MODULES_QUERY, STORIES_BY_MODULE_QUERY } from '../community';
