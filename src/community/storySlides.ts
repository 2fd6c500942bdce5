// The arithmetic of the story player: which entries it plays, where it starts,
// how full the progress bar is and how long the bar runs for each slide.
import type { SlideLayoutType, Story, StorySlide } from '../data/types';

/** One entry of the list the player plays: the tutorial, a content slide or the completion slide. */
export type SlideEntry = {
  layoutType: SlideLayoutType | string;
  /** The slide's `elements`; null for the tutorial, the completion slide and a slide without any. */
  elements: Record<string, unknown> | null;
};

const TUTORIAL: SlideEntry = { layoutType: 'tutorial', elements: null };
const COMPLETION: SlideEntry = { layoutType: 'completeStatement', elements: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** N: the number of content slides (0 when `content` is null or not a list). */
export function contentCount(story: Pick<Story, 'content'>): number {
  return Array.isArray(story.content) ? story.content.length : 0;
}

function toEntry(slide: StorySlide | null | undefined): SlideEntry {
  const layoutType = typeof slide?.layoutType === 'string' ? slide.layoutType : '';
  return { layoutType, elements: isRecord(slide?.elements) ? slide.elements : null };
}

/** The N + 2 entries: index 0 the tutorial, 1..N the content in order, N + 1 the completion slide. */
export function buildSlideList(story: {
  content?: readonly (StorySlide | null)[] | null;
}): SlideEntry[] {
  const content = Array.isArray(story.content) ? story.content : [];
  return [TUTORIAL, ...content.map(toEntry), COMPLETION];
}

/**
 * The list index a story opens on. With p the progress in percent (null as 0,
 * below 0 as 0, above 100 as 100) and v = p × N / 100 rounded half up, a story
 * opens on content slide v + 1, or on the tutorial when v = N (finished, or no
 * content at all). A progress that is not a number opens the tutorial.
 */
export function startSlideIndex(story: Pick<Story, 'content' | 'userProgress'>): number {
  const count = contentCount(story);
  const raw: unknown = story.userProgress ?? 0;
  if (typeof raw !== 'number' || Number.isNaN(raw)) return 0;
  const progress = Math.min(Math.max(raw, 0), 100);
  const viewed = Math.round((progress * count) / 100);
  return viewed === count ? 0 : viewed + 1;
}

/** The bar's fill in whole percent once the entry at `index` is shown: (index + 1) / (N + 2), half up. */
export function progressFill(index: number, count: number): number {
  return Math.round(((index + 1) * 100) / (count + 2));
}

/** Whether the entry at `index` is the story's first content slide (the tutorial counts along). */
export const isFirstSlide = (index: number): boolean => index === 0 || index === 1;

/** The slide kinds the player draws with their own view; any other value draws the tutorial. */
export const KNOWN_LAYOUTS: readonly SlideLayoutType[] = [
  'singleStatement',
  'doubleStatement',
  'threePointStatement',
  'graphicIconStatement',
  'completeStatement',
  'tutorial',
];

/** The layout the player draws an entry with: its own, or the tutorial for a value it does not know. */
export function shownLayout(entry: SlideEntry): SlideLayoutType {
  const known = KNOWN_LAYOUTS.find((layout) => layout === entry.layoutType);
  return known ?? 'tutorial';
}

/** How long the progress bar runs towards the fill of the entry at `index`, in milliseconds. */
export function barDuration(entry: SlideEntry, index: number): number {
  switch (shownLayout(entry)) {
    case 'singleStatement':
      return 1000;
    case 'doubleStatement':
      return 2300;
    case 'threePointStatement':
      return isFirstSlide(index) ? 7500 : 5100;
    case 'graphicIconStatement':
      return 1000;
    case 'completeStatement':
      return 3600;
    default:
      return 3500;
  }
}
