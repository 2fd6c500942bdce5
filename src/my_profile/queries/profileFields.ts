// Selections of the member's own profile that several screens read.
import { graphql } from '../../data/generated';

/** The profile photo as the avatar and the header show it. */
export const PROFILE_PIC_FIELDS = graphql(`
  fragment ProfilePicFields on Member {
    profilePic {
      _id
      url
      squareThumbImgUrl
    }
  }
`);

/** Whom the member wants to meet. */
export const MATCH_PREFERENCE_FIELDS = graphql(`
  fragment MatchPreferenceFields on Member {
    searchDistance
    preferedAgeRange
    preferredGender
  }
`);

/** The four notification switches every member has. */
export const NOTIFICATION_FLAG_FIELDS = graphql(`
  fragment NotificationFlagFields on Member {
    enableNotifications {
      instantMatch
      message
      newMatch
      newLike
    }
  }
`);
