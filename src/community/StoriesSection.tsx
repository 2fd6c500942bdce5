import React, { useEffect, useState } from 'react';
import { NetworkStatus, useApolloClient, useQuery } from '@apollo/client';

import Icon from '../ui/Icon';
import { USER_SETTINGS_QUERY, writeClientRecord } from '../data';
import type { UserSettingsQuery } from '../data/generated/graphql';
import type { StoryModule } from '../data/types';
import LoadingIndicator from '../ui/LoadingIndicator';
import { COMMUNITY_MODULES_QUERY } from './communityDocuments';
import StoriesInfoModal from './StoriesInfoModal';
import Styles from './StoriesSection.styles';
import StoryModuleCard, { type CommunityParamsSetter } from './StoryModuleCard';
import { STORIES_DOWN_TEXT } from './StoryModuleModal';
import log from '../log';

export type StoriesSectionProps = {
  /** The Community route's parameter `module`, as given. */
  module?: unknown;
  navigation: CommunityParamsSetter;
};

/** True when the stories introduction has not been opened by itself yet, or when that cannot be told. */
function infoPagesDue(read: () => UserSettingsQuery | null): boolean {
  try {
    const record = read()?.userSettings;
    if (!record) throw new Error('no userSettings record');
    return record.showStoryInfoOnFirstView !== true;
  } catch (error) {
    log.info('story userSettings', error);
    return true;
  }
}

/** "Virel Stories": the story modules, and the introduction pages on the first visit. */
export default function StoriesSection({ module, navigation }: StoriesSectionProps) {
  const client = useApolloClient();
  const [showModal, setShowModal] = useState(() =>
    infoPagesDue(() => client.readQuery({ query: USER_SETTINGS_QUERY })),
  );

  // Written once the section has decided, so the pages open by themselves only once.
  useEffect(() => {
    writeClientRecord(client, 'userSettings', { showStoryInfoOnFirstView: true });
  }, [client]);

  const { data, error, networkStatus } = useQuery(COMMUNITY_MODULES_QUERY, {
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
