// The screens the navigators mount, by route. Areas that are not built yet show
// a placeholder that names the route.
import PlaceholderScreen from './PlaceholderScreen';

export { default as DiscoveryScreen } from '../discovery/DiscoveryScreen';
export const ChatListScreen = PlaceholderScreen;
export { default as CommunityScreen } from '../community/CommunityScreen';
export const ProfileTabScreen = PlaceholderScreen;
export const ChatScreen = PlaceholderScreen;
export { default as ShowProfileScreen } from '../profile_view/ShowProfileScreen';
export const EditProfileScreen = PlaceholderScreen;
export const InstantMatchTimerScreen = PlaceholderScreen;
export const UpdateSettingsScreen = PlaceholderScreen;
