/*
 * Drives the control API over HTTP against two in-process servers, one started without the control
 * option and one with it. The first group only proves that control paths answer 404. The tests of
 * the second group share one server, so a reset before each test puts the data, injected failures,
 * sessions and log back, and each test signs in for itself. Effects are mostly observed through a
 * small `me` query, whose error messages show whether an answer failed, was held or went through.
 */
import { startServer, type RunningServer } from './index';
import { fingerprint } from './requestLog';
import { control, FACEBOOK_AUTH, devFacebookToken, gql, signIn } from './testing';

describe('without --control', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so both servers of this file can run beside others.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  // The OPTIONS row guards an order in route(): control paths are refused before OPTIONS gets its
  // general 204. With the two steps swapped, this row would see 204.
  test.each([
    ['POST', 'reset', {}],
    ['GET', 'requests', undefined],
    ['POST', 'session', { memberId: 'ava' }],
    ['OPTIONS', 'fail', undefined],
  ])('%s /__control/%s is 404', async (method, path, body) => {
    const res = await control(server, path, method, body);
    expect(res.status).toBe(404);
  });
});

describe('with --control', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // The control option also makes the store keep a request log, which the log tests below read.
    server = await startServer({ port: 0, control: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // An empty object carries no fixture, so the server goes back to its starting data even after
    // a test that loaded another one. Tokens from earlier tests stop working here.
    expect((await control(server, 'reset', 'POST', {})).status).toBe(200);
  });

  // Asks for `me` once and gives the error messages, or an empty list for a clean answer. Each
  // call uses up one pending failure or hold of that field.
  const messages = async (token: string) =>
    (await gql(server, '{ me { _id } }', {}, token)).errors?.map((e) => e.message) ?? [];

  test('fail makes exactly the next N answers of that field fail', async () => {
    const token = await signIn(server, 'fb-ava');
    expect(
      (await control(server, 'fail', 'POST', { field: 'me', count: 2, message: 'boom' })).status,
    ).toBe(200);
    // The calls are awaited one after another: with count 2 the first two fail and the third finds
    // nothing left to fail.
    expect(await messages(token)).toEqual(['boom']);
    expect(await messages(token)).toEqual(['boom']);
    expect(await messages(token)).toEqual([]);
  });

  test('hold keeps the next answers of a field until they are released; a reset ends them unrun', async () => {
    const token = await signIn(server, 'fb-ava');
    expect((await control(server, 'hold', 'POST', { field: 'me', count: 1 })).status).toBe(200);
    let settled = false;
    // Not awaited yet, because this answer cannot arrive before the release below; the flag shows
    // whether it came early.
    const held = messages(token).then((answer) => {
      settled = true;
      return answer;
    });
    // Gives the first query time to reach the server and take the single hold. Without the wait,
    // the second query below could be the one held.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // The hold had count 1, so another query for the same field passes while the first still
    // waits.
    expect(await messages(token)).toEqual([]);
    expect(await (await control(server, 'release', 'POST', { field: 'me' })).json()).toEqual({
      ok: true,
      released: 1,
    });
    expect(await held).toEqual([]);

    // The answer the reset ended is an expected end, not logged as a resolver bug.
    await control(server, 'hold', 'POST', { field: 'me', count: 1 });
    const heldAgain = messages(token);
    // The query must be waiting in its hold before the reset. If the reset came first, the session
    // would be gone and the answer would be "unauthorized request" instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await control(server, 'reset', 'POST', {});
    expect(await heldAgain).toEqual(['the server was reset while this answer was held']);
  });

  test('fail refuses a field the schema does not have', async () => {
    // "meh" is a well-formed name, so only the check against the schema can refuse it.
    expect((await control(server, 'fail', 'POST', { field: 'meh', message: 'boom' })).status).toBe(
      400,
    );
  });

  test('reset clears injected failures, sessions and the log', async () => {
    const token = await signIn(server, 'fb-ava');
    await control(server, 'fail', 'POST', { field: 'me', count: 1, message: 'boom' });
    await control(server, 'reset', 'POST', {});
    // Read before the next query, since every GraphQL operation adds an entry of its own.
    expect(await (await control(server, 'requests', 'GET')).json()).toEqual([]);
    // The old token fails for its lost session, so this alone says nothing about the injected
    // failure. The clean answer for a fresh session below proves that "boom" is gone too.
    expect(await messages(token)).toEqual(['unauthorized request']);
    const fresh = await signIn(server, 'fb-ava');
    expect(await messages(fresh)).toEqual([]);
  });

  test('reset with a fixture replaces the data, and a broken fixture is refused', async () => {
    const fixture = { members: [{ _id: 'zoe', facebookId: 'fb-zoe', name: 'Zoe' }] };
    expect((await control(server, 'reset', 'POST', { fixture })).status).toBe(200);
    const token = await signIn(server, 'fb-zoe');
    expect((await gql(server, '{ me { _id name } }', {}, token)).data?.me).toEqual({
      _id: 'zoe',
      name: 'Zoe',
    });
    // The sample member is gone, which shows that a fixture replaces the data and is not merged
    // into it.
    expect(server.store.findMember('ava')).toBeUndefined();

    const broken = await control(server, 'reset', 'POST', {
      fixture: { members: [{ name: 'no id' }] },
    });
    expect(broken.status).toBe(400);
  });

  test('the request log names operations and root fields, and keeps no token in the clear', async () => {
    await gql(server, FACEBOOK_AUTH, {
      accessToken: devFacebookToken('fb-ava'),
      fcmToken: 'device-1',
    });
    const token = await signIn(server, 'fb-ava');
    await gql(server, 'query Home { me { _id } photos { _id } }', {}, token);
    const log = await (await control(server, 'requests', 'GET')).json();
    // Entries are in order of arrival: 0 is this FacebookAuth call, 1 the sign-in and 2 the Home
    // query. The values compare equal because a fingerprint is the same for the same input.
    expect(log[0]).toEqual({
      operationName: 'FacebookAuth',
      rootFields: ['facebookAuth'],
      variables: {
        accessToken: fingerprint(devFacebookToken('fb-ava')),
        fcmToken: fingerprint('device-1'),
      },
      authorization: false,
      subscription: false,
    });
    expect(log[2]).toMatchObject({
      operationName: 'Home',
      rootFields: ['me', 'photos'],
      authorization: true,
    });
    // Searching the whole log as text catches the token in whatever property it might turn up.
    expect(JSON.stringify(log)).not.toContain(token);

    expect((await control(server, 'requests', 'DELETE')).status).toBe(204);
    expect(await (await control(server, 'requests', 'GET')).json()).toEqual([]);
  });

  // Each row holds the field, the operation, the variables sent and the variables expected in the
  // log. The second row covers secrets nested in an input object, one of them a number.
  test.each([
    [
      'smsLogin',
      'mutation($phoneNumber: String!) { smsLogin(phoneNumber: $phoneNumber, fcmToken: "d") }',
      { phoneNumber: '+15125550115' },
      { phoneNumber: fingerprint('+15125550115') },
    ],
    [
      'verifyLoginOTP',
      'mutation($input: InputLoginOTP!) { verifyLoginOTP(input: $input) { _id } }',
      { input: { phoneNumber: '+15125550115', OTP: 123456 } },
      { input: { phoneNumber: fingerprint('+15125550115'), OTP: fingerprint(123456) } },
    ],
    [
      'validatePromocode',
      'mutation($code: String!) { validatePromocode(code: $code) }',
      { code: 'VIREL2027' },
      { code: fingerprint('VIREL2027') },
    ],
  ])(
    'the request log keeps no %s secret in the clear',
    async (_field, query, variables, logged) => {
      const token = await signIn(server, 'fb-ava');
      // Drops the entry of the sign-in, so the first entry read below belongs to the operation
      // under test.
      await control(server, 'requests', 'DELETE');
      // The answer is not looked at: the operation is logged before it runs, so the entry exists
      // whether or not the mutation succeeds.
      await gql(server, query, variables, token);
      const [entry] = await (await control(server, 'requests', 'GET')).json();
      expect(entry.variables).toEqual(logged);
      expect(JSON.stringify(entry)).not.toMatch(/5125550115|123456|VIREL2027/);
    },
  );

  test('session hands out a token for a sample member, and 404 for an unknown one', async () => {
    const res = await control(server, 'session', 'POST', { memberId: 'ben' });
    const { token } = await res.json();
    // Asking `me` with the token proves that it belongs to the requested member, not just that
    // some token came back.
    expect((await gql(server, '{ me { _id } }', {}, token)).data?.me).toEqual({ _id: 'ben' });
    expect((await control(server, 'session', 'POST', { memberId: 'nobody' })).status).toBe(404);
  });

  test('CORS lets any origin send the authorization header and PUT', async () => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // The preflight is answered in route() before the GraphQL handler, which would refuse OPTIONS
    // with 405.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern depends on order: authorization has to be listed before content-type.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization.*content-type/);
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
