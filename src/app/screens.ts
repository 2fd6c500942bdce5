// The screens the navigators mount, by route. Areas that are not built yet show
// a placeholder that names the route.
import PlaceholderScreen from './PlaceholderScreen';

export { default as DiscoveryScreen } from '../discovery/DiscoveryScreen';
export { default as ChatListScreen } from '../chat/ChatListScreen';
export { default as CommunityScreen } from '../community/CommunityScreen';
export const ProfileTabScreen = PlaceholderScreen;
export { default as ChatScreen } from '../chat/ChatScreen';
export { default as ShowProfileScreen } from '../profile_view/ShowProfileScreen';
export const EditProfileScreen = PlaceholderScreen;
export const InstantMatchTimerScreen = PlaceholderScreen;
export const UpdateSettingsScreen = PlaceholderScreen;
