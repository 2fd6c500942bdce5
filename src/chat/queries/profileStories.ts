// The stories of "Building Your Profile" that the empty chat list offers,
// read with the default cache-first policy.
import { useQuery, type ApolloError } from '@apollo/client';

import type { Story } from '../../data/types';
import {
  ALL_MODULES_QUERY,
  moduleIdByTitle,
  PROFILE_MODULE_TITLE,
  STORIES_BY_MODULE_QUERY,
} from '../../community';

/** The first `count` stories of the profile module; none while they load or when they fail. */
export function useProfileStories(count: number): {
  stories: Story[];
  error: ApolloError | undefined;
} {
  const modules = useQuery(ALL_MODULES_QUERY);
  const moduleId = moduleIdByTitle(modules.data?.allModules, PROFILE_MODULE_TITLE);
  const storiesQuery = useQuery(STORIES_BY_MODULE_QUERY, {
    variables: { moduleId: moduleId ?? '' },
    skip: moduleId === null,
  });
  const stories: Story[] =
    moduleId !== null && !storiesQuery.error
      ? (storiesQuery.data?.getStoriesByModuleId ?? [])
          .filter((story): story is Story => story != null)
          .slice(0, count)
      : [];
  return { stories, error: modules.error ?? storiesQuery.error };
}
