// The screens the navigators mount, by route, each inside its own error boundary.
// The Home tab's screen is part of the first screen; every other area is fetched
// when one of its screens is first opened (one chunk per area in the web build).
import DiscoveryScreenView from '../discovery/DiscoveryScreen';
import { withErrorBoundary } from '../ui/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

export const DiscoveryScreen = withErrorBoundary(DiscoveryScreenView, 'DiscoveryScreen');
export const ChatListScreen = withErrorBoundary(
  lazyScreen(() => import('./areas/chat').then((area) => ({ default: area.ChatListScreen }))),
  'ChatListScreen',
);
export const ChatScreen = withErrorBoundary(
  lazyScreen(() => import('./areas/chat').then((area) => ({ default: area.ChatScreen }))),
  'ChatScreen',
);
export const CommunityScreen = withErrorBoundary(
  lazyScreen(() => import('../community/CommunityScreen')),
  'CommunityScreen',
);
export const ProfileTabScreen = withErrorBoundary(
  lazyScreen(() =>
    import('./areas/myProfile').then((area) => ({ default: area.ProfileTabScreen })),
  ),
  'ProfileTabScreen',
);
export const EditProfileScreen = withErrorBoundary(
  lazyScreen(() =>
    import('./areas/myProfile').then((area) => ({ default: area.EditProfileScreen })),
  ),
  'EditProfileScreen',
);
export const UpdateSettingsScreen = withErrorBoundary(
  lazyScreen(() =>
    import('./areas/myProfile').then((area) => ({ default: area.UpdateSettingsScreen })),
  ),
  'UpdateSettingsScreen',
);
export const ShowProfileScreen = withErrorBoundary(
  lazyScreen(() => import('../profile_view/ShowProfileScreen')),
  'ShowProfileScreen',
);
export const InstantMatchTimerScreen = withErrorBoundary(
  lazyScreen(() => import('../instant_match/InstantMatchTimerScreen')),
  'InstantMatchTimerScreen',
);
