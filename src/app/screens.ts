// The screens the navigators mount, by route. The Home tab's screen is part of
// the first screen; every other area is fetched when one of its screens is
// first opened (one chunk per area in the web build).
import { lazyScreen } from './lazyScreen';

export { default as DiscoveryScreen } from '../discovery/DiscoveryScreen';

export const ChatListScreen = lazyScreen(() =>
  import('./areas/chat').then((area) => ({ default: area.ChatListScreen })),
);
export const ChatScreen = lazyScreen(() =>
  import('./areas/chat').then((area) => ({ default: area.ChatScreen })),
);
export const CommunityScreen = lazyScreen(() => import('../community/CommunityScreen'));
export const ProfileTabScreen = lazyScreen(() =>
  import('./areas/myProfile').then((area) => ({ default: area.ProfileTabScreen })),
);
export const EditProfileScreen = lazyScreen(() =>
  import('./areas/myProfile').then((area) => ({ default: area.EditProfileScreen })),
);
export const UpdateSettingsScreen = lazyScreen(() =>
  import('./areas/myProfile').then((area) => ({ default: area.UpdateSettingsScreen })),
);
export const ShowProfileScreen = lazyScreen(() => import('../profile_view/ShowProfileScreen'));
export const InstantMatchTimerScreen = lazyScreen(
  () => import('../instant_match/InstantMatchTimerScreen'),
);
