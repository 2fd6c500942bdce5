// What other areas use of the profile views: the profile itself and the way it navigates.
export { default as ProfileView } from './ProfileView';
export { navigateTo, type ProfileNavigation } from './types';
