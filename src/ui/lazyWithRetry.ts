import { lazy, type ComponentType } from 'react';

/**
 * `React.lazy` whose failed load does not stick: a failure renders `Failed` in
 * place of the component (rather than throwing to an error boundary), and the
 * next mount that calls `retryIfFailed`, or a call of `retry`, fetches the code
 * anew. Render `current()` inside a `Suspense`.
 */
export function lazyWithRetry<P>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Failed: ComponentType<P>,
) {
  let failed = false;
  const create = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        console.warn('Part of the app could not be loaded.', error);
        failed = true;
        return { default: Failed };
      }),
    ) as unknown as ComponentType<P>;
  let current = create();
  const retry = () => {
    failed = false;
    current = create();
  };
  return {
    current: () => current,
    retry,
    retryIfFailed: () => {
      if (failed) retry();
    },
  };
}
