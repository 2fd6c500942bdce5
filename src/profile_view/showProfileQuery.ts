import { graphql } from '../data/generated';

/** Any member's profile, with the signed-in member for the more menu. */
export const SHOW_PROFILE_QUERY = graphql(`
  query ShowProfile($memberId: ID!) {
    byId(id: $memberId) {
      _id
      name
      age
      profilePic {
        _id
        url
        thumbnail
      }
      bio
      jobTitle
      company
      school
      locationDistance
      pictures {
        _id
        url
        thumbnail
        iconName
      }
      verified
    }
    me {
      _id
      name
      profilePic {
        _id
        url
        squareThumbImgUrl
      }
      pictures {
        _id
        url
        thumbnail
        iconName
      }
      isVisible
      isCompleted
      createdAt
    }
  }
`);
