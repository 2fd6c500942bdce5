// The GraphQL documents of the own-profile tab and Edit Profile.
import { graphql } from '../data/generated';

/**
 * The tab draws from this result and also passes the whole `me` to the ShowProfile route. The
 * tab's test answers it by the operation name, so a rename must be made there too.
 */
export const PROFILE_TAB_QUERY = graphql(`
  query ProfileTabMe {
    me {
      _id
      name
      bio
      verified
      profilePic {
        _id
        url
        squareThumbImgUrl
      }
      pictures {
        _id
        url
        thumbnail
        type
        iconName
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
      }
    }
  }
`);

/**
 * Narrower than the tab's query: the text fields and profile picture, without the photo list or
 * settings.
 */
export const PROFILE_BASICS_QUERY = graphql(`
  query ProfileBasicsMe {
    me {
      _id
      name
      bio
      jobTitle
      company
      school
      profilePic {
        _id
        url
        squareThumbImgUrl
      }
    }
  }
`);

/**
 * Returns `_id` beside the edited fields, which Apollo's default cache keys use to update the
 * stored record. `pictures` and `verified` are not selected, so this answer does not refresh them.
 */
export const EDIT_PROFILE_BASICS_MUTATION = graphql(`
  mutation EditProfileBasics($input: InputProfileBasics!) {
    editProfileBasics(input: $input) {
      _id
      bio
      jobTitle
      company
      school
      birthDate
      name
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
      }
    }
  }
`);
