import type { StorySlideElements } from '../../data/types';

/** What every content slide view is given. */
export type ContentSlideProps = {
  /** The slide's `elements`; null or missing keys draw as empty rows. */
  slideData: StorySlideElements | null | undefined;
  toggleNavigation: (enabled: boolean) => void;
};

/** The text under `key` of a slide's elements, or undefined when it holds no text. */
export function elementText(
  slideData: StorySlideElements | null | undefined,
  key: string,
): string | undefined {
  const value = slideData?.[key];
  return typeof value === 'string' ? value : undefined;
}
