// The member fields a profile page shows, as every reader of a whole profile
// selects them: another member's profile and the Home tab's daily candidate.
import { graphql } from '../../data/generated';

export const MEMBER_PROFILE_FRAGMENT = graphql(`
  fragment MemberProfile on Member {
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
`);

/** The signed-in member as the Home tab and the profile's more menu read it. */
export const SIGNED_IN_MEMBER_FRAGMENT = graphql(`
  fragment SignedInMember on Member {
    ...MemberCard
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
`);
