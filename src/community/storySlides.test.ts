/*
 * Checks the story player's arithmetic with tables of inputs and expected results: the opening
 * index, the bar's fill and duration, and the list of entries. Nothing is rendered and no clock is
 * needed, as the functions depend on their arguments alone.
 */
import type { StorySlide } from '../data/types';
import {
  barDuration,
  buildSlideList,
  progressFill,
  startSlideIndex,
  type SlideEntry,
} from './storySlides';

const slide: StorySlide = { slideNumber: 1, layoutType: 'singleStatement', elements: {} };
/**
 * Repeats one slide object, as these calculations read only the length of the list.
 */
const content = (count: number) => Array.from({ length: count }, () => slide);

describe('startSlideIndex', () => {
  // The rows sit on the edges of rounding and clamping. With 5 slides, 9.9% gives 0.495, rounded
  // to 0 viewed and index 1, while 10% gives 0.5, rounded to 1 and index 2. `Infinity` is clamped
  // to 100 like any large number, but `NaN` is turned away before the clamp.
  test.each([
    // N, userProgress, start index
    [5, 0, 1],
    [5, 40, 3],
    [5, 50, 4], // 2.5 rounds up to 3
    [5, 90, 0], // 4.5 rounds up to 5 = N
    [5, 100, 0],
    [5, 150, 0], // read as 100
    [5, Infinity, 0],
    [5, 10, 2], // 0.5 rounds up
    [5, 9.9, 1],
    [3, 33, 2], // 0.99 → 1 viewed
    [3, 67, 3], // 2.01 → 2 viewed
    [3, 100 / 3, 2],
    [5, null, 1], // no progress yet
    [5, undefined, 1],
    [5, -40, 1], // below 0 is read as 0
    [5, NaN, 0], // not a number: the tutorial
    [5, '40', 0],
    [0, 0, 0], // no content: the tutorial
    [0, 100, 0],
  ])('N = %i, userProgress %p opens on index %i', (count, userProgress, expected) => {
    // The cast lets null and text past the type check to exercise the runtime handling.
    expect(startSlideIndex({ content: content(count), userProgress: userProgress as number })).toBe(
      expected,
    );
  });

  test('content null plays as no content and opens on the tutorial', () => {
    expect(startSlideIndex({ content: null, userProgress: 0 })).toBe(0);
  });
});

describe('progressFill', () => {
  // With 5 slides there are 7 entries, so index 1 gives 200 / 7 = 28.57, rounded to 29. With 6
  // slides index 0 gives 12.5, rounded to 13.
  test.each([
    [3, [20, 40, 60, 80, 100]],
    [5, [14, 29, 43, 57, 71, 86, 100]],
    [6, [13, 25, 38, 50, 63, 75, 88, 100]], // halves round up
    [0, [50, 100]],
  ])('N = %i fills %p for the indices 0 to N + 1', (count, fills) => {
    expect(fills.map((_, index) => progressFill(index, count))).toEqual(fills);
  });
});

describe('barDuration', () => {
  const entry = (layoutType: string): SlideEntry => ({ layoutType, elements: null });
  // The index changes the result only for `threePointStatement`, so that layout appears with both
  // 1 and 2.
  test.each([
    ['singleStatement', 3, 1000],
    ['doubleStatement', 3, 2300],
    ['threePointStatement', 1, 7500], // the first content slide
    ['threePointStatement', 2, 5100],
    ['graphicIconStatement', 2, 1000],
    ['completeStatement', 4, 3600],
    ['tutorial', 0, 3500],
    ['carousel', 2, 3500], // a layout the player does not know draws the tutorial
    ['', 2, 3500],
  ])('%s at index %i runs the bar for %i ms', (layoutType, index, duration) => {
    expect(barDuration(entry(layoutType), index)).toBe(duration);
  });
});

describe('buildSlideList', () => {
  test('puts the tutorial before the content and the completion slide after it', () => {
    const list = buildSlideList({ content: [slide, { layoutType: 'doubleStatement' }] });
    expect(list.map((entry) => entry.layoutType)).toEqual([
      'tutorial',
      'singleStatement',
      'doubleStatement',
      'completeStatement',
    ]);
  });

  test.each([
    ['content null', null],
    ['content that is not a list', 'slides' as unknown as StorySlide[]],
  ])('%s gives the tutorial and the completion slide alone', (_, value) => {
    expect(buildSlideList({ content: value }).map((entry) => entry.layoutType)).toEqual([
      'tutorial',
      'completeStatement',
    ]);
  });

  test('a missing slide or elements that are no object give an entry without elements', () => {
    const list = buildSlideList({
      content: [null, { layoutType: 'singleStatement', elements: ['<p>a</p>'] as never }],
    });
    // The slice leaves out the tutorial and completion entries around the two content slides. A
    // list counts as no elements, although JavaScript calls it an object.
    expect(list.slice(1, 3)).toEqual([
      { layoutType: '', elements: null },
      { layoutType: 'singleStatement', elements: null },
    ]);
  });
});
