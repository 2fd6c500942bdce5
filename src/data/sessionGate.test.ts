/*
 * Runs one mutation through the session gate into a hand-settled transport and records what the
 * subscriber sees: nothing between `pauseAnswers` and `resumeAnswers`, then the held events.
 */
import { ApolloLink, Observable, gql, execute, type FetchResult } from '@apollo/client';

import { createSessionGate } from './sessionGate';

const LIKE = gql`
  mutation Like {
    likeProfile(profileId: "p") {
      liked
    }
  }
`;

/** A transport whose one request ends when the test says so. */
function heldTransport() {
  // Set when the link is subscribed to, so a test must execute the request before it settles it.
  let settle!: (result: Error | FetchResult) => void;
  const link = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        settle = (result) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        };
      }),
  );
  // The wrapper looks `settle` up when called; returning the variable itself would hand out
  // undefined, as no request has run yet.
  return { link, settle: (result: Error | FetchResult) => settle(result) };
}

describe('answers while the page unloads', () => {
  test.each([
    ['a request the browser cuts off', new TypeError('Failed to fetch')],
    ['an answer', { data: { likeProfile: { liked: true } } }],
  ])('%s reaches nobody while paused, and arrives in order once shown again', (_case, end) => {
    const gate = createSessionGate();
    const transport = heldTransport();
    const seen: string[] = [];
    execute(ApolloLink.from([gate.link, transport.link]), { query: LIKE }).subscribe({
      next: () => seen.push('next'),
      error: () => seen.push('error'),
      complete: () => seen.push('complete'),
    });

    gate.pauseAnswers();
    transport.settle(end);
    expect(seen).toEqual([]);

    gate.resumeAnswers();
    // A failure is one held event, an answer two, so the second case also checks that `next` is
    // replayed before `complete`.
    expect(seen).toEqual(end instanceof Error ? ['error'] : ['next', 'complete']);
  });
});
