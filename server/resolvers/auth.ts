// Sign-in: development Facebook identities and phone numbers with the
// development code. Each sign-in starts a new session with a random token.
// Codes, texts, sign-ins and new accounts are limited per number and per
// address (settings.ts, RATE_LIMITS).
import { fail, type Context, type Resolvers } from '../context';
import { toPosition } from '../geo';
import {
  DEV_FACEBOOK_TOKEN_PREFIX,
  DEV_OTP_CODE,
  MAX_PUSH_TOKEN_LENGTH,
  RATE_LIMITED_CODE,
  RATE_LIMITED_MESSAGE,
  UNDER_18_MESSAGE,
} from '../settings';
import { phoneDigits } from '../store';
import type { MemberRecord } from '../types';
import { movePosition } from './members';

/** A device push token from the app: null when none is given, refused when too long. */
function pushToken(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || value.length > MAX_PUSH_TOKEN_LENGTH) {
    return fail(`a push token has at most ${MAX_PUSH_TOKEN_LENGTH} characters`);
  }
  return value;
}

/** The member to sign in, made when `find` knows none; new accounts count against the address. */
function findOrAdd(
  ctx: Context,
  find: () => MemberRecord | undefined,
  fields: Partial<MemberRecord>,
): MemberRecord {
  const found = find();
  if (found) return found;
  if (!ctx.store.limits.accountsPerAddress.take(ctx.address))
    fail(RATE_LIMITED_MESSAGE, RATE_LIMITED_CODE);
  return ctx.store.addMember(fields);
}

type SignInAnswer = {
  _id: string;
  fbId: string | null;
  phoneNumber: string | null;
  token: string;
  fcmToken: string | null;
};

function signIn(
  ctx: Context,
  member: MemberRecord,
  fcmToken: string | null,
  location: unknown,
): SignInAnswer {
  // A position that moves too often is kept as it was; the sign-in goes ahead.
  const position = toPosition(location);
  if (position) movePosition(ctx.store, member, position);
  member.fcmToken = fcmToken;
  return {
    _id: member._id,
    fbId: member.facebookId,
    phoneNumber: member.phoneNumber,
    token: ctx.store.createSession(member._id),
    fcmToken: member.fcmToken,
  };
}

const FACEBOOK_ID = /^[A-Za-z0-9._-]{1,64}$/;

/**
 * The Facebook user id of a development access token object:
 * { accessToken: "dev-facebook:<id>", userID: "<id>", ... }. Null for anything else.
 */
export function devFacebookId(accessToken: unknown): string | null {
  if (typeof accessToken !== 'object' || accessToken === null) return null;
  const { accessToken: text, userID } = accessToken as Record<string, unknown>;
  if (typeof text !== 'string' || !text.startsWith(DEV_FACEBOOK_TOKEN_PREFIX)) return null;
  const id = text.slice(DEV_FACEBOOK_TOKEN_PREFIX.length);
  if (!FACEBOOK_ID.test(id) || String(userID) !== id) return null;
  return id;
}

/** A number a person could have typed: 7 to 15 digits, with an optional + and the usual separators. */
export const isPlausiblePhone = (phone: string) =>
  /^\+?[\d\s().-]+$/.test(phone) &&
  phoneDigits(phone).length >= 7 &&
  phoneDigits(phone).length <= 15;

export const resolvers: Resolvers = {
  Mutation: {
    facebookAuth(
      _: unknown,
      args: { accessToken: unknown; fcmToken: string; location?: unknown },
      ctx: Context,
    ): SignInAnswer {
      const fcmToken = pushToken(args.fcmToken);
      const facebookId = devFacebookId(args.accessToken) ?? fail('invalid Facebook access token');
      if (ctx.store.data.underageFacebookIds.includes(facebookId)) fail(UNDER_18_MESSAGE);
      if (!ctx.store.limits.signInsPerAddress.take(ctx.address))
        fail(RATE_LIMITED_MESSAGE, RATE_LIMITED_CODE);
      const member = findOrAdd(ctx, () => ctx.store.findMemberByFacebookId(facebookId), {
        facebookId,
      });
      return signIn(ctx, member, fcmToken, args.location);
    },

    smsLogin(_: unknown, args: { phoneNumber: string; fcmToken: string }, ctx: Context): boolean {
      pushToken(args.fcmToken);
      if (!isPlausiblePhone(args.phoneNumber)) fail('invalid phone number');
      const { limits } = ctx.store;
      if (
        !limits.smsPerAddress.take(ctx.address) ||
        !limits.smsPerNumber.take(phoneDigits(args.phoneNumber))
      ) {
        fail(RATE_LIMITED_MESSAGE, RATE_LIMITED_CODE);
      }
      // Nothing is texted: the code is always the development code.
      return true;
    },

    verifyLoginOTP(
      _: unknown,
      {
        input,
      }: {
        input: {
          phoneNumber: string;
          OTP?: number | null;
          fcmToken?: string | null;
          location?: unknown;
        };
      },
      ctx: Context,
    ): SignInAnswer {
      const fcmToken = pushToken(input.fcmToken);
      if (!isPlausiblePhone(input.phoneNumber)) fail('invalid phone number');
      const digits = phoneDigits(input.phoneNumber);
      const { limits } = ctx.store;
      // A number with too many wrong codes is locked for the rest of the window, right code or not.
      if (
        !limits.codeAttemptsPerAddress.take(ctx.address) ||
        limits.codeAttemptsPerNumber.exhausted(digits)
      ) {
        fail(RATE_LIMITED_MESSAGE, RATE_LIMITED_CODE);
      }
      if (String(input.OTP ?? '') !== DEV_OTP_CODE) {
        limits.codeAttemptsPerNumber.take(digits);
        fail('invalid verification code');
      }
      if (!limits.signInsPerAddress.take(ctx.address))
        fail(RATE_LIMITED_MESSAGE, RATE_LIMITED_CODE);
      const member = findOrAdd(ctx, () => ctx.store.findMemberByPhone(input.phoneNumber), {
        phoneNumber: `+${digits}`,
      });
      return signIn(ctx, member, fcmToken, input.location);
    },
  },
};
