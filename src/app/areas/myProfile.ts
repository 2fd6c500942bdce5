// Own profile and settings, fetched together when one of them is first opened.
export { default as ProfileTabScreen } from '../../my_profile/ProfileTabScreen';
export { default as EditProfileScreen } from '../../my_profile/EditProfileScreen';
export { default as UpdateSettingsScreen } from '../../settings/UpdateSettingsScreen';
