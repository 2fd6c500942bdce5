/*
 * Checks the path from the shared analytics object to a mocked Firebase SDK: which calls arrive,
 * what is dropped on the way, and that SDK failures stay inside the layer. The choice of sink is
 * made once, when the module loads, from the mocked build settings. The first tests therefore
 * share one instance with the push service on, while the last one loads a second copy in its own
 * module registry.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';
import analytics from './index';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { android: { pushService: true, facebookLogin: false } } } },
}));
jest.mock('@react-native-firebase/analytics', () => {
  // Built inside the factory because Jest hoists `jest.mock` above the file's own constants. The
  // equal object declared below serves the assertions, as `toEqual` compares by content.
  const instance = { name: 'analytics' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => undefined),
  };
});

const instance = { name: 'analytics' };

// Clears recorded calls but keeps implementations, so `getAnalytics` still returns its instance
// and a `console.warn` spy left by an earlier test starts again from zero.
beforeEach(() => jest.clearAllMocks());

describe('with the push-service configuration', () => {
  it('sends screens and events, without token parameters', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.setCurrentScreen('DiscoveryTab', 'Discovery');
    analytics.setCurrentScreen('InstantMatch');
    // A call site that slipped past the lint rule: the layer still drops the token.
    const params = { user: 'u1', fcmToken: 'x' };
    // `fcmToken` matches the layer's case-insensitive `token` pattern, so only `user` reaches the
    // SDK.
    analytics.logEvent('edit_profile', params);
    analytics.logEvent('compatible_match_like');
    expect((logScreenView as jest.Mock).mock.calls).toEqual([
      [instance, { screen_name: 'DiscoveryTab', screen_class: 'Discovery' }],
      [instance, { screen_name: 'InstantMatch', screen_class: 'InstantMatch' }],
    ]);
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      [instance, 'edit_profile', { user: 'u1' }],
      [instance, 'compatible_match_like', undefined],
    ]);
  });

  it('never fails the screen that reports when the SDK fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two failures take different routes: this rejection is caught by the promise's `catch`,
    // the synchronous throw below by the `try` block.
    (logScreenView as jest.Mock).mockRejectedValueOnce(new Error('native module gone'));
    (logEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    expect(() => {
      analytics.setCurrentScreen('ChatTab', 'Chat');
      analytics.logEvent('friend-invited');
    }).not.toThrow();
    // The rejection is handled in a microtask, so the test yields before counting: one warning for
    // the screen, one for the event.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

it('sends nothing without the push-service configuration', () => {
  let offline!: Analytics;
  let sdk!: Record<'getAnalytics' | 'logEvent' | 'logScreenView', jest.Mock>;
  jest.isolateModules(() => {
    // Must change before `./index` is required, since the setting is read at load. The SDK is
    // required in the same registry, so that `sdk` holds the mocks this copy would call.
    require('expo-constants').default.expoConfig.extra.android.pushService = false;
    offline = require('./index').default;
    sdk = require('@react-native-firebase/analytics');
  });
  offline.setCurrentScreen('ChatTab', 'Chat');
  offline.logEvent('friend_invited', { user: 'u1' });
  expect(sdk.getAnalytics).not.toHaveBeenCalled();
  expect(sdk.logEvent).not.toHaveBeenCalled();
  expect(sdk.logScreenView).not.toHaveBeenCalled();
});
