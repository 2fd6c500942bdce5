/** How long to wait before the next try after `retries` failed ones: 1 s, 2 s, 4 s … up to 30 s, with some jitter. */
export function backoffDelay(retries: number): number {
  return Math.min(30_000, 1000 * 2 ** retries) + Math.floor(Math.random() * 500);
}
