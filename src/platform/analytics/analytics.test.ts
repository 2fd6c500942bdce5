/*
 * Checks `createAnalytics` without a sink, so the records in the test hooks are the only output.
 * Each recording test creates its own hooks, which keeps one test's records out of another's.
 */
import { createTestHooks } from '../testHooks';
import { createAnalytics } from './createAnalytics';

afterEach(() => {
  jest.restoreAllMocks();
});

it('records screens and events into the hooks', () => {
  const hooks = createTestHooks();
  const analytics = createAnalytics(hooks);
  analytics.setCurrentScreen('DiscoveryTab', 'Discovery');
  // With no class given, the screen's name is recorded as its class too.
  analytics.setCurrentScreen('InstantMatch');
  analytics.logEvent('compatible_match_like');
  analytics.logEvent('edit_profile', { user: 'u1' });
  expect(hooks.state.analytics).toEqual([
    { type: 'screen', name: 'DiscoveryTab', screenClass: 'Discovery' },
    { type: 'screen', name: 'InstantMatch', screenClass: 'InstantMatch' },
    { type: 'event', name: 'compatible_match_like' },
    { type: 'event', name: 'edit_profile', params: { user: 'u1' } },
  ]);
});

it('never records a parameter named like a token', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const hooks = createTestHooks();
  // Keys are matched anywhere and in any case: `fcmToken` contains "token" and `Authorization`
  // matches despite its capital, so `user` alone is kept.
  createAnalytics(hooks).logEvent('signed_in', { user: 'u1', fcmToken: 'x', Authorization: 'y' });
  expect(hooks.state.analytics).toEqual([
    { type: 'event', name: 'signed_in', params: { user: 'u1' } },
  ]);
});

// Null hooks and no sink leave both calls with nowhere to write.
it('does nothing without hooks', () => {
  const analytics = createAnalytics(null);
  expect(() => {
    analytics.setCurrentScreen('ChatTab', 'Chat');
    analytics.logEvent('friend_invited', { user: 'u1' });
  }).not.toThrow();
});
