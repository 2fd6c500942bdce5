/*
 * Registers the routes of the main stack, with the tabs at the bottom, and decides what header
 * each one shows. Pushed routes mostly start from the shared header options and override single
 * keys after the spread, so the order of the spreads matters. Chat, ShowProfile and SettingsScreen
 * take the back chevron through `backHeader`; Edit Profile leaves both sides empty until its
 * screen fills them in. The story harness gets a route only when its module exports a component.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { StoryPlayerHarness } from '../community/harness';
import analytics from '../platform/analytics';
import ChatHeaderTitle from './ChatHeaderTitle';
import HeaderBackButton from './HeaderBackButton';
import HomeTabNavigator from './HomeTabNavigator';
import { editProfileTitleStyle, sharedHeaderOptions } from './MainStackNavigator.styles';
import type { MainStackNavigation, MainStackParamList } from './routes';
import {
  ChatListScreen,
  ChatScreen,
  EditProfileScreen,
  InstantMatchTimerScreen,
  ShowProfileScreen,
  UpdateSettingsScreen,
} from './screens';
import StackHeaderStyles from './StackHeader.styles';

const Stack = createStackNavigator<MainStackParamList>();
const { HeaderRightWrapper } = StackHeaderStyles;
/**
 * An empty wrapper for a header side without a button. On the left it also replaces the stack's
 * default back button, which is why Edit Profile shows no chevron.
 */
const Spacer = () => <HeaderRightWrapper />;

/** The shared header with the back chevron, for a route pushed over the tabs. */
const backHeader = (navigation: Pick<MainStackNavigation, 'goBack'>): StackNavigationOptions => ({
  ...sharedHeaderOptions,
  // Closes over the `navigation` of the route being configured, so the chevron goes back from that
  // route.
  headerLeft: () => <HeaderBackButton navigation={navigation} />,
});

/** The routes pushed over the tabs; `Home` (the tabs) is the first. */
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Chat"
        component={ChatScreen}
        options={({ navigation, route }) => ({
          ...backHeader(navigation),
          // Returning null leaves the title blank when the route has no `chatWith`. Without a
          // `headerTitle` or `title`, the stack would fall back to showing the route name, `Chat`.
          headerTitle: () =>
            route.params?.chatWith ? (
              <ChatHeaderTitle chatWith={route.params.chatWith} navigation={navigation} />
            ) : null,
          headerRight: Spacer,
        })}
      />
      <Stack.Screen name="ChatList" component={ChatListScreen} />
      {/* The screen sets its title from the profile it loaded, never from a parameter. */}
      <Stack.Screen
        name="ShowProfile"
        component={ShowProfileScreen}
        options={({ navigation }) => ({ ...backHeader(navigation), title: '' })}
      />
      <Stack.Screen
        name="MyProfile"
        component={EditProfileScreen}
        options={() => {
          // This runs whenever the navigator works out the route's options, not from an effect in
          // the screen, so the report is tied to the options being evaluated and not to a single
          // mount.
          analytics.setCurrentScreen('EditProfileTab', 'EditProfile');
          // The screen's form puts its "Done" in the header once it is there.
          return {
            ...sharedHeaderOptions,
            title: 'Edit Profile',
            headerTitleStyle: editProfileTitleStyle,
            headerLeft: Spacer,
            headerRight: Spacer,
          };
        }}
      />
      <Stack.Screen
        name="InstantMatchTimer"
        component={InstantMatchTimerScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SettingsScreen"
        component={UpdateSettingsScreen}
        options={({ navigation }) => ({
          ...backHeader(navigation),
          title: 'Update Settings',
          headerRight: Spacer,
        })}
      />
      {StoryPlayerHarness && (
        <Stack.Screen
          name="StoryPlayerHarness"
          component={StoryPlayerHarness}
          options={{ headerShown: false }}
        />
      )}
    </Stack.Navigator>
  );
}
