// Deep-link paths: `virel://<path>` on Android, the same paths in the browser.
import * as Linking from 'expo-linking';
import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList, SignInStackParamList } from './routes';

const prefixes = [Linking.createURL('/'), 'virel://'];

export const mainLinking: LinkingOptions<MainStackParamList> = {
  prefixes,
  config: {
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
      Chat: 'chat',
      ChatList: 'chat-list',
      ShowProfile: 'profile',
      MyProfile: 'edit-profile',
      InstantMatchTimer: 'instant-match',
      SettingsScreen: 'update-settings',
    },
  },
};

export const signInLinking: LinkingOptions<SignInStackParamList> = {
  prefixes,
  config: { screens: { SignIn: 'sign-in/:view?' } },
};
