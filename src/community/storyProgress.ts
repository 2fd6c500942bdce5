// The progress pill of a story card.
import { PILL_WIDTH } from './StoryModuleModal.styles';

export type PillState = {
  label: string;
  /** Width of the dark fill in px; 0 for none. */
  fillWidth: number;
  complete: boolean;
};

/**
 * `userProgress` capped at 100; null, missing or anything not a number reads
 * as an unread story.
 */
export function storyPill(userProgress: unknown): PillState {
  const raw = typeof userProgress === 'number' && Number.isFinite(userProgress) ? userProgress : 0;
  const c = Math.max(0, Math.min(raw, 100));
  if (c >= 100) return { label: '100%', fillWidth: PILL_WIDTH, complete: true };
  if (c === 0) return { label: 'Start', fillWidth: 0, complete: false };
  return { label: `${c}%`, fillWidth: (PILL_WIDTH * c) / 100, complete: false };
}
