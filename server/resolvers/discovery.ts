// The daily match and the profile actions: matches, byId, likeProfile,
// dislikeProfile, addWeMet, unmatch and reportMatch.
//
// A like from both sides makes a match record (the chat list's mutual like);
// an unmatch removes that record for both members and keeps them apart from
// then on.
import { currentMember, fail, type Context, type Resolvers } from '../context';
import type { Store } from '../store';
import type { DateDetailsRecord, LikeRecord, MatchRecord, MemberRecord } from '../types';
import { ageFrom, isProfileComplete, milesBetween } from './members';

/** The match record of two members, if they are matched. */
export const matchBetween = (store: Store, a: string, b: string): MatchRecord | undefined =>
  store.data.matches.find((m) => m.members.includes(a) && m.members.includes(b));

const hasRecord = (records: LikeRecord[], from: string, to: string) =>
  records.some((r) => r.from === from && r.to === to);

/** Whom `preference` ("male", "female", "both"; none counts as both) wants to meet. */
const wants = (preference: string | null, gender: string | null) =>
  !preference || preference === 'both' || preference === gender;

/** An age range whose upper end 50 stands for "50 and over". */
const inAgeRange = (age: number | null, [youngest, oldest]: [number, number]) =>
  age === null || (age >= youngest && (oldest >= 50 || age <= oldest));

/** Candidates for `me`, best first: members who already like `me`, then the nearest. */
export function candidatesFor(store: Store, me: MemberRecord, exclude: string[]): MemberRecord[] {
  const { likes, passes, reports } = store.data;
  const excluded = new Set(exclude);
  const eligible = store.data.members.filter(
    (other) =>
      other._id !== me._id &&
      !excluded.has(other._id) &&
      other.isVisible &&
      isProfileComplete(other) &&
      wants(me.preferredGender, other.gender) &&
      wants(other.preferredGender, me.gender) &&
      inAgeRange(ageFrom(other.birthDate), me.preferedAgeRange) &&
      !hasRecord(likes, me._id, other._id) &&
      !hasRecord(passes, me._id, other._id) &&
      !hasRecord(passes, other._id, me._id) &&
      !reports.some(
        (r) =>
          (r.from === me._id && r.about === other._id) ||
          (r.from === other._id && r.about === me._id),
      ) &&
      !matchBetween(store, me._id, other._id),
  );
  const withinReach = eligible.filter((other) => {
    const miles = milesBetween(me.location, other.location);
    return miles === null || miles <= me.searchDistance;
  });
  const likesMe = (other: MemberRecord) => hasRecord(likes, other._id, me._id);
  const distance = (other: MemberRecord) =>
    milesBetween(me.location, other.location) ?? Number.MAX_SAFE_INTEGER;
  return withinReach.sort(
    (a, b) =>
      Number(likesMe(b)) - Number(likesMe(a)) ||
      distance(a) - distance(b) ||
      a._id.localeCompare(b._id),
  );
}

/** Another member named by the app; never the member asking. */
function otherMember(ctx: Context, id: unknown): MemberRecord {
  const me = currentMember(ctx);
  if (typeof id !== 'string' || id === '') fail('a profile id is required');
  const other = ctx.store.findMember(id as string) ?? fail('no such member');
  if (other._id === me._id) fail('that is your own profile');
  return other;
}

const now = () => new Date().toISOString();

const MAX_DETAIL_LENGTH = 200;

export const resolvers: Resolvers = {
  Query: {
    matches(_: unknown, args: { exclude?: (string | null)[] | null }, ctx: Context) {
      const exclude = (args.exclude ?? []).filter((id): id is string => typeof id === 'string');
      return candidatesFor(ctx.store, currentMember(ctx), exclude);
    },

    byId: (_: unknown, args: { id: string }, ctx: Context) => ctx.store.findMember(args.id) ?? null,
  },

  Mutation: {
    likeProfile(_: unknown, args: { profileId: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = otherMember(ctx, args.profileId);
      const { data } = ctx.store;
      if (!hasRecord(data.likes, me._id, other._id)) {
        data.likes.push({ from: me._id, to: other._id, createdAt: now() });
      }
      data.passes = data.passes.filter((p) => !(p.from === me._id && p.to === other._id));
      const mutual = hasRecord(data.likes, other._id, me._id);
      if (mutual && !matchBetween(ctx.store, me._id, other._id)) {
        data.matches.push({
          _id: ctx.store.newId('match'),
          members: [me._id, other._id],
          createdAt: Date.now(),
          instantMatch: false,
          lastRead: {},
          unmatch: null,
        });
      }
      return { liked: true, mutual };
    },

    dislikeProfile(_: unknown, args: { profileId: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = otherMember(ctx, args.profileId);
      const { data } = ctx.store;
      if (!hasRecord(data.passes, me._id, other._id)) {
        data.passes.push({ from: me._id, to: other._id, createdAt: now() });
      }
      return true;
    },

    addWeMet(
      _: unknown,
      args: { input?: Partial<Record<keyof DateDetailsRecord, unknown>> | null },
      ctx: Context,
    ): DateDetailsRecord {
      const me = currentMember(ctx);
      const input = args.input ?? fail('the date details are required');
      const other = otherMember(ctx, input.metWithUser);
      const text = (value: unknown, name: string) =>
        typeof value === 'string' && value.length <= MAX_DETAIL_LENGTH
          ? value
          : fail(`${name} must be a text of at most ${MAX_DETAIL_LENGTH} characters`);
      if (typeof input.meetAgain !== 'boolean') fail('meetAgain must be true or false');
      const record: DateDetailsRecord = {
        _id: ctx.store.newId('date'),
        memberId: me._id,
        metWithUser: other._id,
        dateLocation: text(input.dateLocation, 'dateLocation'),
        dateLocationDetail: text(input.dateLocationDetail ?? '', 'dateLocationDetail'),
        dateSentiment: text(input.dateSentiment, 'dateSentiment'),
        meetAgain: input.meetAgain as boolean,
        createdAt: now(),
      };
      ctx.store.data.dateDetails.push(record);
      return record;
    },

    unmatch(_: unknown, args: { profileId: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = otherMember(ctx, args.profileId);
      const { data } = ctx.store;
      const match = matchBetween(ctx.store, me._id, other._id) ?? fail('no match with this member');
      data.matches = data.matches.filter((m) => m !== match);
      // No longer a like from both sides, and never offered to each other again.
      data.likes = data.likes.filter((l) => !(l.from === me._id && l.to === other._id));
      if (!hasRecord(data.passes, me._id, other._id)) {
        data.passes.push({ from: me._id, to: other._id, createdAt: now() });
      }
      return true;
    },

    reportMatch(_: unknown, args: { profileId: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = otherMember(ctx, args.profileId);
      ctx.store.data.reports.push({ from: me._id, about: other._id, createdAt: now() });
      return true;
    },
  },
};
