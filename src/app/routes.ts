// Route names and the parameters each route reads: the contract between screens.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Member } from '../data/types';

/** A member as a route carries it: at least `_id`; chat routes also name and photo. */
export type RouteMember = Pick<Member, '_id'> & Partial<Member>;

export type HomeStackParamList = {
  Discovery: undefined;
};

export type HomeTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Chats: undefined;
  Community: { module?: string | null } | undefined;
  Settings: undefined;
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Chat: {
    chatWith: RouteMember;
    matchId?: string | null;
    isMatched?: boolean;
  };
  ChatList: undefined;
  ShowProfile: {
    user: RouteMember;
    title?: string;
    me?: boolean;
    isMatched?: boolean;
    chatWith?: RouteMember;
  };
  MyProfile: { addPhoto?: boolean; profilePic?: unknown; refetch?: boolean } | undefined;
  InstantMatchTimer: undefined;
  SettingsScreen: undefined;
  /** Test builds only: a story module opened in the story player. */
  StoryPlayerHarness: { module?: string } | undefined;
};

export type MainRouteName = keyof MainStackParamList;

export type SignInStackParamList = {
  SignIn: { view?: string } | undefined;
};
