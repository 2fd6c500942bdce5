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
import { EditProfileHeaderRight } from './headerSlots';

const Stack = createStackNavigator<MainStackParamList>();
const { HeaderRightWrapper } = StackHeaderStyles;
const Spacer = () => <HeaderRightWrapper />;

const PROFILE_TITLE = 'My Profile';

export function profileTitle(title: string | undefined) {
  return title ? title : PROFILE_TITLE;
}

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
      <Stack.Screen
        name="ShowProfile"
        component={ShowProfileScreen}
        options={({ route }) => {
          const title = profileTitle(route.params?.title);
          if (title === PROFILE_TITLE) analytics.setCurrentScreen('MyProfileTab', 'MyProfile');
          return { ...sharedHeaderOptions, title };
        }}
      />
      <Stack.Screen
        name="MyProfile"
        component={EditProfileScreen}
        options={({ navigation }) => {
          analytics.setCurrentScreen('EditProfileTab', 'EditProfile');
          return {
            ...sharedHeaderOptions,
            title: 'Edit Profile',
            headerTitleStyle: editProfileTitleStyle,
            headerLeft: Spacer,
            headerRight: () => <EditProfileHeaderRight navigation={navigation} />,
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
        options={{ ...sharedHeaderOptions, title: 'Update Settings', headerRight: Spacer }}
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
