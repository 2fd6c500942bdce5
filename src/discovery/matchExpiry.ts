// When today's candidate expires, and whether a stored candidate is still good.
// The expiry is local time text in the long English form "MMMM D, YYYY h:mm A"
// (for example "March 8, 2026 6:00 PM"), written and read with that pattern.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { MatchedProfileQuery } from '../data/generated/graphql';

dayjs.extend(customParseFormat);

export const EXPIRY_FORMAT = 'MMMM D, YYYY h:mm A';

/** A new candidate comes every day at this local hour. */
export const DAILY_MATCH_HOUR = 18;

/**
 * The expiry of a candidate fetched at `now`: 18:00 today, or 18:00 tomorrow
 * from 18:00 on. The hour is set on the calendar day, so a day on which the
 * clocks change still expires at 18:00 on the wall clock.
 */
export function computeExpiry(now: Date): Dayjs {
  const today = dayjs(now).startOf('day').hour(DAILY_MATCH_HOUR);
  return now.getHours() >= DAILY_MATCH_HOUR ? today.add(1, 'day').hour(DAILY_MATCH_HOUR) : today;
}

export const formatExpiry = (expiry: Dayjs): string => expiry.locale('en').format(EXPIRY_FORMAT);

/** The stored expiry text as a time, or null when it cannot be read in that form. */
export function parseExpiry(text: string): Dayjs | null {
  const parsed = dayjs(text, EXPIRY_FORMAT, 'en', true);
  return parsed.isValid() ? parsed : null;
}

/** Today's candidate as the device keeps it (the `matchedProfile` record). */
export type StoredMatch = Required<Omit<MatchedProfileQuery['matchedProfile'], '__typename'>>;

/**
 * A stored record is stale when it holds no candidate, or its expiry has come
 * (the expiry's own minute already counts), or its expiry cannot be read.
 */
export function isStale(record: Pick<StoredMatch, 'profile' | 'expiredTime'>, now: Date): boolean {
  if (!record.profile) return true;
  if (record.expiredTime === null) return false;
  const expiry = parseExpiry(record.expiredTime);
  return expiry === null || !dayjs(now).isBefore(expiry);
}
