// The sign-in tests use the shared test client.
export { createTestClient, deferred } from '../data/testClient';
export type { Handler, SentRequest } from '../data/testClient';
