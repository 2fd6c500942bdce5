// The helpers every test imports: the shared GraphQL test client with its
// handlers, `deferred`, the sample members and the records of each area.
// src/testing/console.ts is Jest's setup and src/testing/onboardingSteps.tsx a
// stand-in module for jest.mock; neither is exported here.
export {
  answer,
  createTestClient,
  deferred,
  inTurn,
  operationName,
  type Handler,
  type Handlers,
  type Reply,
  type SentRequest,
  type TestClientOptions,
} from './client';
export { SAMPLE_NAMES, candidate, homeMember, meRecord, member, picture } from './members';
export { conversation, message, messages, mutualLike, recentMessage } from './chat';
export { advance, createStoryClient, slides, story } from './stories';
export { createNavigation } from './navigation';
export { contrastRatio, over } from './contrast';
