import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { StoryPlayerHarness } from '../community/harness';
import analytics from '../platform/analytics';
import ChatHeaderTitle from './ChatHeaderTitle';
import HeaderBackButton from './HeaderBackButton';
import HomeTabNavigator from './HomeTabNavigator';
import { editProfileTitleStyle, sharedHeaderOptions } from './MainStackNavigator.styles';
import type { MainStackParamList } from './routes';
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
const Spacer = () => <HeaderRightWrapper />;

/** The routes pushed over the tabs; `Home` (the tabs) is the first. */
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Chat"
        component={ChatScreen}
        options={({ navigation, route }) => ({
          ...sharedHeaderOptions,
          headerTitle: () =>
            route.params?.chatWith ? (
              <ChatHeaderTitle chatWith={route.params.chatWith} navigation={navigation} />
            ) : null,
          headerLeft: () => <HeaderBackButton navigation={navigation} />,
          headerRight: Spacer,
        })}
      />
      <Stack.Screen name="ChatList" component={ChatListScreen} />
      {/* The screen sets its title from the profile it loaded, never from a parameter. */}
      <Stack.Screen
        name="ShowProfile"
        component={ShowProfileScreen}
        options={({ navigation }) => ({
          ...sharedHeaderOptions,
          title: '',
          headerLeft: () => <HeaderBackButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="MyProfile"
        component={EditProfileScreen}
        options={() => {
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
          ...sharedHeaderOptions,
          title: 'Update Settings',
          headerLeft: () => <HeaderBackButton navigation={navigation} />,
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
