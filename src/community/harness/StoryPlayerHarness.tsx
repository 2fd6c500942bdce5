// A screen of the test build only: it lists the stories of one module and plays
// the one tapped in the story player, so that browser tests can drive the
// player before the screens that open it exist. Its route is registered only
// when test hooks are on (see ./index.ts).
import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Story } from '../../data/types';
import { useModuleStories, useStoryModules } from '../queries/stories';
import StoryPlayer from '../StoryPlayer';
import Styles from './StoryPlayerHarness.styles';
import log from '../../log';

export type StoryPlayerHarnessParams = { module?: string } | undefined;

type HarnessRoute = RouteProp<
  { StoryPlayerHarness: StoryPlayerHarnessParams },
  'StoryPlayerHarness'
>;

const DEFAULT_MODULE = 'Building Your Profile';

/** The stories of the module titled by the route parameter `module` ("Building Your Profile" by default). */
export default function StoryPlayerHarness() {
  const route = useRoute<HarnessRoute>();
  const title = typeof route.params?.module === 'string' ? route.params.module : DEFAULT_MODULE;

  const modules = useStoryModules();
  const module = modules.data?.allModules?.find((candidate) => candidate.title === title);
  const stories = useModuleStories(module?._id ?? null, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // A new player for each opening, as the module modal holds it.
  const [playing, setPlaying] = useState<Story | null>(null);

  let body: React.ReactNode;
  if (modules.loading || stories.loading) body = <Styles.Message>Loading…</Styles.Message>;
  else if (!module) body = <Styles.Message>No module titled {title}</Styles.Message>;
  else {
    body = (stories.data?.getStoriesByModuleId ?? []).map((story) => (
      <Styles.StoryRow
        key={story._id}
        accessibilityLabel={`Play ${story.title}`}
        onPress={() => setPlaying(story)}
      >
        <Styles.StoryTitle>{story.title}</Styles.StoryTitle>
        <Styles.StoryProgress>{`Progress ${story.userProgress ?? 0}%`}</Styles.StoryProgress>
      </Styles.StoryRow>
    ));
  }

  return (
    <Styles.Page>
      <Styles.Content>
        <Styles.Heading>{title}</Styles.Heading>
        {body}
      </Styles.Content>
      {playing && (
        <StoryPlayer
          showModal
          toggleModal={(show) => {
            if (!show) setPlaying(null);
          }}
          item={playing}
          refetch={() => {
            stories.refetch().catch((error: unknown) => log.warn('story harness', error));
          }}
        />
      )}
    </Styles.Page>
  );
}
