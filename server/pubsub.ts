// Publish/subscribe by topic, as async iterators for GraphQL subscriptions.
// A topic is the name of the subscription root field ("chatAdded", ...).

type Listener = (payload: unknown) => void;

export class PubSub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly closers = new Set<() => void>();

  /** Delivers the payload to every current subscriber of the topic; answers how many there were. */
  publish(topic: string, payload: unknown): number {
    const listeners = [...(this.listeners.get(topic) ?? [])];
    listeners.forEach((listener) => listener(payload));
    return listeners.length;
  }

  subscriberCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }

  /**
   * An iterator over the topic's payloads that pass `filter`, starting with
   * `initial` when given. It stops when the GraphQL layer returns it (the
   * client completed or went away) or when `closeAll` runs.
   */
  subscribe<T>(
    topic: string,
    options: { filter?: (payload: T) => boolean; initial?: T[] } = {},
  ): AsyncIterableIterator<T> {
    const queue: T[] = [...(options.initial ?? [])];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;

    const listener: Listener = (payload) => {
      if (done || (options.filter && !options.filter(payload as T))) return;
      const next = waiting.shift();
      if (next) next({ value: payload as T, done: false });
      else queue.push(payload as T);
    };

    const finish = () => {
      if (done) return;
      done = true;
      this.listeners.get(topic)?.delete(listener);
      this.closers.delete(finish);
      queue.length = 0;
      waiting.splice(0).forEach((resolve) => resolve({ value: undefined, done: true }));
    };

    if (!this.listeners.has(topic)) this.listeners.set(topic, new Set());
    this.listeners.get(topic)!.add(listener);
    this.closers.add(finish);

    const iterator: AsyncIterableIterator<T> = {
      next: () => {
        if (queue.length > 0) return Promise.resolve({ value: queue.shift()!, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: () => {
        finish();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw: (error?: unknown) => {
        finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }

  /** Ends every open subscription (used when the server closes). */
  closeAll() {
    [...this.closers].forEach((close) => close());
  }
}

/**
 * Open subscriptions by tag ("session:…", "member:…", "chat:…"), so that the
 * end of a session or of a conversation can end the subscriptions that hang
 * on it. A tracked subscription leaves the registry when it ends by itself.
 */
export class SubscriptionRegistry {
  private readonly byTag = new Map<string, Set<AsyncIterableIterator<unknown>>>();

  /** The iterator, wrapped so that `close` of any of its tags ends it. */
  track<T>(iterator: AsyncIterator<T>, tags: string[]): AsyncIterableIterator<T> {
    let tracked = true;
    const untrack = () => {
      if (!tracked) return;
      tracked = false;
      for (const tag of tags) {
        const set = this.byTag.get(tag);
        set?.delete(wrapped);
        if (set?.size === 0) this.byTag.delete(tag);
      }
    };
    const wrapped: AsyncIterableIterator<T> = {
      next: async () => {
        const result = await iterator.next();
        if (result.done) untrack();
        return result;
      },
      return: async (value?: unknown) => {
        untrack();
        return iterator.return ? iterator.return(value) : { value: undefined, done: true };
      },
      throw: async (error?: unknown) => {
        untrack();
        if (iterator.throw) return iterator.throw(error);
        throw error;
      },
      [Symbol.asyncIterator]: () => wrapped,
    };
    for (const tag of tags) {
      if (!this.byTag.has(tag)) this.byTag.set(tag, new Set());
      this.byTag.get(tag)!.add(wrapped as AsyncIterableIterator<unknown>);
    }
    return wrapped;
  }

  /** Ends every subscription with this tag; answers how many there were. */
  close(tag: string): number {
    const open = [...(this.byTag.get(tag) ?? [])];
    open.forEach((iterator) => void iterator.return?.());
    return open.length;
  }

  count(tag: string): number {
    return this.byTag.get(tag)?.size ?? 0;
  }
}

/** The tag of the conversation between two members, the same from either side. */
export const chatTag = (a: string, b: string) => `chat:${[a, b].sort().join(' ')}`;
