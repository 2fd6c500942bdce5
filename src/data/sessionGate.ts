// Requests belong to the sign-in they were sent in. When that sign-in ends (a
// sign-out, or the next sign-in), every request still under way is cancelled
// and whatever it would have answered goes nowhere: it writes nothing into the
// cache, and no caller's follow-up runs, so no screen navigates or sends on its
// behalf in the next member's session.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

/** How a query or subscription of an ended session ends for the code that sent it. */
export class SessionEndedError extends Error {
  constructor(operationName: string) {
    super(`${operationName || 'The request'} belonged to a session that has ended`);
    this.name = 'SessionEndedError';
  }
}

export type SessionGate = {
  /** The first link of the chain. */
  link: ApolloLink;
  /** Ends the current session's requests; later requests belong to the next one. */
  endSession: () => void;
  /**
   * Holds back every answer, error and end of a request from now on: the page is
   * being unloaded, and what the browser cuts off then is no answer of the server.
   */
  pauseAnswers: () => void;
  /** Delivers what was held back, in order (the page was kept and shown again). */
  resumeAnswers: () => void;
};

export function createSessionGate(): SessionGate {
  const inFlight = new Set<() => void>();
  let heldBack: Array<() => void> | null = null;
  const deliver = (event: () => void) => {
    if (heldBack) heldBack.push(event);
    else event();
  };

  const link = new ApolloLink((operation, forward) => {
    const definition = getMainDefinition(operation.query);
    const isMutation =
      definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
    return new Observable<FetchResult>((observer) => {
      let ended = false;
      let subscription: { unsubscribe(): void } | null = null;
      const settled = () => inFlight.delete(end);
      // A mutation of an ended session never settles: its caller's `then` and
      // `catch`, its cache update and its refetches all stay unrun. A query or
      // subscription fails instead, as Apollo's own store reset fails them, so
      // that a later identical query is not left waiting on this one.
      function end() {
        ended = true;
        subscription?.unsubscribe();
        if (!isMutation) observer.error(new SessionEndedError(operation.operationName));
      }
      inFlight.add(end);
      subscription = forward(operation).subscribe({
        next: (result) =>
          deliver(() => {
            if (!ended) observer.next(result);
          }),
        error: (error) =>
          deliver(() => {
            if (ended) return;
            settled();
            observer.error(error);
          }),
        complete: () =>
          deliver(() => {
            if (ended) return;
            settled();
            observer.complete();
          }),
      });
      if (ended) subscription.unsubscribe();
      return () => {
        settled();
        subscription?.unsubscribe();
      };
    });
  });

  return {
    link,
    endSession: () => {
      const ending = [...inFlight];
      inFlight.clear();
      ending.forEach((end) => end());
    },
    pauseAnswers: () => {
      heldBack ??= [];
    },
    resumeAnswers: () => {
      const events = heldBack ?? [];
      heldBack = null;
      events.forEach((event) => event());
    },
  };
}
