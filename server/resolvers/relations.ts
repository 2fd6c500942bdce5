// How two members stand to each other: matched, reported, today's candidate,
// and so what one may see of the other.
import { coarsePosition, distanceMiles } from '../geo';
import type { Store } from '../store';
import type { LikeRecord, MatchRecord, MemberRecord, Position } from '../types';

/** Age in whole years on `today` from a "MM/DD/YYYY" birth date; null when there is none or it cannot be read. */
export function ageFrom(birthDate: string | null, today = new Date()): number | null {
  const match = birthDate?.match(/^(\d{2})\/(\d{2})\/(\d{4})$/);
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day))
    age -= 1;
  return age;
}

/**
 * The profile counts as complete once the member has at least one photo, a bio
 * and both gender answers. Name and birth date are not required: Facebook
 * sign-ins skip those onboarding steps.
 */
export function isProfileComplete(member: MemberRecord): boolean {
  return (
    member.pictures.length > 0 &&
    Boolean(member.bio?.trim()) &&
    Boolean(member.gender) &&
    Boolean(member.preferredGender)
  );
}

/**
 * Miles between two members' cells (geo.ts), to the nearest mile; null while
 * either position is unknown. Never from the exact positions, so that moving
 * about cannot work a member's position out to better than the cell.
 */
export function milesBetween(
  a: Position | null | undefined,
  b: Position | null | undefined,
): number | null {
  return a && b ? Math.round(distanceMiles(coarsePosition(a), coarsePosition(b))) : null;
}

/** A match made at `createdAt` (epoch milliseconds): its chat unread by both, and standing. */
export const newMatch = (
  _id: string,
  members: [string, string],
  createdAt: number,
  instantMatch = false,
): MatchRecord => ({ _id, members, createdAt, instantMatch, lastRead: {}, unmatch: null });

/** The match record of two members, if they are matched. */
export const matchBetween = (store: Store, a: string, b: string): MatchRecord | undefined =>
  a === b ? undefined : store.matchesOf(a).find((m) => m.members.includes(b));

/** Whether `from` reported `about`. */
export const hasReported = (store: Store, from: string, about: string) =>
  store.reportsBy(from).some((r) => r.about === about);

const reportedEitherWay = (store: Store, a: string, b: string) =>
  hasReported(store, a, b) || hasReported(store, b, a);

/** Whether the match stands: not unmatched, and neither member has reported the other. */
export const isStanding = (store: Store, match: MatchRecord) =>
  !match.unmatch && !reportedEitherWay(store, match.members[0], match.members[1]);

/** Their match, while it stands. */
export const standingMatch = (store: Store, a: string, b: string): MatchRecord | undefined => {
  const match = matchBetween(store, a, b);
  return match && isStanding(store, match) ? match : undefined;
};

export const hasRecord = (records: LikeRecord[], from: string, to: string) =>
  records.some((r) => r.from === from && r.to === to);

/** Whom `preference` ("male", "female", "both"; none counts as both) wants to meet. */
const wants = (preference: string | null, gender: string | null) =>
  !preference || preference === 'both' || preference === gender;

/** An age range whose upper end 50 stands for "50 and over". */
const inAgeRange = (age: number | null, [youngest, oldest]: [number, number]) =>
  age === null || (age >= youngest && (oldest >= 50 || age <= oldest));

/** Whether `other` may be offered to `me` as today's candidate. */
export function isCandidate(store: Store, me: MemberRecord, other: MemberRecord): boolean {
  const { likes, passes } = store.data;
  if (
    other._id === me._id ||
    !other.isVisible ||
    !isProfileComplete(other) ||
    !wants(me.preferredGender, other.gender) ||
    !wants(other.preferredGender, me.gender) ||
    !inAgeRange(ageFrom(other.birthDate), me.preferedAgeRange) ||
    hasRecord(likes, me._id, other._id) ||
    hasRecord(passes, me._id, other._id) ||
    hasRecord(passes, other._id, me._id) ||
    reportedEitherWay(store, me._id, other._id) ||
    matchBetween(store, me._id, other._id)
  ) {
    return false;
  }
  const miles = milesBetween(me.location, other.location);
  return miles === null || miles <= me.searchDistance;
}

/** Candidates for `me`, best first: members who already like `me`, then the nearest. */
export function candidatesFor(store: Store, me: MemberRecord, exclude: string[]): MemberRecord[] {
  const excluded = new Set(exclude);
  const likesMe = (other: MemberRecord) => hasRecord(store.data.likes, other._id, me._id);
  const distance = (other: MemberRecord) =>
    milesBetween(me.location, other.location) ?? Number.MAX_SAFE_INTEGER;
  return store.data.members
    .filter((other) => !excluded.has(other._id) && isCandidate(store, me, other))
    .sort(
      (a, b) =>
        Number(likesMe(b)) - Number(likesMe(a)) ||
        distance(a) - distance(b) ||
        a._id.localeCompare(b._id),
    );
}

/**
 * Whether `me` may see `other`'s profile at all: not when `other` is hidden or
 * has reported `me`, unless the two still have a match.
 */
export const mayViewProfile = (store: Store, me: MemberRecord, other: MemberRecord) =>
  other._id === me._id ||
  standingMatch(store, me._id, other._id) !== undefined ||
  (other.isVisible && !hasReported(store, other._id, me._id));

/** Whether `me` may learn how far away `other` is: today's candidates and standing matches only. */
export const maySeeDistance = (store: Store, me: MemberRecord, other: MemberRecord) =>
  standingMatch(store, me._id, other._id) !== undefined || isCandidate(store, me, other);

/** Distance shown to another member: whole miles, at least one, so that it never gives a position away exactly. */
export function shownMiles(me: MemberRecord, other: MemberRecord): number | null {
  const miles = milesBetween(me.location, other.location);
  return miles === null ? null : Math.max(1, miles);
}
