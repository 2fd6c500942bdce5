// Counting limits: so many calls per key (a phone number, an address, a
// member) within any window of the rule's length, sliding: a call counts for
// exactly one window length after it was made, so no burst at a window's edge
// gets twice the limit. Memory stays bounded: each key keeps at most `limit`
// times, and a key whose calls have all passed is dropped on the next sweep.
import { RATE_LIMITS, type RateLimit } from './settings';

export class RateLimiter {
  /** Times of the calls that still count, oldest first. */
  private readonly calls = new Map<string, number[]>();
  private nextSweep = 0;

  constructor(
    private readonly rule: RateLimit,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The key's calls within the window that ends now. */
  private current(key: string): number[] {
    const time = this.now();
    const since = time - this.rule.windowMs;
    if (time >= this.nextSweep) {
      for (const [k, times] of this.calls)
        if (times[times.length - 1] <= since) this.calls.delete(k);
      this.nextSweep = time + this.rule.windowMs;
    }
    const times = this.calls.get(key) ?? [];
    while (times.length > 0 && times[0] <= since) times.shift();
    return times;
  }

  /** Whether the key has used up its calls for now. */
  exhausted(key: string): boolean {
    return this.current(key).length >= this.rule.limit;
  }

  /** Counts one call; false (and nothing counted) when the key has none left. */
  take(key: string): boolean {
    const times = this.current(key);
    if (times.length >= this.rule.limit) return false;
    times.push(this.now());
    this.calls.set(key, times);
    return true;
  }

  clear() {
    this.calls.clear();
  }
}

export type Limiters = Record<keyof typeof RATE_LIMITS, RateLimiter>;

export function createLimiters(now?: () => number): Limiters {
  return Object.fromEntries(
    Object.entries(RATE_LIMITS).map(([name, rule]) => [name, new RateLimiter(rule, now)]),
  ) as Limiters;
}
