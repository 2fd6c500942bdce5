// The photo tokens shown on the teaser card: those the candidate shares with
// the member, or else the candidate's first ones.
import type { Picture } from '../data/types';

type TokenPicture = Pick<Picture, 'iconName'>;

/** A picture's token: "other" when the field is absent, null when it is null. */
const tokenOf = (picture: TokenPicture): string | null =>
  picture.iconName === undefined ? 'other' : picture.iconName;

export type CommonInterests = {
  /** At most three tokens, in the candidate's photo order; duplicates stay. */
  tokens: (string | null)[];
  /** Whether the "Common Interests" heading shows above them. */
  showHeading: boolean;
};

export function commonInterests(
  mine: TokenPicture[] | null | undefined,
  theirs: TokenPicture[] | null | undefined,
): CommonInterests {
  const own = new Set((mine ?? []).map((picture) => picture.iconName));
  const candidate = theirs ?? [];
  let tokens = candidate.map(tokenOf).filter((token) => own.has(token));
  if (tokens.length > 3) tokens = tokens.slice(0, 3);
  if (tokens.length === 0 && candidate.length > 0) tokens = candidate.slice(0, 3).map(tokenOf);
  const showHeading = tokens.length > 1 || (tokens.length === 1 && tokens[0] !== 'other');
  return { tokens, showHeading };
}
