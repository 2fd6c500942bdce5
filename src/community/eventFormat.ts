// How an event's date and price read on its card and in its detail.
import dayjs from 'dayjs';
import log from '../log';

export const CARD_DATE_FORMAT = 'MMM D';
export const DETAIL_DATE_FORMAT = 'dddd, MMMM D';

/**
 * The event's `date` (read in local time) in `format`; empty text, with a log
 * line, when it cannot be read as a date.
 */
export function eventDateLabel(date: unknown, format: string): string {
  try {
    if (typeof date !== 'string' || date.trim() === '') throw new Error(`no date: ${String(date)}`);
    const parsed = dayjs(date);
    if (!parsed.isValid()) throw new Error(`not a date: ${date}`);
    return parsed.format(format);
  } catch (error) {
    log.info('Event Item date display', error);
    return '';
  }
}

/** "Free" for 0, otherwise "$" and the price as received; empty text when there is none. */
export function eventPriceLabel(price: unknown): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  return price === 0 ? 'Free' : `$${price}`;
}

/** The first picture's address, or null when the event has none. */
export function eventPicture(images: unknown): string | null {
  if (!Array.isArray(images)) return null;
  const url = (images[0] as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
