// Profile basics and settings: editProfileBasics, updatePreferences,
// toggleNotification, updateProfileVisibility, logoutUser, deleteAccount and
// validatePromocode.
import { currentMember, fail, type Context, type Resolvers } from '../context';
import { chatTag } from '../pubsub';
import { withoutControls } from '../texts';
import { MAX_AGE, RATE_LIMITED_CODE, RATE_LIMITED_MESSAGE, UNDER_18_MESSAGE } from '../settings';
import { NOTIFICATION_FLAGS, type MemberRecord, type NotificationFlagsRecord } from '../types';
import { devFacebookId } from './auth';
import { freeUploads } from './photos';
import { ageFrom } from './relations';

/** What a phone account sends as `accessToken` to delete itself. */
export const PHONE_DELETE_MARKER = 'IJWTF_QRMQQ';

const BASICS = ['name', 'birthDate', 'bio', 'jobTitle', 'company', 'school'] as const;
const BASICS_LIMIT = {
  name: 150,
  birthDate: 10,
  bio: 2000,
  jobTitle: 200,
  company: 200,
  school: 200,
};
const GENDERS = ['male', 'female', 'other'];
const PREFERRED_GENDERS = ['male', 'female', 'both'];
/** A "MM/DD/YYYY" text naming a real day. */
function isCalendarDate(text: string): boolean {
  const match = text.match(/^(\d{2})\/(\d{2})\/(\d{4})$/);
  if (!match) return false;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls an impossible day over instead of refusing it: "02/30/2024" becomes 1 March, so
  // the month no longer matches and the text is refused. Years 0000 to 0099 fail too, because
  // Date.UTC maps them to 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The problem with a birth date from the app, or null when it gives an age from 18 to MAX_AGE. */
function birthDateProblem(text: string): string | null {
  if (!isCalendarDate(text)) return 'invalid birthDate';
  // isCalendarDate has just accepted the same pattern that ageFrom reads, so the age cannot be
  // null here. Someone whose 18th birthday is today already counts as 18.
  const age = ageFrom(text)!;
  if (age < 18) return UNDER_18_MESSAGE;
  if (age > MAX_AGE) return 'invalid birthDate';
  return null;
}

/**
 * The range is tested before rounding: with 18 to 50, 17.9 gives null while 18.4 gives 18. The
 * callers pass whole bounds, so rounding cannot leave the range. NaN, infinities and numeric
 * strings give null, which the callers turn into a refusal.
 */
const wholeIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max
    ? Math.round(value)
    : null;

export const resolvers: Resolvers = {
  Mutation: {
    editProfileBasics(_: unknown, { input }: { input: Record<string, unknown> }, ctx: Context) {
      const member = currentMember(ctx);
      // Everything is checked before anything changes: a refusal leaves the profile as it was.
      const changes: Partial<Record<(typeof BASICS)[number], string | null>> = {};
      for (const field of BASICS) {
        // An absent or undefined field keeps its stored value, while an explicit null goes on to
        // clear it.
        if (!(field in input) || input[field] === undefined) continue;
        const given = input[field];
        if (given !== null && typeof given !== 'string') fail(`invalid ${field}`);
        const value =
          typeof given === 'string' ? withoutControls(given, { lines: field === 'bio' }) : null;
        if (value !== null && value.length > BASICS_LIMIT[field]) fail(`${field} too long`);
        if (field === 'birthDate' && value !== null) {
          const problem = birthDateProblem(value);
          if (problem) fail(problem);
        }
        changes[field] = value;
      }
      Object.assign(member, changes);
      return member;
    },

    updatePreferences(_: unknown, { input }: { input: Record<string, unknown> }, ctx: Context) {
      const member = currentMember(ctx);
      // Here and in the checks below, null counts as not given, so a preference can be changed but
      // not cleared.
      if (input.searchDistance != null) {
        member.searchDistance =
          wholeIn(input.searchDistance, 1, 100) ?? fail('invalid searchDistance');
      }
      if (input.preferedAgeRange != null) {
        const range = input.preferedAgeRange;
        // Anything but a two-element array leaves low and high undefined, so wholeIn gives null
        // and the range is refused. An upper end of 50 is open in relations.ts: [25, 50] also
        // admits a candidate aged 63.
        const [low, high] = Array.isArray(range) && range.length === 2 ? range : [];
        const young = wholeIn(low, 18, 50);
        const old = wholeIn(high, 18, 50);
        if (young === null || old === null || young > old) fail('invalid preferedAgeRange');
        member.preferedAgeRange = [young as number, old as number];
      }
      if (input.preferredGender != null) {
        if (!PREFERRED_GENDERS.includes(String(input.preferredGender)))
          fail('invalid preferredGender');
        member.preferredGender = String(input.preferredGender);
      }
      if (input.gender != null) {
        if (!GENDERS.includes(String(input.gender))) fail('invalid gender');
        member.gender = String(input.gender);
      }
      return member;
    },

    toggleNotification(
      _: unknown,
      { type, enable }: { type: keyof NotificationFlagsRecord; enable: boolean },
      ctx: Context,
    ): MemberRecord {
      const member = currentMember(ctx);
      // The type becomes a property name in the next line, so an unknown one would be stored as an
      // extra flag if it got past here.
      if (!NOTIFICATION_FLAGS.includes(type)) fail('invalid notification type');
      member.enableNotifications = { ...member.enableNotifications, [type]: enable };
      return member;
    },

    updateProfileVisibility(_: unknown, { visible }: { visible: boolean }, ctx: Context) {
      const member = currentMember(ctx);
      // A hidden member is no longer a candidate for anyone, and mayViewProfile then opens the
      // profile only to the member and to standing matches.
      member.isVisible = visible;
      return member;
    },

    logoutUser(_: unknown, __: { fcmToken: string }, ctx: Context): boolean {
      const member = currentMember(ctx);
      // The device stops receiving pushes for this member.
      member.fcmToken = null;
      // Only the session of this request ends, not the member's others.
      if (ctx.sessionToken) ctx.store.endSession(ctx.sessionToken);
      return true;
    },

    deleteAccount(_: unknown, { accessToken }: { accessToken: unknown }, ctx: Context): boolean {
      const member = currentMember(ctx);
      // A member with a Facebook id must present a token that resolves to that same id; a phone
      // account must send the fixed marker. A record with neither an id nor a number cannot be
      // confirmed.
      const confirmed =
        member.facebookId !== null
          ? devFacebookId(accessToken) === member.facebookId
          : member.phoneNumber !== null && accessToken === PHONE_DELETE_MARKER;
      if (!confirmed) fail('invalid access token');
      const data = ctx.store.data;
      const id = member._id;
      freeUploads(ctx.store, member.pictures);
      // The partners' open chats with the member end.
      [...data.matches, ...data.conversations]
        .filter((record) => record.members.includes(id))
        .forEach((record) => ctx.store.subscriptions.close(chatTag(...record.members)));
      data.members = data.members.filter((m) => m._id !== id);
      data.likes = data.likes.filter((l) => l.from !== id && l.to !== id);
      data.passes = data.passes.filter((l) => l.from !== id && l.to !== id);
      // The chat ids are collected before the conversations are filtered, because the messages are
      // found by chatId and the ids would be gone afterwards.
      const chats = new Set(
        data.conversations.filter((c) => c.members.includes(id)).map((c) => c._id),
      );
      data.conversations = data.conversations.filter((c) => !chats.has(c._id));
      data.messages = data.messages.filter((m) => !chats.has(m.chatId));
      data.matches = data.matches.filter((m) => !m.members.includes(id));
      ctx.store.endSessionsOf(id);
      return true;
    },

    // Guesses are limited as sign-in codes are: a member with too many wrong
    // codes is refused every code for a while, right or wrong.
    validatePromocode(_: unknown, { code }: { code: string }, ctx: Context): boolean {
      const member = currentMember(ctx);
      const { limits } = ctx.store;
      // The address limit is drawn on at each call, right or wrong, because take runs first. The
      // member's limit is only tested here and is drawn on below, after a wrong code.
      if (
        !limits.promoChecksPerAddress.take(ctx.address) ||
        limits.promoGuessesPerMember.exhausted(member._id)
      ) {
        fail(RATE_LIMITED_MESSAGE, RATE_LIMITED_CODE);
      }
      // Case and outer spaces do not matter: " gift " and "GIFT" compare alike. A blank code, or
      // one that is not text, becomes an empty string, which is never valid and counts as a wrong
      // guess.
      const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
      const valid =
        wanted !== '' && ctx.store.data.promoCodes.some((c) => c.toUpperCase() === wanted);
      if (valid) member.verified = true;
      else limits.promoGuessesPerMember.take(member._id);
      return valid;
    },
  },
};
