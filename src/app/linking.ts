// Deep-link paths: `virel://<path>` on Android, the same paths in the browser.
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { STORY_PLAYER_HARNESS_PATH, StoryPlayerHarness } from '../community/harness';
import type { MainStackParamList, SignInStackParamList } from './routes';

// The browser build matches paths; the Android app opens `virel://` addresses.
const prefixes = ['virel://'];

// A member travels in an address as its id alone; the screen loads the rest.
const idOfMember = (member: unknown) =>
  member && typeof member === 'object' && typeof (member as { _id?: unknown })._id === 'string'
    ? (member as { _id: string })._id
    : '';
const memberFromId = (id: string) => (/^[\w-]{1,64}$/.test(id) ? { _id: id } : undefined);

// Screens of the Settings tab: opened by an address (a reload), they lie over
// that tab, so back leads where it did before the reload.
const OVER_SETTINGS_TAB = new Set(['SettingsScreen', 'MyProfile']);

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

function overTheirTab(state: ParsedState | undefined): ParsedState | undefined {
  const [home, top] = state?.routes ?? [];
  if (!state || home?.name !== 'Home' || home.state || !top || !OVER_SETTINGS_TAB.has(top.name)) {
    return state;
  }
  return {
    ...state,
    routes: [{ ...home, state: { routes: [{ name: 'Settings' }] } }, ...state.routes.slice(1)],
  };
}

export const mainLinking: LinkingOptions<MainStackParamList> = {
  prefixes,
  getStateFromPath: (path, options) => overTheirTab(getStateFromPath(path, options)),
  config: {
    // A screen opened by an address (or a reload) has the Home tabs beneath it,
    // so its back and close controls always lead somewhere.
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: {
          Home: { path: '', screens: { Discovery: '' } },
          Chats: 'chats',
          Community: 'community',
          Settings: 'settings',
        },
      },
      Chat: {
        path: 'chat',
        parse: { chatWith: memberFromId, isMatched: (value: string) => value === 'true' },
        stringify: { chatWith: idOfMember },
      },
      ChatList: 'chat-list',
      ShowProfile: {
        path: 'profile',
        parse: {
          user: memberFromId,
          chatWith: memberFromId,
          me: (value: string) => value === 'true',
          isMatched: (value: string) => value === 'true',
        },
        stringify: { user: idOfMember, chatWith: idOfMember },
      },
      MyProfile: 'edit-profile',
      InstantMatchTimer: 'instant-match',
      SettingsScreen: 'update-settings',
      ...(StoryPlayerHarness ? { StoryPlayerHarness: STORY_PLAYER_HARNESS_PATH } : {}),
    },
  },
};

export const signInLinking: LinkingOptions<SignInStackParamList> = {
  prefixes,
  config: { screens: { SignIn: 'sign-in/:view?' } },
};
