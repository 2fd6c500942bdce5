import React, { useCallback, useEffect, useState } from 'react';
import { setStatusBarHidden } from 'expo-status-bar';

import type { StoryModule } from '../data/types';
import PictureCardBackdrop from './PictureCardBackdrop';
import Styles from './StoryModuleCard.styles';
import StoryModuleModal from './StoryModuleModal';

/** What a module card needs of the Community route's navigation. */
export type CommunityParamsSetter = { setParams: (params: { module: string }) => void };

export type StoryModuleCardProps = {
  item: StoryModule;
  /** The tab parameter `module`; empty text when absent. */
  selectedModule: string;
  navigation: CommunityParamsSetter;
};

/** A story module's large card; its modal opens on a tap or when the tab parameter names it. */
export default function StoryModuleCard({
  item,
  selectedModule,
  navigation,
}: StoryModuleCardProps) {
  const [showModal, setShowModal] = useState(false);

  const toggleModal = useCallback(
    (show: boolean) => {
      setStatusBarHidden(show, 'none');
      setShowModal(show);
      navigation.setParams({ module: '' });
    },
    [navigation],
  );

  // The status bar comes back when the card goes away.
  useEffect(() => () => setStatusBarHidden(false, 'none'), []);

  const opened = showModal || (selectedModule !== '' && selectedModule === item.title);

  return (
    <>
      <Styles.Card
        onPress={() => toggleModal(true)}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? undefined}
      >
        <PictureCardBackdrop uri={item.picture} look={Styles.look} />
        <Styles.TitleBox pointerEvents="none">
          <Styles.Title>{item.title}</Styles.Title>
        </Styles.TitleBox>
      </Styles.Card>
      {opened && <StoryModuleModal showModal toggleModal={toggleModal} module={item} />}
    </>
  );
}
