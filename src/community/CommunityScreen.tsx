/*
 * Lays out the Community tab as one scrolling page: a title, the local events, then the stories.
 * It holds no state; the route's `module` param and the navigation object go straight to the
 * stories section.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';

import type { CommunityParamsSetter } from './StoryModuleCard';
import Styles from './CommunityScreen.styles';
import LocalEventsSection from './LocalEventsSection';
import StoriesSection from './StoriesSection';

/**
 * The params are undefined when the tab is opened without any, hence the optional access below.
 */
type CommunityRoute = RouteProp<{ Community: { module?: string | null } | undefined }, 'Community'>;

export type CommunityScreenProps = {
  navigation: CommunityParamsSetter;
  route: Pick<CommunityRoute, 'params'>;
};

/** The Community tab: local events and Virel Stories. */
export default function CommunityScreen({ navigation, route }: CommunityScreenProps) {
  return (
    <Styles.Screen edges={['top']}>
      <Styles.Scroll>
        <Styles.TitleWrapper>
          <Styles.TitleText accessibilityRole="header">Community</Styles.TitleText>
        </Styles.TitleWrapper>
        <LocalEventsSection />
        <StoriesSection module={route.params?.module} navigation={navigation} />
      </Styles.Scroll>
    </Styles.Screen>
  );
}
