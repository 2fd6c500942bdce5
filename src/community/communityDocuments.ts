// The documents of the Community tab: the local events and the story lists.
import { gql } from '@apollo/client';

import type { Story, StoryModule } from '../data/types';

/** A place of a local event; `distance` (miles from the position asked about) is not shown. */
export type EventLocation = {
  title?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  distance?: number | null;
};

export type EventImage = { url?: string | null; mediaType?: string | null };

/** One element of `nearestEvents`. */
export type LocalEvent = {
  __typename?: 'LocalEvent';
  _id: string;
  title?: string | null;
  images?: (EventImage | null)[] | null;
  createdAt?: string | null;
  date?: string | null;
  time?: string | null;
  location?: EventLocation | null;
  price?: number | null;
  source?: string | null;
  link?: string | null;
  description?: string | null;
};

export const NEAREST_EVENTS_QUERY = gql`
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
`;

export type NearestEventsData = { nearestEvents: (LocalEvent | null)[] | null };
export type NearestEventsVariables = { latitude: number; longitude: number };

export const COMMUNITY_MODULES_QUERY = gql`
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
`;

export type CommunityModulesData = { allModules: (StoryModule | null)[] | null };

export const COMMUNITY_STORIES_QUERY = gql`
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
`;

export type CommunityStoriesData = { getStoriesByModuleId: (Story | null)[] | null };
