// Counting limits: so many calls per key (a phone number, an address, a
// member) within a fixed window. Memory stays bounded: a key whose window has
// passed is dropped on the next sweep.
import { RATE_LIMITS, type RateLimit } from './settings';

type Window = { started: number; count: number };

export class RateLimiter {
  private readonly windows = new Map<string, Window>();
  private nextSweep = 0;

  constructor(
    private readonly rule: RateLimit,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private current(key: string): Window | undefined {
    const time = this.now();
    if (time >= this.nextSweep) {
      for (const [k, w] of this.windows)
        if (time - w.started >= this.rule.windowMs) this.windows.delete(k);
      this.nextSweep = time + this.rule.windowMs;
    }
    const window = this.windows.get(key);
    if (window && time - window.started >= this.rule.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  /** Whether the key has used up its calls for this window. */
  exhausted(key: string): boolean {
    return (this.current(key)?.count ?? 0) >= this.rule.limit;
  }

  /** Counts one call; false (and nothing counted) when the key has none left. */
  take(key: string): boolean {
    const window = this.current(key);
    if (!window) {
      this.windows.set(key, { started: this.now(), count: 1 });
      return true;
    }
    if (window.count >= this.rule.limit) return false;
    window.count += 1;
    return true;
  }

  clear() {
    this.windows.clear();
  }
}

export type Limiters = Record<keyof typeof RATE_LIMITS, RateLimiter>;

export function createLimiters(now?: () => number): Limiters {
  return Object.fromEntries(
    Object.entries(RATE_LIMITS).map(([name, rule]) => [name, new RateLimiter(rule, now)]),
  ) as Limiters;
}
