/**
 * Runs `attempt` until it succeeds, at most `attempts` times, waiting `pauseMs`
 * between tries. `alive` is asked before each try, so a screen that went away
 * sends nothing more. Resolves with the first success, rejects with the last failure.
 */
export function withRetries<T>(
  attempt: () => Promise<T>,
  {
    attempts,
    pauseMs,
    alive = () => true,
  }: { attempts: number; pauseMs: number; alive?: () => boolean },
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = (left: number) => {
      if (!alive()) return;
      attempt().then(resolve, (failure: unknown) => {
        if (left <= 1 || !alive()) reject(failure);
        else setTimeout(() => run(left - 1), pauseMs);
      });
    };
    run(attempts);
  });
}
