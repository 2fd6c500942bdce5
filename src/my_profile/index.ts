// What other areas use of the own profile: the profile basics save and the photo section.
export {
  isProfileSaved,
  useEditProfileBasics,
  type InputProfileBasics,
  type UpdateMyProfile,
} from './queries/profileBasics';
export { default as PhotoSection } from './PhotoSection';
export type { RouteStateReader } from './PhotoGrid';
