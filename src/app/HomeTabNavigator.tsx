/*
 * Draws the four bottom tabs and wires each to its screen, its icon and, for two of them, an
 * analytics report. Each tab's options come from `tabOptions`, whose icon callback goes through
 * `TabIcon` to either the bundled image pair or the separately drawn chats icon. Discovery sits in
 * a small stack of its own inside the Home tab, while the other tabs show their screens directly.
 * Once mounted, the tabs ask for the chat list's code to be preloaded when idle.
 */
import React, { useEffect } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import analytics from '../platform/analytics';
import { iconStyles, tabBarStyle } from './HomeTabNavigator.styles';
import type { HomeStackParamList, HomeTabParamList } from './routes';
import { ChatListScreen, CommunityScreen, DiscoveryScreen, ProfileTabScreen } from './screens';
import { ChatTabIcon } from './tabIcons';
import { whenIdle } from './whenIdle';

/**
 * Both navigators are created once at module level: creating them during a render would give new
 * component types each time and remount everything below them.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * The order in each pair matters: the focused image comes first, the inactive one second, because
 * `TabImage` picks them by index. `satisfies` checks the pairs but keeps the exact keys, from
 * which the `kind` props take their type.
 */
const icons = {
  home: [
    require('../../assets/images/layout/logo_icon.png'),
    require('../../assets/images/layout/logo_icon_inactive.png'),
  ],
  community: [
    require('../../assets/images/layout/icons/community.png'),
    require('../../assets/images/layout/icons/community_inactive.png'),
  ],
  profile: [
    require('../../assets/images/layout/icons/profile.png'),
    require('../../assets/images/layout/icons/profile_inactive.png'),
  ],
} satisfies Record<string, [ImageSourcePropType, ImageSourcePropType]>;

function TabImage({ kind, focused }: { kind: keyof typeof icons; focused: boolean }) {
  return (
    <Image
      source={icons[kind][focused ? 0 : 1]}
      style={iconStyles[kind] as ImageStyle}
      resizeMode="contain"
    />
  );
}

/** A tab's icon; the Chats tab draws its own, with the dot for a new message. */
function TabIcon({ kind, focused }: { kind: keyof typeof icons | 'chats'; focused: boolean }) {
  return kind === 'chats' ? (
    <ChatTabIcon focused={focused} />
  ) : (
    <TabImage kind={kind} focused={focused} />
  );
}

/**
 * A tab's options: the label a screen reader says, its icon, and for some tabs
 * the screen it reports to analytics when its icon is drawn.
 */
function tabOptions(
  label: string,
  icon: React.ComponentProps<typeof TabIcon>['kind'],
  reportedScreen?: [screenName: string, screenClass: string],
): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: label,
    // The pair spreads into screen name, then screen class, so Chats reports `ChatTab` and `Chat`.
    // Community and Settings pass no pair, and drawing their icons reports nothing.
    tabBarIcon: ({ focused }) => {
      if (reportedScreen) analytics.setCurrentScreen(...reportedScreen);
      return <TabIcon kind={icon} focused={focused} />;
    },
  };
}

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <HomeStack.Screen name="Discovery" component={DiscoveryScreen} />
    </HomeStack.Navigator>
  );
}

/** The four bottom tabs, icons only. */
export default function HomeTabNavigator() {
  // The first tap on Chats then finds the list's code already here.
  useEffect(() => whenIdle(() => ChatListScreen.preload()), []);
  // Labels are hidden, so the accessibility label is what names a tab to a screen reader. The
  // route name and the icon kind are separate: the `Settings` route uses the `profile` icon.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle }}>
      <Tabs.Screen
        name="Home"
        component={HomeStackNavigator}
        options={tabOptions('Home', 'home', ['DiscoveryTab', 'Discovery'])}
      />
      <Tabs.Screen
        name="Chats"
        component={ChatListScreen}
        options={tabOptions('Chats', 'chats', ['ChatTab', 'Chat'])}
      />
      <Tabs.Screen
        name="Community"
        component={CommunityScreen}
        options={tabOptions('Community', 'community')}
      />
      <Tabs.Screen
        name="Settings"
        component={ProfileTabScreen}
        options={tabOptions('Settings', 'profile')}
      />
    </Tabs.Navigator>
  );
}
