// The daily match and the profile actions: matches, byId, likeProfile,
// dislikeProfile, addWeMet, unmatch and reportMatch.
//
// A like from both sides makes a match record (the chat list's mutual like);
// an unmatch removes that record for both members and keeps them apart from
// then on.
import { currentMember, fail, type Context, type Resolvers } from '../context';
import { chatTag } from '../pubsub';
import { withoutControls } from '../texts';
import type { DateDetailsRecord, LikeRecord, MemberRecord } from '../types';
import {
  candidatesFor,
  hasRecord,
  hasReported,
  matchBetween,
  mayViewProfile,
  newMatch,
} from './relations';

export { candidatesFor, matchBetween };

/** Records a like or a pass of `from` for `to` once: a repeated tap adds nothing. */
function recordOnce(records: LikeRecord[], from: string, to: string) {
  if (!hasRecord(records, from, to)) records.push({ from, to, createdAt: now() });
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

    // A hidden member, or one who reported the asker, reads as unknown unless the two still have a match.
    byId(_: unknown, args: { id: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = ctx.store.findMember(args.id);
      return other && mayViewProfile(ctx.store, me, other) ? other : null;
    },
  },

  Mutation: {
    likeProfile(_: unknown, args: { profileId: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = otherMember(ctx, args.profileId);
      const { data } = ctx.store;
      recordOnce(data.likes, me._id, other._id);
      data.passes = data.passes.filter((p) => !(p.from === me._id && p.to === other._id));
      // A member who reported the asker answers as one who does not like them: no match, no hint.
      const mutual =
        hasRecord(data.likes, other._id, me._id) && !hasReported(ctx.store, other._id, me._id);
      if (mutual && !matchBetween(ctx.store, me._id, other._id)) {
        data.matches.push(newMatch(ctx.store.newId('match'), [me._id, other._id], Date.now()));
      }
      return { liked: true, mutual };
    },

    dislikeProfile(_: unknown, args: { profileId: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = otherMember(ctx, args.profileId);
      const { data } = ctx.store;
      recordOnce(data.passes, me._id, other._id);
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
      // Only about a match (a reported one included): never about a stranger.
      if (!matchBetween(ctx.store, me._id, other._id)) fail('no match with this member');
      const text = (value: unknown, name: string) =>
        typeof value === 'string' && value.length <= MAX_DETAIL_LENGTH
          ? withoutControls(value, { lines: true })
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
      // Neither like stands (a later like alone makes no match of the old one),
      // and the two are never offered to each other again.
      data.likes = data.likes.filter(
        (l) =>
          !(l.from === me._id && l.to === other._id) && !(l.from === other._id && l.to === me._id),
      );
      recordOnce(data.passes, me._id, other._id);
      // The conversation is over: open deliveries on it end.
      ctx.store.subscriptions.close(chatTag(me._id, other._id));
      return true;
    },

    // A report ends the conversation as an unmatch does; the match is kept for the record.
    reportMatch(_: unknown, args: { profileId: string }, ctx: Context) {
      const me = currentMember(ctx);
      const other = otherMember(ctx, args.profileId);
      if (!hasReported(ctx.store, me._id, other._id)) {
        ctx.store.data.reports.push({ from: me._id, about: other._id, createdAt: now() });
      }
      ctx.store.subscriptions.close(chatTag(me._id, other._id));
      return true;
    },
  },
};
