// Documents of the daily match.
import { graphql } from '../data/generated';

/** The signed-in member, as the Home tab reads it. */
export const DISCOVERY_ME_QUERY = graphql(`
  query DiscoveryMe {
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

// The candidate's fields are the same in the stored record and in `matches`.

/** Today's candidate and the member's decision, kept on the device. */
export const MATCHED_PROFILE_QUERY = graphql(`
  query MatchedProfile {
    matchedProfile @client {
      profile {
        _id
        name
        age
        profilePic {
          _id
          url
          thumbnail
          squareThumbImgUrl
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
      expiredTime
      matched
      report
    }
  }
`);

export const MATCHES_QUERY = graphql(`
  query Matches($exclude: [String]) {
    matches(exclude: $exclude) {
      _id
      name
      age
      profilePic {
        _id
        url
        thumbnail
        squareThumbImgUrl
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
  }
`);

export const LIKE_PROFILE_MUTATION = graphql(`
  mutation LikeProfile($profileId: String!) {
    likeProfile(profileId: $profileId) {
      liked
      mutual
    }
  }
`);

export const DISLIKE_PROFILE_MUTATION = graphql(`
  mutation DislikeProfile($profileId: String!) {
    dislikeProfile(profileId: $profileId)
  }
`);

/** Whether the live event runs today, for its entry on the Home tab. */
export const INSTANT_MATCH_TODAY_QUERY = graphql(`
  query InstantMatchToday {
    instantMatchActiveStatusToday
  }
`);
