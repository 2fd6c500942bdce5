// The story player's harness screen, present only in a build made with
// EXPO_PUBLIC_TEST_HOOKS=1. The variable is read here by its full name so that
// the bundler inlines it: in a normal build the condition is false from the
// start and the screen is left out. Register the route only when this is set:
//
//   {StoryPlayerHarness && (
//     <Stack.Screen name="StoryPlayerHarness" component={StoryPlayerHarness}
//       options={{ headerShown: false }} />
//   )}
import type React from 'react';

export type { StoryPlayerHarnessParams } from './StoryPlayerHarness';

export const StoryPlayerHarness: React.ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? require('./StoryPlayerHarness').default : null;

/** The harness's address in the test build. */
export const STORY_PLAYER_HARNESS_PATH = 'test/story-player';
