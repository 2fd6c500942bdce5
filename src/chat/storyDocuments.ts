// The stories the empty chat list offers, read with the default cache-first policy.
export {
  ALL_MODULES_QUERY,
  STORIES_BY_MODULE_QUERY,
  PROFILE_MODULE_TITLE,
  moduleIdByTitle,
} from '../community';
