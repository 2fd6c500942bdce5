// What other areas take from the Community area: the stories with their
// documents and the story player.
export {
  ALL_MODULES_QUERY,
  STORIES_BY_MODULE_QUERY,
  STORY_FRAGMENT,
  STORY_MODULE_FRAGMENT,
  PROFILE_MODULE_TITLE,
  moduleIdByTitle,
  useModuleStories,
  useStoryModules,
} from './queries/stories';
export { default as StoryPlayer } from './StoryPlayer';
