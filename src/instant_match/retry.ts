/**
 * Runs `attempt` until it succeeds, at most `attempts` times, waiting `pauseMs`
 * between tries. Each try gets `timeoutMs`: one that has not answered by then
 * counts as failed and its signal is aborted, so a late answer changes nothing.
 * `alive` is asked before each try, so a screen that went away sends nothing
 * more. Resolves with the first success, rejects with the last failure.
 */
export function withRetries<T>(
  attempt: (signal: AbortSignal) => Promise<T>,
  {
    attempts,
    pauseMs,
    timeoutMs,
    alive = () => true,
  }: { attempts: number; pauseMs: number; timeoutMs?: number; alive?: () => boolean },
): Promise<T> {
  const once = (): Promise<T> => {
    const controller = new AbortController();
    if (timeoutMs === undefined) return attempt(controller.signal);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('no answer in time'));
      }, timeoutMs);
    });
    return Promise.race([attempt(controller.signal), limit]).finally(() => clearTimeout(timer));
  };
  return new Promise<T>((resolve, reject) => {
    const run = (left: number) => {
      if (!alive()) return;
      once().then(resolve, (failure: unknown) => {
        if (left <= 1 || !alive()) reject(failure);
        else setTimeout(() => run(left - 1), pauseMs);
      });
    };
    run(attempts);
  });
}
