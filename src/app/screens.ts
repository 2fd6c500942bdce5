// The screens the navigators mount, by route. Areas that are not built yet show
// a placeholder that names the route.
import PlaceholderScreen from './PlaceholderScreen';

export { default as DiscoveryScreen } from '../discovery/DiscoveryScreen';
export { default as ChatListScreen } from '../chat/ChatListScreen';
export { default as CommunityScreen } from '../community/CommunityScreen';
export { default as ProfileTabScreen } from '../my_profile/ProfileTabScreen';
export { default as ChatScreen } from '../chat/ChatScreen';
export { default as ShowProfileScreen } from '../profile_view/ShowProfileScreen';
export { default as EditProfileScreen } from '../my_profile/EditProfileScreen';
export const InstantMatchTimerScreen = PlaceholderScreen;
export { default as UpdateSettingsScreen } from '../settings/UpdateSettingsScreen';
