// The discovery preferences the settings screen and onboarding send.
import type { PreferredGender } from '../data/types';

/** Every field optional; a request carries only the fields it changes. */
export type { InputPreferences } from '../data/types';

export const AGE_MIN = 18;
export const AGE_MAX = 50;

export const PREFERRED_GENDER_LABELS: { value: PreferredGender; label: string }[] = [
  { value: 'male', label: 'Men' },
  { value: 'female', label: 'Women' },
  { value: 'both', label: 'Everyone' },
];

export type AgeRange = [number, number];

/**
 * The range after one end moved by `steps` ages: it stops at the scale's end
 * and at the other end, never passing it.
 */
export function movedRange([young, old]: AgeRange, end: 0 | 1, steps: number): AgeRange {
  if (end === 0) return [Math.min(old, Math.max(AGE_MIN, young + steps)), old];
  return [young, Math.max(young, Math.min(AGE_MAX, old + steps))];
}

/** The range as shown: an absent end reads 18 (youngest) or 50 (oldest). */
export function ageRange(
  range: readonly (number | null | undefined)[] | null | undefined,
): AgeRange {
  const young = typeof range?.[0] === 'number' ? range[0] : AGE_MIN;
  const old = typeof range?.[1] === 'number' ? range[1] : AGE_MAX;
  return [young, old];
}

/** "25-40", or "25-50+" when the oldest age is the top of the scale. */
export function ageRangeLabel([young, old]: AgeRange) {
  return `${young}-${old}${old === AGE_MAX ? '+' : ''}`;
}
