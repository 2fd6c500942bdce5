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

export const COMMUNITY_MODULES_QUERY = graphql(`
  query allModules {
    allModules {
      _id
      title
      picture
      mediaType
      createdAt
      active
    }
  }
`);

export const COMMUNITY_STORIES_QUERY = graphql(`
  query getStoriesByModuleId($moduleId: ID!) {
    getStoriesByModuleId(moduleId: $moduleId) {
      _id
      title
      content {
        slideNumber
        layoutType
        elements
      }
      picture
      mediaType
      module {
        title
        picture
        mediaType
        createdAt
        active
      }
      createdAt
      active
      userProgress
      viewCount
    }
  }
`);
