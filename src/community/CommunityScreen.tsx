/*
 * Lays the tab out as one scrolling page below the top safe area. The events section takes nothing
 * from here, while the stories section gets the route's `module`, undefined when the tab opens
 * without params, and the navigation object.
 */
import React from 'react';

import type { HomeTabScreenProps } from '../app/routes';
import type { CommunityParamsSetter } from './StoryModuleCard';
import Styles from './CommunityScreen.styles';
import LocalEventsSection from './LocalEventsSection';
import StoriesSection from './StoriesSection';

export type CommunityScreenProps = {
  navigation: CommunityParamsSetter;
  /**
   * Only `params` is asked of the route, so a plain object is enough to render the screen.
   */
  route: Pick<HomeTabScreenProps<'Community'>['route'], 'params'>;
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
