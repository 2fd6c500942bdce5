import React, { useEffect, useReducer, useRef, useState } from 'react';

import CloseButton from '../ui/CloseButton';
import type { Story } from '../data/types';
import Modal from '../ui/Modal';
import CompleteStatementSlide from './slides/CompleteStatementSlide';
import DoubleStatementSlide from './slides/DoubleStatementSlide';
import GraphicIconStatementSlide from './slides/GraphicIconStatementSlide';
import SingleStatementSlide from './slides/SingleStatementSlide';
import ThreePointStatementSlide from './slides/ThreePointStatementSlide';
import TutorialSlide from './slides/TutorialSlide';
import { useAddSlideViewed, type AddSlideViewed } from './queries/stories';
import Styles from './StoryPlayer.styles';
import StoryProgressBar from './StoryProgressBar';
import {
  barDuration,
  buildSlideList,
  contentCount,
  isFirstSlide,
  progressFill,
  shownLayout,
  startSlideIndex,
  type SlideEntry,
} from './storySlides';
import log from '../log';

export type StoryPlayerProps = {
  /** The player is shown; it draws nothing while false or without an `item`. */
  showModal: boolean;
  /** Called with false when the player closes; the caller hides it. */
  toggleModal: (show: boolean) => void;
  /** The story to play. */
  item?: Story | null;
  /** Called when the member leaves with Done or the close control, before `toggleModal`. */
  refetch?: () => unknown;
};

const logo = require('../../assets/images/layout/logo_icon.png');

type PlayerState = {
  /** The story the state belongs to; null before the player has been handed one. */
  storyId: string | null;
  /** List index of the slide shown. */
  slide: number;
  /** N, the number of content slides. */
  totalSlides: number;
};

const stateFor = (item: Story | null | undefined): PlayerState =>
  item
    ? { storyId: item._id, slide: startSlideIndex(item), totalSlides: contentCount(item) }
    : { storyId: null, slide: 0, totalSlides: 0 };

const ignoreBackButton = () => undefined;

/**
 * Plays one story full screen: the tutorial, the story's content slides and the
 * completion slide, under a progress bar. The tap zones (left half back, right
 * half forward) appear once the slide shown has finished its entrance. Every
 * move forward past a content slide is reported with `addSlideViewed`.
 */
export default function StoryPlayer(props: StoryPlayerProps) {
  const addSlideViewed = useAddSlideViewed();
  return <StoryPlayerView {...props} addSlideViewed={addSlideViewed} />;
}

export function StoryPlayerView({
  showModal,
  toggleModal,
  item,
  refetch,
  addSlideViewed,
}: StoryPlayerProps & { addSlideViewed: AddSlideViewed }) {
  const [state, setState] = useState<PlayerState>(() => stateFor(item));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Kept between drawings without redrawing by themselves.
  const showNavigation = useRef(false);
  const drawnProgressEnd = useRef(0);
  // Work to do once the slide just chosen is in place.
  const afterDraw = useRef<(() => void)[]>([]);

  let current = state;
  if (item && item._id !== state.storyId) {
    // Another story: start over as a new player would.
    current = stateFor(item);
    showNavigation.current = false;
    drawnProgressEnd.current = 0;
    afterDraw.current = [];
    setState(current);
  }
  const { slide, totalSlides } = current;

  const shown = showModal && Boolean(item);
  const slides = item ? buildSlideList(item) : [];
  const index = Math.min(slide, Math.max(slides.length - 1, 0));
  const entry: SlideEntry | undefined = slides[index];
  const progressEnd = progressFill(index, totalSlides);
  // Every drawing runs the bar from where the last one left it.
  const bar = shown ? { start: drawnProgressEnd.current, end: progressEnd } : null;

  useEffect(() => {
    if (bar) drawnProgressEnd.current = bar.end;
    const pending = afterDraw.current;
    afterDraw.current = [];
    pending.forEach((action) => action());
  });

  const report = (storyId: string, slideNumber: number, completed: boolean) => {
    addSlideViewed({ variables: { id: storyId, slideNumber, completed } }).then(
      (answer) => log.debug('story addSlideViewed', answer.data?.addSlideViewed),
      (error: unknown) => log.warn('story addSlideViewed', error),
    );
  };

  const nextSlide = () => {
    if (!showNavigation.current || !item || slide >= slides.length - 1) return;
    showNavigation.current = false;
    const left = slide;
    const entered = slide + 1;
    setState({ ...current, slide: entered });
    if (left >= 1 && left <= totalSlides) {
      const storyId = item._id;
      afterDraw.current.push(() => report(storyId, left, entered >= totalSlides));
    }
  };

  const prevSlide = () => {
    if (!showNavigation.current) return;
    if (slide === 0) {
      toggleModal(false);
      return;
    }
    showNavigation.current = false;
    setState({ ...current, slide: slide - 1 });
  };

  const toggleNavigation = (enabled: boolean) => {
    showNavigation.current = enabled;
    redraw();
  };

  const handleCompleteStory = () => {
    setState({ ...current, slide: 0 });
    afterDraw.current.push(() => {
      if (typeof refetch === 'function') refetch();
      toggleModal(false);
    });
    // Also when the slide is 0 already, so that the work above runs.
    redraw();
  };

  if (!shown || !item || !entry || !bar) return null;

  const key = `${item._id}:${index}`;
  let slideView: React.ReactElement;
  switch (shownLayout(entry)) {
    case 'singleStatement':
      slideView = (
        <SingleStatementSlide
          key={key}
          slideData={entry.elements}
          toggleNavigation={toggleNavigation}
        />
      );
      break;
    case 'doubleStatement':
      slideView = (
        <DoubleStatementSlide
          key={key}
          slideData={entry.elements}
          toggleNavigation={toggleNavigation}
        />
      );
      break;
    case 'threePointStatement':
      slideView = (
        <ThreePointStatementSlide
          key={key}
          slideData={entry.elements}
          toggleNavigation={toggleNavigation}
          isFirstSlide={isFirstSlide(index)}
        />
      );
      break;
    case 'graphicIconStatement':
      slideView = (
        <GraphicIconStatementSlide
          key={key}
          slideData={entry.elements}
          toggleNavigation={toggleNavigation}
        />
      );
      break;
    case 'completeStatement':
      slideView = (
        <CompleteStatementSlide
          key={key}
          handleCompleteStory={handleCompleteStory}
          toggleNavigation={toggleNavigation}
        />
      );
      break;
    default:
      slideView = (
        <TutorialSlide key={key} title={item.title ?? ''} toggleNavigation={toggleNavigation} />
      );
  }

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={ignoreBackButton}
      accessibilityLabel="Story"
    >
      <Styles.Window>
        <Styles.Header>
          <Styles.HeaderTop>
            <Styles.Logo source={logo} resizeMode="contain" />
            <CloseButton onPress={handleCompleteStory} style={Styles.closePlace} />
          </Styles.HeaderTop>
          <StoryProgressBar
            progressStart={bar.start}
            progressEnd={bar.end}
            duration={barDuration(entry, index)}
          />
        </Styles.Header>
        <Styles.Body>
          {slideView}
          {showNavigation.current && (
            <Styles.TapZones style={Styles.tapZonesStyle}>
              <Styles.TapZone accessibilityLabel="Previous slide" onPress={prevSlide} />
              <Styles.TapZone accessibilityLabel="Next slide" onPress={nextSlide} />
            </Styles.TapZones>
          )}
        </Styles.Body>
      </Styles.Window>
    </Modal>
  );
}
