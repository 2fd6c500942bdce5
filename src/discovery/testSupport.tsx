// For the tests of the daily match and the profile views: a GraphQL client
// with the app's cache setup (the client-only records and their defaults) that
// answers each operation by name from a handler, and records what was sent.
// A handler returns the answer's data, throws a GraphQLError for a server
// error, or throws anything else for a network failure.
import { createTestClient as createSharedTestClient, type Handler } from '../data/testClient';
import type { Member } from '../data/types';

export type { Handler, SentRequest } from '../data/testClient';
export { deferred } from '../data/testClient';

/** The shared test client with the app's client-only records and their defaults. */
export const createTestClient = (handlers: Record<string, Handler> = {}) =>
  createSharedTestClient(handlers, { clientState: true });

const picture = (id: string, iconName: string, thumbnail: string | null = null) => ({
  __typename: 'Picture' as const,
  _id: id,
  url: `https://img.test/${id}.jpg`,
  thumbnail,
  iconName,
});

/** Today's candidate, with every field the daily match selects. */
export const candidate = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'gabriel',
  name: 'Gabriel Reyes',
  age: 34,
  profilePic: {
    __typename: 'Picture',
    _id: 'pic-g-1',
    url: 'https://img.test/pic-g-1.jpg',
    thumbnail: null,
    squareThumbImgUrl: '',
  },
  bio: '  Making beats in a tiny studio.  ',
  jobTitle: 'Music Producer',
  company: 'Self-employed',
  school: 'Berklee College of Music',
  locationDistance: 2,
  pictures: [
    picture('pic-g-1', 'events'),
    picture('pic-g-2', 'food', 'https://img.test/pic-g-2-t.jpg'),
  ],
  verified: false,
  ...fields,
});

/** The signed-in member as the Home tab reads it. */
export const member = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'ava',
  name: 'Ava Thornton',
  profilePic: {
    __typename: 'Picture',
    _id: 'pic-a-1',
    url: 'https://img.test/pic-a-1.jpg',
    squareThumbImgUrl: '',
  },
  pictures: [picture('pic-a-1', 'food'), picture('pic-a-2', 'traveling')],
  isVisible: true,
  isCompleted: true,
  createdAt: '2019-10-08T17:24:00.000Z',
  ...fields,
});

/** A navigation object that records where it was sent and lets a test raise focus events. */
export function createNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
    listenerCount: () => focusListeners.size,
  };
}
