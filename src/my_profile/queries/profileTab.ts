// The own-profile tab: the member's name, photos and the switches it links to.
import { useQuery } from '@apollo/client';

import { graphql } from '../../data/generated';

export const PROFILE_TAB_QUERY = graphql(`
  query ProfileTabMe {
    me {
      _id
      name
      bio
      verified
      ...ProfilePicFields
      pictures {
        ...GridPhotoFields
        squareThumbImgUrl
      }
      ...MatchPreferenceFields
      ...NotificationFlagFields
    }
  }
`);

/** Shows the cached member at once and asks the server again each time the tab opens. */
export function useProfileTab() {
  return useQuery(PROFILE_TAB_QUERY, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}
