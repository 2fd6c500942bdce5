// The screens the navigators mount, by route, each inside its own error boundary.
// The Home tab's screen is part of the first screen; every other area is fetched
// when one of its screens is first opened (one chunk per area in the web build),
// the chat area already while Home is shown.
import DiscoveryScreenView from '../discovery/DiscoveryScreen';
import { withErrorBoundary } from '../ui/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

export const DiscoveryScreen = withErrorBoundary(DiscoveryScreenView, 'DiscoveryScreen');
// The chat thread's code comes with the list's (one chunk), and is made ready
// as soon as the list's has arrived, so that the first thread opens at once.
const ChatThreadCode = lazyScreen(() =>
  import('./areas/chat').then((area) => ({ default: area.ChatScreen })),
);
const ChatListCode = lazyScreen(() =>
  import('./areas/chat').then((area) => {
    ChatThreadCode.preload();
    return { default: area.ChatListScreen };
  }),
);
/** `preload` fetches the chat area's code ahead of the first visit. */
export const ChatListScreen = Object.assign(withErrorBoundary(ChatListCode, 'ChatListScreen'), {
  preload: ChatListCode.preload,
});
export const ChatScreen = withErrorBoundary(ChatThreadCode, 'ChatScreen');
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
