import React, {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { withTimeLimit } from '../data/timeLimit';
import log from '../log';

const LoadAgainContext = createContext<() => void>(() => undefined);

/**
 * In the `Failed` view of `lazyWithRetry`: fetches the code anew and draws the
 * component again (the fallback while it loads, then the component or `Failed`).
 */
export const useLoadAgain = (): (() => void) => useContext(LoadAgainContext);

type Module<P> = { default: ComponentType<P> };

/** A fetch of code that has not arrived by then counts as failed (the member can try again). */
export const CODE_LOAD_TIME_LIMIT_MS = 20000;

/**
 * A component whose code is fetched when it is first mounted (`React.lazy`
 * with `fallback` showing meanwhile), or earlier with `preload`, and whose
 * failed load (or one that takes longer than `CODE_LOAD_TIME_LIMIT_MS`) does
 * not stick: a failure renders `Failed` in its place rather than throwing to an
 * error boundary, and the next mount, a call of `useLoadAgain()` within
 * `Failed`, or a call of `retry` followed by a render, fetches the code anew. Code that has already arrived
 * renders at once, without showing the fallback (nor React's hold-back of a
 * revealed boundary).
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<Module<P>>,
  Failed: ComponentType<P>,
  fallback: ReactNode = null,
) {
  let loaded: ComponentType<P> | null = null;
  let failed = false;
  let pending: Promise<Module<P>> | null = null;

  const fetchCode = (): Promise<Module<P>> => {
    pending ??= withTimeLimit(load(), CODE_LOAD_TIME_LIMIT_MS, 'the code').then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        log.warn('Part of the app could not be loaded.', error);
        failed = true;
        return { default: Failed };
      },
    );
    return pending;
  };
  // A thenable that answers synchronously: React renders code already here
  // without suspending.
  const create = () =>
    lazy(() => {
      const ready = loaded;
      if (!ready) return fetchCode();
      const now = { then: (resolve: (module: Module<P>) => void) => resolve({ default: ready }) };
      return now as unknown as Promise<Module<P>>;
    }) as unknown as ComponentType<P>;
  let Loaded = create();
  const retry = () => {
    failed = false;
    pending = null;
    Loaded = create();
  };
  /** Starts fetching the code now, once; a failure shows at the next mount, which fetches anew. */
  const preload = () => {
    if (!loaded && !failed) void fetchCode();
  };

  function LazyComponent(props: P) {
    const [, setAttempt] = useState(0);
    useState(() => {
      if (failed) retry();
      return 0;
    });
    const loadAgain = useCallback(() => {
      retry();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <LoadAgainContext.Provider value={loadAgain}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadAgainContext.Provider>
    );
  }
  return Object.assign(LazyComponent, { retry, preload });
}
