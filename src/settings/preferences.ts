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

/** The range as shown: an absent end reads 18 (youngest) or 50 (oldest). */
export function ageRange(
  range: readonly (number | null | undefined)[] | null | undefined,
): [number, number] {
  const young = typeof range?.[0] === 'number' ? range[0] : AGE_MIN;
  const old = typeof range?.[1] === 'number' ? range[1] : AGE_MAX;
  return [young, old];
}

/** "25-40", or "25-50+" when the oldest age is the top of the scale. */
export function ageRangeLabel([young, old]: [number, number]) {
  return `${young}-${old}${old === AGE_MAX ? '+' : ''}`;
}
