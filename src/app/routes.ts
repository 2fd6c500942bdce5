// Route names and the parameters each route reads: the contract between screens.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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

/**
 * The `ShowProfile` parameters for the partner of the open chat (from its
 * header, its icebreaker or its thread): `chatWith` keeps that chat counted as
 * open, so the partner's pushes stay held back while the profile shows.
 */
export function chatPartnerProfile(partner: RouteMember): MainStackParamList['ShowProfile'] {
  return {
    user: partner,
    title: partner.name ?? undefined,
    chatWith: { _id: partner._id, profilePic: partner.profilePic, name: partner.name },
    isMatched: true,
  };
}

export type SignInStackParamList = {
  SignIn: { view?: string } | undefined;
};

/** Props of a screen of the main stack (the routes pushed over the tabs). */
export type MainStackScreenProps<Name extends MainRouteName> = StackScreenProps<
  MainStackParamList,
  Name
>;

/** Props of a tab's screen; its navigation also reaches the main stack's routes. */
export type HomeTabScreenProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/** Props of a screen of the Home tab's own stack. */
export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  HomeTabScreenProps<'Home'>
>;

/** Props of the sign-in stack's screen. */
export type SignInStackScreenProps<Name extends keyof SignInStackParamList> = StackScreenProps<
  SignInStackParamList,
  Name
>;

/** The navigation object of a main stack route, for the views a screen hands it to. */
export type MainStackNavigation<Name extends MainRouteName = MainRouteName> =
  MainStackScreenProps<Name>['navigation'];

// The main stack is the app's root navigator as far as `useNavigation`, the
// navigation service and the notification layer are concerned.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
