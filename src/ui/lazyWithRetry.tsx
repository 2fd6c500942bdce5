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
import log from '../log';

const LoadAgainContext = createContext<() => void>(() => undefined);

/**
 * In the `Failed` view of `lazyWithRetry`: fetches the code anew and draws the
 * component again (the fallback while it loads, then the component or `Failed`).
 */
export const useLoadAgain = (): (() => void) => useContext(LoadAgainContext);

/**
 * A component whose code is fetched when it is first mounted (`React.lazy`
 * with `fallback` showing meanwhile), and whose failed load does not stick: a
 * failure renders `Failed` in its place rather than throwing to an error
 * boundary, and the next mount, a call of `useLoadAgain()` within `Failed`, or
 * a call of `retry` followed by a render, fetches the code anew.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Failed: ComponentType<P>,
  fallback: ReactNode = null,
) {
  let failed = false;
  const create = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        log.warn('Part of the app could not be loaded.', error);
        failed = true;
        return { default: Failed };
      }),
    ) as unknown as ComponentType<P>;
  let Loaded = create();
  const retry = () => {
    failed = false;
    Loaded = create();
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
  return Object.assign(LazyComponent, { retry });
}
