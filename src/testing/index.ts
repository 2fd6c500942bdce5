// The helpers every test imports: the shared GraphQL test client with its
// handlers, `deferred`, the sample members and the records of each area.
// Not exported here, as they are loaded by path: console.ts, Jest's setup;
// onboardingSteps.tsx, expoNotificationsFake.ts and expoLocationFake.ts, stand-in
// modules for jest.mock.
export {
  answer,
  createTestClient,
  deferred,
  inTurn,
  operationName,
  type Handler,
  type HandlerOf,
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
