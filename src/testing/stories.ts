// Stories of every layout, a client that answers the story player's
// `addSlideViewed`, and a fake clock that moves one frame at a time.
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { Story, StorySlide } from '../data/types';
import { createTestClient } from './client';

/** A client whose `addSlideViewed` answers at once, or fails with `failWith`. */
export function createStoryClient(options: { failWith?: string } = {}) {
  const test = createTestClient({
    addSlideViewed: ({ id, slideNumber, completed }) => {
      if (options.failWith) throw new GraphQLError(options.failWith);
      return {
        addSlideViewed: {
          __typename: 'StoryView',
          _id: `view-${id}`,
          userId: 'ava',
          user: { __typename: 'Member', _id: 'ava' },
          storyId: id,
          story: { __typename: 'Story', _id: id },
          lastReadAt: '2026-12-28T12:00:00.000Z',
          totalSlidesViewed: slideNumber,
          completed,
        },
      };
    },
  });
  /** The (slideNumber, completed) pairs reported so far, in order. */
  const reports = () =>
    test
      .sent('addSlideViewed')
      .map(({ variables }) => [variables.slideNumber, variables.completed]);
  return { ...test, reports };
}

export const slides = {
  single: {
    slideNumber: 1,
    layoutType: 'singleStatement',
    elements: { statement: '<p>Your first photo is the <b>hello</b>.</p>' },
  },
  double: {
    slideNumber: 2,
    layoutType: 'doubleStatement',
    elements: { statement1: '<p>Keep it short.</p>', statement2: '<p>Keep it kind.</p>' },
  },
  threePoint: {
    slideNumber: 3,
    layoutType: 'threePointStatement',
    elements: {
      statement: 'Three quick checks',
      point1: '<p>Just you.</p>',
      point2: '<p>Recent.</p>',
      point3: '<p>Relaxed.</p>',
    },
  },
  graphicLottie: {
    slideNumber: 4,
    layoutType: 'graphicIconStatement',
    elements: {
      statement: '<p>Show what you love.</p>',
      iconType: 'lottie',
      iconUrl: 'https://images.example.com/ignored.png',
    },
  },
  graphicImage: {
    slideNumber: 5,
    layoutType: 'graphicIconStatement',
    elements: {
      statement: '<p>Ask about something.</p>',
      iconType: 'image',
      iconUrl: 'https://images.example.com/compass.jpg',
    },
  },
} satisfies Record<string, StorySlide>;

export function story(overrides: Partial<Story> = {}): Story {
  return {
    __typename: 'Story',
    _id: 'story-1',
    title: 'Choosing Your First Photo',
    content: [slides.single, slides.double, slides.threePoint],
    userProgress: 0,
    ...overrides,
  };
}

/** About one animation frame. */
const FRAME_MS = 16;

/**
 * Moves the fake clock on one frame at a time, letting React draw after each,
 * as it would on a device: a state change made by an animation's end is drawn
 * within a frame, not only when the whole stretch has passed.
 */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    const step = Math.min(FRAME_MS, left);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}
