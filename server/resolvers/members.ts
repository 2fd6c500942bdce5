// The Member type, the signed-in member (`me`) and the member's position.
import { fail, type Context, type Resolvers } from '../context';
import { distanceMiles, toPosition } from '../geo';
import type { MemberRecord, Position } from '../types';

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

/** Whole miles between two members, or null while either position is unknown. */
export function milesBetween(
  a: Position | null | undefined,
  b: Position | null | undefined,
): number | null {
  return a && b ? Math.round(distanceMiles(a, b)) : null;
}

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
      ctx.member.location = position;
      return ctx.member;
    },
  },

  Member: {
    age: (member: MemberRecord) => ageFrom(member.birthDate),
    isCompleted: (member: MemberRecord) => isProfileComplete(member),
    locationDistance: (member: MemberRecord, _: unknown, ctx: Context) =>
      milesBetween(ctx.member?.location, member.location),
    profilePic: (member: MemberRecord) => member.pictures[0] ?? null,
  },
};
