/*
 * Lists a module's stories in a window under the module's picture and plays the pressed one over
 * it. The query's state picks what fills the window: a loading indicator, one message for both
 * failure and emptiness, or a card per story. Pressing a card stores the story and raises a flag
 * that mounts the player as the window's overlay. When the member leaves through Done or the close
 * control, the player asks for a refetch before it lowers the flag, so the cards can show the new
 * progress.
 */
import React, { useState } from 'react';
import { NetworkStatus } from '@apollo/client';

import type { Story, StoryModule } from '../data/types';
import LoadingIndicator from '../ui/LoadingIndicator';
import ProgressiveImage from '../ui/ProgressiveImage';
import { useModuleStories } from './queries/stories';
import StoryPlayer from './StoryPlayer';
import Styles from './StoryModuleModal.styles';
import { storyPill } from './storyProgress';
import { PictureWindow } from './PictureHeader';

export const STORIES_DOWN_TEXT = 'Virel Stories are currently down.\nPlease check back later.';

export type StoryModuleModalProps = {
  showModal: boolean;
  toggleModal: (show: boolean) => void;
  module: StoryModule;
};

/**
 * The partial fill is drawn only between nothing and complete; a complete pill gets its dark
 * colour from the `complete` prop instead.
 */
function ProgressPill({ userProgress }: { userProgress: unknown }) {
  const pill = storyPill(userProgress);
  return (
    <Styles.Pill complete={pill.complete}>
      {pill.fillWidth > 0 && !pill.complete && (
        <Styles.PillFill style={{ width: pill.fillWidth }} />
      )}
      <Styles.PillLabel complete={pill.complete}>{pill.label}</Styles.PillLabel>
    </Styles.Pill>
  );
}

/** A module's stories with the member's progress on each; a story card plays the story. */
export default function StoryModuleModal({
  showModal,
  toggleModal,
  module,
}: StoryModuleModalProps) {
  const [showStoryModal, setShowStoryModal] = useState(false);
  const [currentItem, setCurrentItem] = useState<Story | null>(null);

  // While hidden, null takes the place of the module id. `notifyOnNetworkStatusChange` lets a
  // refetch redraw this component; `pending` relies on it.
  const { data, error, networkStatus, refetch } = useModuleStories(showModal ? module._id : null, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const pending =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.refetch ||
    networkStatus === NetworkStatus.setVariables;
  // A missing result becomes an empty list and null entries are dropped, so an answer of `[null]`
  // ends in the message below.
  const stories = (data?.getStoriesByModuleId ?? []).filter(
    (story): story is Story => story != null,
  );

  const toggleStoryModal = (show: boolean) => setShowStoryModal(show);
  // Closing the player lowers only the flag and leaves `currentItem` set. The player is unmounted
  // then, so the next press mounts a new one that works out its own starting slide.
  const play = (story: Story) => {
    setCurrentItem(story);
    setShowStoryModal(true);
  };

  let list: React.ReactNode;
  // Pending is tested first, so a refetch shows the indicator even over an earlier error or list.
  if (pending) list = <LoadingIndicator />;
  else if (error || stories.length === 0)
    list = <Styles.Message>{STORIES_DOWN_TEXT}</Styles.Message>;
  else {
    list = stories.map((story) => (
      // The card's name is its title and its pill, as they read.
      <Styles.StoryCard
        key={story._id}
        onPress={() => play(story)}
        accessibilityRole="button"
        accessibilityHint="Plays the story"
      >
        <Styles.PictureColumn>
          <ProgressiveImage uri={story.picture} resizeMode="cover" style={Styles.storyPicture} />
        </Styles.PictureColumn>
        <Styles.TextColumn>
          <Styles.StoryTitle>{story.title ?? ''}</Styles.StoryTitle>
          <ProgressPill userProgress={story.userProgress} />
        </Styles.TextColumn>
      </Styles.StoryCard>
    ));
  }

  // The player ignores what `refetch` returns, so a rejection is swallowed here instead of
  // surfacing as an unhandled promise.
  return (
    <PictureWindow
      visible={showModal}
      accessibilityLabel={`${module.title} stories`}
      picture={module.picture}
      title={module.title ?? ''}
      onClose={() => toggleModal(false)}
      look={Styles}
      overlay={
        showStoryModal && (
          <StoryPlayer
            showModal
            toggleModal={toggleStoryModal}
            item={currentItem}
            refetch={() => refetch().catch(() => undefined)}
          />
        )
      }
    >
      <Styles.Stories>{list}</Styles.Stories>
    </PictureWindow>
  );
}
