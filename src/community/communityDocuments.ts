// The documents of the Community tab: the local events and the story lists.

import { graphql } from '../data/generated';
import type { NearestEventsQuery } from '../data/generated/graphql';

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

// The story lists are the same documents as the empty chat list's.
export {
  ALL_MODULES_QUERY as COMMUNITY_MODULES_QUERY,
  STORIES_BY_MODULE_QUERY as COMMUNITY_STORIES_QUERY,
} from './storyDocuments';
