/*
 * Pins the 18-year limit and the strict text format; months count from 0, so new Date(2028, 1, 29)
 * is 29 February, which 2010 lacks.
 */
import { formatBirthDate, latestBirthDate, parseBirthDate } from './birthDate';

test.each([
  [new Date(2026, 11, 28), '12/28/2008'],
  [new Date(2028, 1, 29), '03/01/2010'],
  [new Date(2024, 0, 1), '01/01/2006'],
])('the latest birth date on %p is %s', (today, expected) => {
  expect(formatBirthDate(latestBirthDate(today))).toBe(expected);
});

test('stored dates are read strictly', () => {
  expect(formatBirthDate(parseBirthDate('07/04/1990') as Date)).toBe('07/04/1990');
  expect(parseBirthDate('1990-07-04')).toBeNull();
  expect(parseBirthDate('')).toBeNull();
});
