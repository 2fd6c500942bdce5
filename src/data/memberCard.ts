// The fields a member's small card shows (a name and a round photo), shared by
// every selection of a member drawn that way.
import { graphql } from './generated';

export const MEMBER_CARD_FRAGMENT = graphql(`
  fragment MemberCard on Member {
    _id
    name
    profilePic {
      _id
      url
      squareThumbImgUrl
    }
  }
`);
