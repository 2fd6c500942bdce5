// The screens the navigators mount, by route, each inside its own error boundary.
import ChatListScreenView from '../chat/ChatListScreen';
import ChatScreenView from '../chat/ChatScreen';
import CommunityScreenView from '../community/CommunityScreen';
import DiscoveryScreenView from '../discovery/DiscoveryScreen';
import InstantMatchTimerScreenView from '../instant_match/InstantMatchTimerScreen';
import EditProfileScreenView from '../my_profile/EditProfileScreen';
import ProfileTabScreenView from '../my_profile/ProfileTabScreen';
import ShowProfileScreenView from '../profile_view/ShowProfileScreen';
import UpdateSettingsScreenView from '../settings/UpdateSettingsScreen';
import { withErrorBoundary } from '../ui/ErrorBoundary';

export const DiscoveryScreen = withErrorBoundary(DiscoveryScreenView, 'DiscoveryScreen');
export const ChatListScreen = withErrorBoundary(ChatListScreenView, 'ChatListScreen');
export const CommunityScreen = withErrorBoundary(CommunityScreenView, 'CommunityScreen');
export const ProfileTabScreen = withErrorBoundary(ProfileTabScreenView, 'ProfileTabScreen');
export const ChatScreen = withErrorBoundary(ChatScreenView, 'ChatScreen');
export const ShowProfileScreen = withErrorBoundary(ShowProfileScreenView, 'ShowProfileScreen');
export const EditProfileScreen = withErrorBoundary(EditProfileScreenView, 'EditProfileScreen');
export const InstantMatchTimerScreen = withErrorBoundary(
  InstantMatchTimerScreenView,
  'InstantMatchTimerScreen',
);
export const UpdateSettingsScreen = withErrorBoundary(
  UpdateSettingsScreenView,
  'UpdateSettingsScreen',
);
