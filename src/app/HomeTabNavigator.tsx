import React, { useEffect } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import analytics from '../platform/analytics';
import { iconStyles, tabBarStyle } from './HomeTabNavigator.styles';
import type { HomeStackParamList, HomeTabParamList } from './routes';
import { ChatListScreen, CommunityScreen, DiscoveryScreen, ProfileTabScreen } from './screens';
import { ChatTabIcon } from './tabIcons';
import { whenIdle } from './whenIdle';

const HomeStack = createStackNavigator<HomeStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();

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
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle }}>
      <Tabs.Screen
        name="Home"
        component={HomeStackNavigator}
        options={{
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ focused }) => {
            analytics.setCurrentScreen('DiscoveryTab', 'Discovery');
            return <TabImage kind="home" focused={focused} />;
          },
        }}
      />
      <Tabs.Screen
        name="Chats"
        component={ChatListScreen}
        options={{
          tabBarAccessibilityLabel: 'Chats',
          tabBarIcon: ({ focused }) => {
            analytics.setCurrentScreen('ChatTab', 'Chat');
            return <ChatTabIcon focused={focused} />;
          },
        }}
      />
      <Tabs.Screen
        name="Community"
        component={CommunityScreen}
        options={{
          tabBarAccessibilityLabel: 'Community',
          tabBarIcon: ({ focused }) => <TabImage kind="community" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="Settings"
        component={ProfileTabScreen}
        options={{
          tabBarAccessibilityLabel: 'Settings',
          tabBarIcon: ({ focused }) => <TabImage kind="profile" focused={focused} />,
        }}
      />
    </Tabs.Navigator>
  );
}
