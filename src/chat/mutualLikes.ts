// The rule that decides whether a match-list entry shows the new-message dot.
import type { MutualLike } from '../data/types';

// The match list's document and refresh live with its resource module; they
// stay reachable here for the readers outside the chat area.
export { MUTUAL_LIKES_QUERY, refreshMatchList } from './queries/matchList';

/** Epoch milliseconds given as a number or as digit text; null when empty or unreadable. */
export function epochMillis(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The whole second of the epoch that a time falls in. */
const epochSecond = (millis: number) => Math.floor(millis / 1000);

/**
 * Whether the entry shows the new-message dot: a newest message by the partner
 * that was written in or after the second of the last read, or a match the
 * member has not opened yet. Times are compared as whole seconds of the epoch,
 * so that a clock change (such as the hour repeated when daylight saving time
 * ends) cannot move them.
 */
export function chatHasNewMessageDot(entry: MutualLike): boolean {
  const lastRead = epochMillis(entry.lastRead);
  const neverRead = lastRead === null || lastRead === 0;
  const message = entry.recentMessage ?? null;

  const startValue =
    neverRead && (entry.instantMatch ? message === null : entry.currentUserAnswered !== true);

  // A null author counts as the partner: it differs from the member's own id.
  const partnerWroteLast =
    message !== null && 'authorId' in message && message.authorId !== entry.userId;
  if (!partnerWroteLast) return startValue;
  if (neverRead) return true;

  const written = epochMillis(message.createdAt);
  if (written === null) return false;
  return epochSecond(written) - epochSecond(lastRead) >= 0;
}
