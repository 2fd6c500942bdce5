// The match list: one document for every reader, so all of them share one
// cached result (the chat list, the Chats tab icon, the chat screen's
// `lastRead` write, and the notification layer's refresh on each push).
import { gql } from '@apollo/client';

export const MUTUAL_LIKES_QUERY = gql`
  query MutualLikes {
    mutualLikes {
      _id
      recentMessage {
        createdAt
        content
        authorId
      }
      lastRead
      currentUserAnswered
      userId
      profileId
      timestamp
      instantMatch
      profile {
        _id
        name
        age
        profilePic {
          _id
          url
          squareThumbImgUrl
        }
        verified
        pictures {
          _id
          url
          thumbnail
          squareThumbImgUrl
        }
      }
      unmatch {
        timestamp
        unmatchedBy
      }
    }
  }
`;
