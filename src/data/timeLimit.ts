// Every query and mutation ends: an answer that has not come within the time
// limit is given up, its request cancelled, and the sender sees a network error,
// the same failure a lost connection gives.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/** Settles like `promise`, or rejects once `ms` have passed without an answer. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The error a request ends with when its answer did not come in time. */
export class RequestTimeLimitError extends Error {
  constructor(
    readonly operationName: string,
    readonly limitMs: number,
  ) {
    super(`No answer to ${operationName || 'the request'} within ${limitMs} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

/**
 * The link that holds each request to `limitMs()` milliseconds, read when the
 * request starts. Unsubscribing from the rest of the chain cancels the request
 * (the HTTP link aborts its fetch).
 */
export function createTimeLimitLink(limitMs: () => number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const limit = limitMs();
        let subscription: { unsubscribe(): void } | null = null;
        const timer = setTimeout(() => {
          subscription?.unsubscribe();
          observer.error(new RequestTimeLimitError(operation.operationName, limit));
        }, limit);
        subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription?.unsubscribe();
        };
      }),
  );
}
