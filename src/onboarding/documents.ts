// The GraphQL documents the onboarding steps send.
import { graphql } from '../data/generated';

/**
 * Asks for _id and the four flags back, so Apollo's normalised cache can update the stored member
 * from the answer.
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
 * Returns just the _id, enough to tell that the save worked; the answer does not bring the new
 * genders into the cache.
 */
export const UPDATE_PREFERENCES_MUTATION = graphql(`
  mutation updateOnboardingPreferences($input: InputPreferences!) {
    updatePreferences(input: $input) {
      _id
    }
  }
`);

export const ALL_MODULES_QUERY = graphql(`
  query onboardingAllModules {
    allModules {
      _id
      title
      picture
      mediaType
      createdAt
      active
    }
  }
`);

/**
 * The nested module is asked for without its _id, so by default Apollo keeps it inside the story
 * instead of as a shared entry.
 */
export const STORIES_BY_MODULE_QUERY = graphql(`
  query onboardingStoriesByModuleId($moduleId: ID!) {
    getStoriesByModuleId(moduleId: $moduleId) {
      _id
      title
      content {
        slideNumber
        layoutType
        elements
      }
      picture
      mediaType
      module {
        title
        picture
        mediaType
        createdAt
        active
      }
      createdAt
      active
      userProgress
      viewCount
    }
  }
`);
