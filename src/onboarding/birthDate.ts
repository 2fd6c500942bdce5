import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const BIRTH_DATE_FORMAT = 'MM/DD/YYYY';

/** Today 18 years back; a 29 February becomes the 1 March of that year when it has none. */
export function latestBirthDate(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

export const formatBirthDate = (date: Date) => dayjs(date).format(BIRTH_DATE_FORMAT);

/** The stored "MM/DD/YYYY" text as a date, or null when it is not one. */
export function parseBirthDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const parsed = dayjs(text, BIRTH_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
}
