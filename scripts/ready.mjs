// Waits until every given address answers, for the start command's "running at" line.

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once each check's request answers with a success status; rejects
 * when `timeoutMs` passes first or when `failed()` returns a reason to stop
 * (for example, a server that has exited).
 */
export async function waitUntilAnswering(
  checks,
  { timeoutMs = 120000, intervalMs = 250, failed = () => null } = {},
) {
  const pending = new Set(checks);
  const started = Date.now();
  while (pending.size > 0) {
    const reason = failed();
    if (reason) throw new Error(reason);
    for (const check of [...pending]) {
      try {
        const res = await fetch(check.url, { ...check.init, signal: AbortSignal.timeout(5000) });
        if (res.ok) pending.delete(check);
        await res.body?.cancel();
      } catch {
        // not answering yet
      }
    }
    if (pending.size === 0) break;
    if (Date.now() - started > timeoutMs) {
      throw new Error(`no answer from ${[...pending].map((check) => check.url).join(' and ')}`);
    }
    await pause(intervalMs);
  }
}
