// The layers as the app imports them, in a build without test hooks (Jest has no
// EXPO_PUBLIC_TEST_HOOKS).
import analytics from './analytics';
import appState from './appState';
import facebook from './facebook';
import links from './links';
import push from './push';
import secureStorage from './secureStorage';
import share from './share';
import { getTestHooks } from './testHooks';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('loads every layer without creating the test hooks', () => {
  expect([analytics, appState, facebook, links, push, secureStorage, share]).not.toContain(
    undefined,
  );
  expect(getTestHooks()).toBeNull();
  expect('__virel' in globalThis).toBe(false);
});

it('works without hooks: nothing is recorded and nothing throws', async () => {
  analytics.logEvent('edit_profile', { user: 'u1' });
  await share({ message: 'hello' });
  expect(await links.openAddress('javascript:alert(1)')).toBe(false);
  expect(await push.getToken()).toBe('web-push-token');
  expect(appState.currentAppState()).toBe('active');
  expect(await facebook.logIn(['email'])).toEqual({ isCancelled: false });
});
