// What other areas use of the own profile: the profile basics save and the photo section.
export {
  default as EditProfileBasicsMutation,
  isProfileSaved,
  type InputProfileBasics,
  type UpdateMyProfile,
} from './EditProfileBasicsMutation';
export { default as PhotoSection } from './PhotoSection';
export type { RouteStateReader } from './PhotoGrid';
