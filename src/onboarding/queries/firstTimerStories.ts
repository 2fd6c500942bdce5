// The stories a first-time dater is offered during the onboarding.
import { useEffect, useState } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';

import { graphql } from '../../data/generated';
import type { Story } from '../../data/types';
import log from '../../log';

export const STORIES_MODULE_TITLE = 'Building Your Profile';

export const ALL_MODULES_QUERY = graphql(`
  query onboardingAllModules {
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
  query onboardingStoriesByModuleId($moduleId: ID!) {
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

/** The first two stories of the module with exactly that title (the last such module). */
async function loadFirstTimerStories(client: ApolloClient<unknown>): Promise<Story[]> {
  const modules = await client.query({
    query: ALL_MODULES_QUERY,
  });
  const found = (modules.data?.allModules ?? []).filter((m) => m?.title === STORIES_MODULE_TITLE);
  const module = found[found.length - 1];
  if (!module) return [];
  const stories = await client.query({
    query: STORIES_BY_MODULE_QUERY,
    variables: { moduleId: module._id },
  });
  return (stories.data?.getStoriesByModuleId ?? []).slice(0, 2);
}

/**
 * The stories, loaded once when the caller is created: none until they are in,
 * none when they fail (the step works without them), and an answer after the
 * caller is gone sets nothing.
 */
export function useFirstTimerStories(): Story[] {
  const client = useApolloClient();
  const [stories, setStories] = useState<Story[]>([]);
  useEffect(() => {
    let mounted = true;
    loadFirstTimerStories(client)
      .then((list) => {
        if (mounted) setStories(list);
      })
      .catch((error: unknown) => log.info('first-timer stories error', error));
    return () => {
      mounted = false;
    };
  }, [client]);
  return stories;
}
