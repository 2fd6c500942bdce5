/*
 * Checks which routes an address opens, first through the library's parser with the app's config,
 * then through `mainLinking`'s own parser, which also picks the tab underneath.
 */
import { getStateFromPath } from '@react-navigation/native';

import { mainLinking } from './linking';

// Every screen an address opens lies over the Home tabs, so back and close lead somewhere.
test.each([
  ['instant-match', 'InstantMatchTimer'],
  ['update-settings', 'SettingsScreen'],
  ['chat?chatWith=ethan', 'Chat'],
  ['profile?user=ethan', 'ShowProfile'],
])('/%s opens %s over Home', (path, route) => {
  const state = getStateFromPath(path, mainLinking.config);
  expect(state?.routes.map((r) => r.name)).toEqual(['Home', route]);
});

test('the home address opens the tabs alone', () => {
  // `chats` is a tab inside Home, so the root has one route.
  const state = getStateFromPath('chats', mainLinking.config);
  expect(state?.routes.map((r) => r.name)).toEqual(['Home']);
});

test.each([
  ['update-settings', 'SettingsScreen', 'Settings'],
  ['edit-profile', 'MyProfile', 'Settings'],
  ['instant-match', 'InstantMatchTimer', undefined],
])('/%s opens %s over the tab it is opened from', (path, route, tab) => {
  const state = mainLinking.getStateFromPath!(path, mainLinking.config);
  expect(state?.routes.map((r) => r.name)).toEqual(['Home', route]);
  // An undefined `tab` expects Home without nested state; `update-settings` expects
  // `['Settings']`.
  expect(state?.routes[0].state?.routes.map((r) => r.name)).toEqual(tab && [tab]);
});
