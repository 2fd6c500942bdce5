/*
 * Pairs the stored gender values with their button labels; 'other' is offered for the member's own
 * gender only, 'both' for the gender of interest only.
 */
import type { Gender, PreferredGender } from '../data/types';

export const GENDER_CHOICES: ReadonlyArray<{ value: Gender; label: string }> = [
  { value: 'male', label: 'A Man' },
  { value: 'female', label: 'A Woman' },
  { value: 'other', label: 'Other/Non-binary' },
];

export const PREFERRED_GENDER_CHOICES: ReadonlyArray<{ value: PreferredGender; label: string }> = [
  { value: 'male', label: 'Men' },
  { value: 'female', label: 'Women' },
  { value: 'both', label: 'Everyone' },
];
