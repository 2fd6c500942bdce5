import React from 'react';
import { NetworkStatus } from '@apollo/client';

import Icon from '../ui/Icon';
import type { StoryModule } from '../data/types';
import LoadingIndicator from '../ui/LoadingIndicator';
import { useStoryModules } from './queries/stories';
import { useStoryInfoPages } from './queries/storyInfo';
import StoriesInfoModal from './StoriesInfoModal';
import Styles from './StoriesSection.styles';
import StoryModuleCard, { type CommunityParamsSetter } from './StoryModuleCard';
import { STORIES_DOWN_TEXT } from './StoryModuleModal';

export type StoriesSectionProps = {
  /** The Community route's parameter `module`, as given. */
  module?: unknown;
  navigation: CommunityParamsSetter;
};

/** "Virel Stories": the story modules, and the introduction pages on the first visit. */
export default function StoriesSection({ module, navigation }: StoriesSectionProps) {
  const [showModal, setShowModal] = useStoryInfoPages();
  const { data, error, networkStatus } = useStoryModules({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const selectedModule = typeof module === 'string' ? module : '';
  const modules = (data?.allModules ?? []).filter(
    (item): item is StoryModule => item != null && typeof item._id === 'string',
  );
  // The cards wait for the network answer, even when the cache already holds a list.
  const pending = networkStatus < NetworkStatus.ready && networkStatus !== NetworkStatus.poll;

  let list: React.ReactNode;
  if (pending) {
    list = (
      <Styles.Loading>
        <LoadingIndicator />
      </Styles.Loading>
    );
  } else if (error || modules.length === 0) {
    list = <Styles.Message>{STORIES_DOWN_TEXT}</Styles.Message>;
  } else {
    list = modules.map((item) => (
      <StoryModuleCard
        key={item._id}
        item={item}
        selectedModule={selectedModule}
        navigation={navigation}
      />
    ));
  }

  return (
    <Styles.Section>
      <Styles.HeadingRow>
        <Styles.Heading accessibilityRole="header">Virel Stories</Styles.Heading>
        <Styles.InfoButton
          onPress={() => setShowModal(true)}
          accessibilityRole="button"
          accessibilityLabel="About Virel Stories"
        >
          <Icon name="info" {...Styles.infoGlyph} />
        </Styles.InfoButton>
      </Styles.HeadingRow>
      {list}
      <StoriesInfoModal showModal={showModal} toggleModal={setShowModal} />
    </Styles.Section>
  );
}
