// What other areas use of the Community area: the story player and the story documents.
export { default as StoryPlayer } from './StoryPlayer';
export {
  ALL_MODULES_QUERY,
  STORIES_BY_MODULE_QUERY,
  PROFILE_MODULE_TITLE,
  moduleIdByTitle,
} from './storyDocuments';
