/*
 * Signs in by Facebook identity and by phone code, then uses the returned token to ask who the
 * session belongs to. A token goes to gql as its last argument, and the me query tells which
 * member the server found for it. Refusals are checked by their exact message. The last group
 * covers requests without a valid session, resets, and the schema having a resolver for each root
 * field.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';

import { resolvers } from './resolvers';
import { ROOT_TYPES, rootFieldNamesOf } from './schema';
import { devFacebookToken, FACEBOOK_AUTH, gql, serverForTests, signIn } from './testing';

const server = serverForTests();

const ME = '{ me { _id name isCompleted pictures { url } } }';

describe('Facebook sign-in with development identities', () => {
  test('a sample identity gets a fresh token for each sign-in, and me answers with it', async () => {
    const first = await signIn(server, 'fb-ava');
    const second = await signIn(server, 'fb-ava');
    // At least 40 characters, each a letter, a digit, a hyphen or an underscore, so the token fits
    // in a header as it is.
    expect(first).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(second).not.toBe(first);

    // Uses the first token after the second sign-in, which shows that signing in again does not
    // end the earlier session.
    const answer = await gql(server, ME, {}, first);
    expect(answer.errors).toBeUndefined();
    const me = answer.data?.me as {
      _id: string;
      name: string;
      isCompleted: boolean;
      pictures: { url: string }[];
    };
    expect(me).toMatchObject({ _id: 'ava', name: 'Ava Thornton', isCompleted: true });
    // Photo addresses are absolute on this server, and served.
    expect(me.pictures[0].url).toBe(`${server.url}/images/ava-1.jpg`);
    // Fetched without a token: the photo address works by itself.
    const photo = await fetch(me.pictures[0].url);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
  });

  test('the answer echoes the push token given', async () => {
    const answer = await gql(server, FACEBOOK_AUTH, {
      accessToken: devFacebookToken('fb-ben'),
      fcmToken: 'device-1',
    });
    expect(answer.data?.facebookAuth).toMatchObject({
      _id: 'ben',
      fbId: 'fb-ben',
      fcmToken: 'device-1',
    });
  });

  test('an unknown identity becomes a new member with an empty profile', async () => {
    const token = await signIn(server, 'fb-newcomer');
    const me = (await gql(server, ME, {}, token)).data?.me;
    // The id is made by the server, so any string will do here; the comparison further down then
    // holds the second sign-in to this same id.
    expect(me).toEqual({ _id: expect.any(String), name: null, isCompleted: false, pictures: [] });
    // Signing in again finds the same member.
    const again = (await gql(server, ME, {}, await signIn(server, 'fb-newcomer'))).data?.me;
    expect(again).toEqual(me);
  });

  // The accessToken variable is an object with the token and the userID. The first row is well
  // formed and refused for age, with its own message. The last row sends a token text that would
  // fit fb-ava, but bare instead of inside the object, and is refused like a bad token.
  test.each([
    ['an under-18 identity', devFacebookToken('fb-young'), 'user_age_below_18'],
    [
      'a token that is not a development token',
      { accessToken: 'EAAB123', userID: 'fb-ava' },
      'invalid Facebook access token',
    ],
    [
      'a userID that differs from the token',
      { accessToken: 'dev-facebook:fb-ava', userID: 'fb-ben' },
      'invalid Facebook access token',
    ],
    ['a plain text', 'dev-facebook:fb-ava', 'invalid Facebook access token'],
  ])('%s is refused', async (_case, accessToken, message) => {
    const answer = await gql(server, FACEBOOK_AUTH, { accessToken, fcmToken: 'device-1' });
    // Comparing the whole list also proves there is exactly one error.
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    // The field itself is null inside data. Were data null as a whole, this would be undefined and
    // the check would fail.
    expect(answer.data?.facebookAuth).toBeNull();
  });
});

describe('phone sign-in', () => {
  const VERIFY = `mutation($input: InputLoginOTP!) { verifyLoginOTP(input: $input) { _id token fcmToken phoneNumber } }`;

  test('the development code signs in the sample member with that number', async () => {
    // The number is written with spaces, brackets and a hyphen here and as +15125550115 in the
    // next step; the server must accept both forms.
    const sms = await gql(
      server,
      'mutation($p: String!, $f: String!) { smsLogin(phoneNumber: $p, fcmToken: $f) }',
      {
        p: '+1 (512) 555-0115',
        f: 'device-2',
      },
    );
    expect(sms.data?.smsLogin).toBe(true);

    // The OTP travels as a number, not as text.
    const input = {
      phoneNumber: '+15125550115',
      OTP: 123456,
      fcmToken: 'device-2',
      location: null,
    };
    const answer = await gql(server, VERIFY, { input });
    const result = answer.data?.verifyLoginOTP as { _id: string; token: string };
    expect(result).toMatchObject({
      _id: 'omar',
      fcmToken: 'device-2',
      phoneNumber: '+15125550115',
    });
    // Omar's profile is not completed, so this also shows that an unfinished profile does not stop
    // a sign-in or the me query.
    expect((await gql(server, '{ me { _id isCompleted } }', {}, result.token)).data?.me).toEqual({
      _id: 'omar',
      isCompleted: false,
    });
  });

  // The first row is off by one from the accepted 123456. A null code passes the input type and is
  // refused by the server's own check. The last row has the accepted code, so the number alone
  // causes its refusal.
  test.each([
    ['a wrong code', { phoneNumber: '+15125550115', OTP: 123457 }, 'invalid verification code'],
    ['no code', { phoneNumber: '+15125550115', OTP: null }, 'invalid verification code'],
    ['an implausible number', { phoneNumber: '+1', OTP: 123456 }, 'invalid phone number'],
  ])('%s is refused', async (_case, input, message) => {
    const answer = await gql(server, VERIFY, { input });
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
  });
});

describe('sessions', () => {
  // The header carries the bare token, with no scheme word before it. All three rows get the same
  // answer, so a caller cannot tell a missing token from an unknown one.
  test.each([
    ['no authorization header', undefined],
    ['an unknown token', 'not-a-session'],
    ['a token with a scheme word', 'Bearer x'],
  ])('a request with %s is answered "unauthorized request"', async (_case, authorization) => {
    const answer = await gql(server, '{ me { _id } }', {}, authorization);
    expect(answer.errors?.map((e) => e.message)).toEqual(['unauthorized request']);
    expect(answer.data?.me).toBeNull();
  });

  test('a reset ends every session', async () => {
    const token = await signIn(server, 'fb-ava');
    // Called on the store directly, since this server is started without the control option.
    server.store.reset();
    expect((await gql(server, '{ me { _id } }', {}, token)).errors?.[0].message).toBe(
      'unauthorized request',
    );
  });

  test('every operation of the schema has a resolver', () => {
    const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
    // Collects the names of root fields without a resolver. If a root type has no resolver map at
    // all, the optional access makes each of its fields count as missing.
    const missing = ROOT_TYPES.flatMap((root) =>
      rootFieldNamesOf(schema, root).filter(
        (name) => !(resolvers[root] as Record<string, unknown> | undefined)?.[name],
      ),
    );
    // Compared with an empty list rather than by length, so a failure prints the missing names.
    expect(missing).toEqual([]);
  });

  test('addCurrentLocation stores the position, and is dropped quietly before sign-in', async () => {
    const mutation =
      'mutation($input: InputLocation!) { addCurrentLocation(input: $input) { _id } }';
    const input = { latitude: 30.3, longitude: -97.7 };
    // Unlike me, this mutation gives null and no error without a session. The comparison covers
    // the whole answer, so an errors list would fail it.
    expect(await gql(server, mutation, { input })).toEqual({ data: { addCurrentLocation: null } });

    const token = await signIn(server, 'fb-ben');
    expect((await gql(server, mutation, { input }, token)).data).toEqual({
      addCurrentLocation: { _id: 'ben' },
    });
    // The mutation returns just the member's id, so the stored position is read from the store.
    expect(server.store.findMember('ben')?.location).toEqual(input);
    // Latitude ends at 90, so 91 is just out of range while longitude 0 is valid. It is a proper
    // number for the schema, and the refusal comes from the range check.
    const bad = await gql(server, mutation, { input: { latitude: 91, longitude: 0 } }, token);
    expect(bad.errors?.[0].message).toBe('invalid position');
  });
});
