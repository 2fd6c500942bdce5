// The Member type, the signed-in member (`me`) and the member's position.
//
// Another member's record shows only what a profile shows (name, age, photos,
// bio, work, school, verified) and a distance only while the asker may see it;
// birth date, preferences, switches and the like are the member's own.
import { fail, type Context, type Resolvers } from '../context';
import { toPosition } from '../geo';
import { RATE_LIMITED_CODE, RATE_LIMITED_MESSAGE } from '../settings';
import type { Store } from '../store';
import type { MemberRecord, PictureRecord, Position } from '../types';
import { isPendingUpload } from './photos';
import { ageFrom, isProfileComplete, maySeeDistance, milesBetween, shownMiles } from './relations';

export { ageFrom, isProfileComplete, milesBetween };

const samePosition = (a: Position | null, b: Position) =>
  a !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * Stores the member's new position, within the limit of changes an hour (so
 * that distances cannot be worked back into a position by moving about);
 * false when the limit is reached and the old position is kept.
 */
export function movePosition(store: Store, member: MemberRecord, position: Position): boolean {
  if (samePosition(member.location, position)) return true;
  if (!store.limits.positionChangesPerMember.take(member._id)) return false;
  member.location = position;
  return true;
}

const isSelf = (member: MemberRecord, ctx: Context) => ctx.member?._id === member._id;

/** A field only the member may read of their own record. */
const ownOnly =
  <K extends keyof MemberRecord>(field: K) =>
  (member: MemberRecord, _: unknown, ctx: Context) =>
    isSelf(member, ctx) ? member[field] : null;

/** The photos others may see: not those whose bytes have not arrived yet. */
const shownPictures = (member: MemberRecord, ctx: Context): PictureRecord[] =>
  isSelf(member, ctx)
    ? member.pictures
    : member.pictures.filter((picture) => !isPendingUpload(ctx.store, picture));

export const resolvers: Resolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context) => ctx.member,
  },

  Mutation: {
    // Open without a session: the phone sign-in reports the position before its
    // code is verified. Such a report is dropped (the code carries the position).
    addCurrentLocation(
      _: unknown,
      { input }: { input: Position },
      ctx: Context,
    ): MemberRecord | null {
      const position = toPosition(input) ?? fail('invalid position');
      if (!ctx.member) return null;
      if (!movePosition(ctx.store, ctx.member, position))
        fail(RATE_LIMITED_MESSAGE, RATE_LIMITED_CODE);
      return ctx.member;
    },
  },

  Member: {
    age: (member: MemberRecord) => ageFrom(member.birthDate),
    birthDate: ownOnly('birthDate'),
    gender: ownOnly('gender'),
    preferredGender: ownOnly('preferredGender'),
    isVisible: ownOnly('isVisible'),
    createdAt: ownOnly('createdAt'),
    searchDistance: ownOnly('searchDistance'),
    preferedAgeRange: ownOnly('preferedAgeRange'),
    enableNotifications: ownOnly('enableNotifications'),
    isCompleted: (member: MemberRecord, _: unknown, ctx: Context) =>
      isSelf(member, ctx) ? isProfileComplete(member) : null,
    // The own profile's preview reads 0 miles, as it always has.
    locationDistance: (member: MemberRecord, _: unknown, ctx: Context) => {
      if (!ctx.member) return null;
      if (isSelf(member, ctx)) return milesBetween(member.location, member.location);
      return maySeeDistance(ctx.store, ctx.member, member) ? shownMiles(ctx.member, member) : null;
    },
    pictures: (member: MemberRecord, _: unknown, ctx: Context) => shownPictures(member, ctx),
    profilePic: (member: MemberRecord, _: unknown, ctx: Context) =>
      shownPictures(member, ctx)[0] ?? null,
  },
};
