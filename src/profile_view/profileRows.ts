// Texts of the profile view's rows and the photo entries of its carousel.
import type { Member, Picture } from '../data/types';

const trimmed = (text: string | null | undefined) => (typeof text === 'string' ? text.trim() : '');

/** "1 Mile away", "3 Miles away", "1.5 Miles away": the number exactly as received. */
export function distanceText(miles: number | null | undefined): string {
  if (typeof miles !== 'number' || !Number.isFinite(miles)) return 'Distance unknown';
  return `${miles} Mile${miles > 1 ? 's' : ''} away`;
}

/** "Designer at Lumen", or whichever of the two is there; empty when neither is. */
export function workText(jobTitle: string | null | undefined, company: string | null | undefined) {
  const job = trimmed(jobTitle);
  const place = trimmed(company);
  if (job && place) return `${job} at ${place}`;
  return job || place;
}

export const schoolText = (school: string | null | undefined) => trimmed(school);

export const bioText = (bio: string | null | undefined) => trimmed(bio);

/** One photo of the carousel. */
export type PhotoEntry = {
  image: { uri?: string };
  /** The thumbnail address, or the full one when there is no thumbnail. */
  thumbnail?: string;
  icon: Picture['iconName'];
};

export const MAX_PHOTOS = 6;

export function photoEntries(pictures: Member['pictures'] | null | undefined): PhotoEntry[] {
  return (pictures ?? []).slice(0, MAX_PHOTOS).map((picture) => ({
    image: { uri: picture.url ?? undefined },
    thumbnail: picture.thumbnail || picture.url || undefined,
    icon: picture.iconName,
  }));
}
