// The GraphQL documents of the Update Settings screen and its parts.
import { graphql } from '../data/generated';

/**
 * The _id lets Apollo's cache merge a mutation's answer into the member already loaded, so this
 * query and the mutations that return a member must keep selecting it.
 */
export const SETTINGS_QUERY = graphql(`
  query SettingsMe {
    me {
      _id
      name
      bio
      profilePic {
        _id
        url
        squareThumbImgUrl
      }
      searchDistance
      preferedAgeRange
      preferredGender
      enableNotifications {
        instantMatch
        message
        newMatch
        newLike
        smartIcebreaker
        compatibleMatch
        relationshipMode
      }
      isVisible
    }
  }
`);

/**
 * Returns all three preferences even when the input carries only one, so their cached values are
 * refreshed together.
 */
export const UPDATE_PREFERENCES_MUTATION = graphql(`
  mutation UpdatePreferences($input: InputPreferences!) {
    updatePreferences(input: $input) {
      _id
      searchDistance
      preferedAgeRange
      preferredGender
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

/**
 * Selects the same seven flags as SettingsMe. enableNotifications has no _id of its own, so by
 * default Apollo replaces the whole nested object; a flag dropped here would go missing from the
 * cached query.
 */
export const TOGGLE_NOTIFICATION_MUTATION = graphql(`
  mutation ToggleNotification($type: NotificationTypeEnum!, $enable: Boolean!) {
    toggleNotification(type: $type, enable: $enable) {
      _id
      enableNotifications {
        instantMatch
        message
        newMatch
        newLike
        smartIcebreaker
        compatibleMatch
        relationshipMode
      }
    }
  }
`);

/**
 * The token is non-null in the schema, so a device without one must still send a string.
 */
export const LOGOUT_USER_MUTATION = graphql(`
  mutation LogoutUser($fcmToken: String!) {
    logoutUser(fcmToken: $fcmToken)
  }
`);

export const DELETE_ACCOUNT_MUTATION = graphql(`
  mutation DeleteAccount($accessToken: JSON!) {
    deleteAccount(accessToken: $accessToken)
  }
`);

export const VALIDATE_PROMOCODE_MUTATION = graphql(`
  mutation ValidatePromocode($code: String!) {
    validatePromocode(code: $code)
  }
`);
