/*
 * Exercises the development login against in-memory storage, with test hooks choosing the outcome
 * of a login. Each test builds its own storage and login, so no session leaks between tests.
 * Restarts are imitated by creating another login over the same storage, which leaves the stored
 * text as the only link between the two.
 */
import { createMemoryStorage } from '../secureStorage/memory';
import { createTestHooks, type TestHooks } from '../testHooks';
import { createFacebookLogin } from './createFacebookLogin';

const PERMISSIONS = ['public_profile', 'user_birthday', 'email'];

/**
 * Passing null really means no hooks, since the default applies only when the argument is left
 * out. The clock stands at 1000, so a session made here expires at 1000 + 5,184,000,000 =
 * 5,184,001,000.
 */
const setUp = (hooks: TestHooks | null = createTestHooks()) => {
  const storage = createMemoryStorage();
  return { hooks, storage, facebook: createFacebookLogin({ hooks, storage, now: () => 1000 }) };
};

describe('logIn', () => {
  it('signs in as the default development identity', async () => {
    const { facebook } = setUp(null);
    expect(await facebook.logIn(PERMISSIONS)).toEqual({ isCancelled: false });
    expect(await facebook.getCurrentAccessToken()).toEqual(
      expect.objectContaining({
        accessToken: 'dev-facebook:fb-ava',
        userID: 'fb-ava',
        permissions: PERMISSIONS,
      }),
    );
  });

  it('signs in as the identity a test sets, for one login only', async () => {
    const { hooks, facebook } = setUp();
    hooks!.state.facebook.next = { accessToken: 'dev-facebook:fb-new', userID: 'fb-new' };
    await facebook.logIn(PERMISSIONS);
    expect((await facebook.getCurrentAccessToken())?.userID).toBe('fb-new');
    // The login takes the outcome and resets it to null, which is why the second login falls back
    // to `fb-ava`.
    expect(hooks!.state.facebook.next).toBeNull();
    await facebook.logIn(PERMISSIONS);
    expect((await facebook.getCurrentAccessToken())?.userID).toBe('fb-ava');
  });

  // The last case has a user id but no `accessToken`, so it fails the identity check and the login
  // throws instead of signing in.
  it.each([
    [
      'cancel',
      async (login: Promise<unknown>) => expect(await login).toEqual({ isCancelled: true }),
    ],
    ['error', (login: Promise<unknown>) => expect(login).rejects.toThrow('Facebook login failed')],
    [{ userID: 'no-token' }, (login: Promise<unknown>) => expect(login).rejects.toThrow()],
  ] as const)('with next %p leaves the member signed out', async (next, check) => {
    const { hooks, facebook } = setUp();
    hooks!.state.facebook.next = next as never;
    await check(facebook.logIn(PERMISSIONS));
    expect(hooks!.state.facebook.next).toBeNull();
    // Each of these outcomes leaves `logIn` before it sets the current session or writes to
    // storage, so both places are still empty.
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });
});

describe('the current access token', () => {
  it('outlives a restart through secure storage and goes with logOut', async () => {
    const { hooks, storage, facebook } = setUp();
    await facebook.logIn(PERMISSIONS);
    // The new instance starts with nothing in memory, so its token can only come from storage.
    const restarted = createFacebookLogin({ hooks, storage });
    expect((await restarted.getCurrentAccessToken())?.accessToken).toBe('dev-facebook:fb-ava');
    await restarted.logOut();
    // A third instance is needed: asking `restarted` would also involve its cleared memory, while
    // this one shows that the stored entry is gone.
    expect(await createFacebookLogin({ hooks, storage }).getCurrentAccessToken()).toBeNull();
  });

  it('ignores a stored session that is not one', async () => {
    const { hooks, storage } = setUp();
    // The cut-off JSON makes parsing throw, which reads as no session. The key must stay equal to
    // the one the login uses; with another key the result would be null without the text ever
    // being read.
    await storage.setSecureItem('facebook.session', '{"userID":42');
    expect(await createFacebookLogin({ hooks, storage }).getCurrentAccessToken()).toBeNull();
  });
});
