// The story modules and their stories with the slides, as every reader of the
// stories selects them (the Community tab, the empty chat list, the onboarding
// and the test harness), and the report of each slide viewed.
import { useApolloClient, useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback } from 'react';

import { graphql } from '../../data/generated';
import type { StoryModule, StoryView } from '../../data/types';

export const STORY_MODULE_FRAGMENT = graphql(`
  fragment StoryModuleFields on StoryModule {
    _id
    title
    picture
    mediaType
    createdAt
    active
  }
`);

/** A story with its slides and the member's progress through it. */
export const STORY_FRAGMENT = graphql(`
  fragment StoryWithSlides on Story {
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
`);

export const ALL_MODULES_QUERY = graphql(`
  query allModules {
    allModules {
      ...StoryModuleFields
    }
  }
`);

export const STORIES_BY_MODULE_QUERY = graphql(`
  query getStoriesByModuleId($moduleId: ID!) {
    getStoriesByModuleId(moduleId: $moduleId) {
      ...StoryWithSlides
    }
  }
`);

export const ADD_SLIDE_VIEWED_MUTATION = graphql(`
  mutation addSlideViewed($id: ID!, $slideNumber: Float!, $completed: Boolean!) {
    addSlideViewed(id: $id, slideNumber: $slideNumber, completed: $completed) {
      _id
      userId
      user {
        _id
      }
      storyId
      story {
        _id
      }
      lastReadAt
      totalSlidesViewed
      completed
    }
  }
`);

export const PROFILE_MODULE_TITLE = 'Building Your Profile';

type ListOptions = { fetchPolicy?: WatchQueryFetchPolicy; notifyOnNetworkStatusChange?: boolean };

/** The story modules; cache-first unless the reader asks otherwise. */
export function useStoryModules(options: ListOptions = {}) {
  return useQuery(ALL_MODULES_QUERY, options);
}

/** A module's stories; nothing is asked while `moduleId` is null. */
export function useModuleStories(moduleId: string | null, options: ListOptions = {}) {
  return useQuery(STORIES_BY_MODULE_QUERY, {
    ...options,
    variables: { moduleId: moduleId ?? '' },
    skip: moduleId === null,
  });
}

export type AddSlideViewedVariables = { id: string; slideNumber: number; completed: boolean };

/** Sends `addSlideViewed`; the player does not wait for it. */
export type AddSlideViewed = (options: {
  variables: AddSlideViewedVariables;
}) => Promise<{ data?: { addSlideViewed?: StoryView | null } | null }>;

/**
 * The report of a slide viewed, as a plain client call: its answer must not
 * redraw the player (a redraw would cut the progress bar's run short).
 */
export function useAddSlideViewed(): AddSlideViewed {
  const client = useApolloClient();
  return useCallback<AddSlideViewed>(
    ({ variables }) => client.mutate({ mutation: ADD_SLIDE_VIEWED_MUTATION, variables }),
    [client],
  );
}

/** The id of the last module with that exact title, or null. */
export function moduleIdByTitle(
  modules: readonly (StoryModule | null)[] | null | undefined,
  title: string,
): string | null {
  const found = (modules ?? []).filter((module) => module?.title === title);
  return found.length > 0 ? found[found.length - 1]!._id : null;
}
