// The events near the member, for the Community tab.
import { useQuery } from '@apollo/client';

import { graphql } from '../../data/generated';
import type { NearestEventsQuery } from '../../data/generated/graphql';

export const NEAREST_EVENTS_QUERY = graphql(`
  query nearestEvents($latitude: Float!, $longitude: Float!) {
    nearestEvents(latitude: $latitude, longitude: $longitude) {
      _id
      title
      images {
        url
        mediaType
      }
      createdAt
      date
      time
      location {
        title
        address
        latitude
        longitude
        distance
      }
      price
      source
      link
      description
    }
  }
`);

/** One element of `nearestEvents`, as the Community tab selects it. */
export type LocalEvent = NonNullable<NearestEventsQuery['nearestEvents']>[number];

/** The events around a position, asked afresh for each; a retry shows the loader while it asks. */
export function useNearestEvents(location: { latitude: number; longitude: number }) {
  return useQuery(NEAREST_EVENTS_QUERY, {
    variables: { latitude: location.latitude, longitude: location.longitude },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
}
