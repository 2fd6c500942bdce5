// Sign-in: development Facebook identities and phone numbers with the
// development code. Each sign-in starts a new session with a random token.
import { fail, type Context, type Resolvers } from '../context';
import { toPosition } from '../geo';
import { DEV_FACEBOOK_TOKEN_PREFIX, DEV_OTP_CODE, UNDER_18_MESSAGE } from '../settings';
import { phoneDigits } from '../store';
import type { MemberRecord } from '../types';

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
  fcmToken: string | null | undefined,
): SignInAnswer {
  member.fcmToken = fcmToken ?? null;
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
      const facebookId = devFacebookId(args.accessToken) ?? fail('invalid Facebook access token');
      if (ctx.store.data.underageFacebookIds.includes(facebookId)) fail(UNDER_18_MESSAGE);
      const member =
        ctx.store.findMemberByFacebookId(facebookId) ?? ctx.store.addMember({ facebookId });
      const position = toPosition(args.location);
      if (position) member.location = position;
      return signIn(ctx, member, args.fcmToken);
    },

    smsLogin(_: unknown, args: { phoneNumber: string; fcmToken: string }): boolean {
      if (!isPlausiblePhone(args.phoneNumber)) fail('invalid phone number');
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
      if (!isPlausiblePhone(input.phoneNumber)) fail('invalid phone number');
      if (String(input.OTP ?? '') !== DEV_OTP_CODE) fail('invalid verification code');
      const member =
        ctx.store.findMemberByPhone(input.phoneNumber) ??
        ctx.store.addMember({ phoneNumber: `+${phoneDigits(input.phoneNumber)}` });
      const position = toPosition(input.location);
      if (position) member.location = position;
      return signIn(ctx, member, input.fcmToken);
    },
  },
};
