// The story modules and their stories, read with the default cache-first policy
// (the Community tab, and the empty chat list through this area's index).

import type { StoryModule } from '../data/types';
import { graphql } from '../data/generated';

export const ALL_MODULES_QUERY = graphql(`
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

export const STORIES_BY_MODULE_QUERY = graphql(`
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

export const PROFILE_MODULE_TITLE = 'Building Your Profile';

/** The id of the last module with that exact title, or null. */
export function moduleIdByTitle(
  modules: readonly (StoryModule | null)[] | null | undefined,
  title: string,
): string | null {
  const found = (modules ?? []).filter((module) => module?.title === title);
  return found.length > 0 ? found[found.length - 1]!._id : null;
}
