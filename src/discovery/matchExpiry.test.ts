/**
 * @jest-environment ./src/discovery/timeZoneEnvironment.js
 */
// America/New_York: the clocks go forward on 8 March 2026 and back on 1 November 2026.

import { computeExpiry, formatExpiry, isStale, parseExpiry } from './matchExpiry';

/**
 * Takes months from 1 to 12 and builds a local time, so the instants depend on the time zone the
 * test environment sets.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

/**
 * `isStale` only asks whether a profile is present, so an id is enough.
 */
const candidate = { _id: 'gabriel' };

describe('the expiry of a fetched candidate', () => {
  // The switch lies at hour 18: 17:59:59 still expires the same day, while 18:00 moves to the
  // next, even across a year's end. The row for 7 March adds a day over a night that is one hour
  // short and must still land on 18:00.
  test.each([
    ['17:59', 'June 10, 2026 6:00 PM', at(2026, 6, 10, 17, 59, 59)],
    ['18:00', 'June 11, 2026 6:00 PM', at(2026, 6, 10, 18, 0)],
    ['18:30', 'June 11, 2026 6:00 PM', at(2026, 6, 10, 18, 30)],
    ['23:59', 'June 11, 2026 6:00 PM', at(2026, 6, 10, 23, 59, 59)],
    ['00:00', 'June 10, 2026 6:00 PM', at(2026, 6, 10, 0, 0)],
    ['23:59 at the end of the year', 'January 1, 2027 6:00 PM', at(2026, 12, 31, 23, 59)],
    ['the morning the clocks go forward', 'March 8, 2026 6:00 PM', at(2026, 3, 8, 1, 30)],
    ['the evening before they go forward', 'March 8, 2026 6:00 PM', at(2026, 3, 7, 20, 0)],
    ['the morning the clocks go back', 'November 1, 2026 6:00 PM', at(2026, 11, 1, 0, 30)],
  ])('a fetch at %s expires %s', (_when, expected, now) => {
    const expiry = computeExpiry(now);
    expect(formatExpiry(expiry)).toBe(expected);
    // 18:00 on the wall clock, whatever the length of the day.
    expect(expiry.toDate().getHours()).toBe(18);
    expect(expiry.toDate().getMinutes()).toBe(0);
  });

  test('runs in a zone with daylight saving time', () => {
    // Offsets are minutes behind UTC, 300 in winter and 240 in summer. Without this difference the
    // clock-change rows would pass without testing anything.
    expect(at(2026, 1, 10, 12, 0).getTimezoneOffset()).toBe(300);
    expect(at(2026, 6, 10, 12, 0).getTimezoneOffset()).toBe(240);
  });

  test('the text reads back as the same minute', () => {
    // The text carries no seconds, so the round trip is exact only because the expiry falls on a
    // whole minute.
    const expiry = computeExpiry(at(2026, 3, 8, 9, 15));
    expect(parseExpiry(formatExpiry(expiry))?.valueOf()).toBe(expiry.valueOf());
    // 17 hours of real time on the day that is one hour short.
    expect(expiry.valueOf() - at(2026, 3, 8, 0, 0).valueOf()).toBe(17 * 3600_000);
  });
});

describe('whether a stored record is stale', () => {
  const expiry = 'June 10, 2026 6:00 PM';
  // At 18:00:30 the parsed expiry is 18:00:00, which is no longer ahead, so the record is stale. A
  // null expiry never goes stale, whereas text that fails strict parsing, such as June 31, is
  // stale at once.
  test.each([
    ['no candidate', null, expiry, at(2026, 6, 10, 9, 0), true],
    ['a minute before the expiry', candidate, expiry, at(2026, 6, 10, 17, 59, 59), false],
    ['within the expiry minute', candidate, expiry, at(2026, 6, 10, 18, 0, 30), true],
    ['after the expiry', candidate, expiry, at(2026, 6, 11, 9, 0), true],
    ['a candidate without expiry', candidate, null, at(2030, 1, 1, 0, 0), false],
    ['an expiry that cannot be read', candidate, 'tomorrow at six', at(2026, 6, 10, 9, 0), true],
    ['an expiry in another form', candidate, '2026-06-10T18:00:00', at(2026, 6, 10, 9, 0), true],
    ['an impossible date', candidate, 'June 31, 2026 6:00 PM', at(2026, 6, 10, 9, 0), true],
  ])('%s', (_case, profile, expiredTime, now, stale) => {
    expect(isStale({ profile, expiredTime }, now)).toBe(stale);
  });

  test('a fetch begun at 17:59:58 and answered after 18:00 is already stale', () => {
    // The expiry follows the moment the fetch began: hour 17 gives 18:00 the same day, already one
    // second past when the answer arrives at 18:00:01.
    const expiredTime = formatExpiry(computeExpiry(at(2026, 6, 10, 17, 59, 58)));
    expect(isStale({ profile: candidate, expiredTime }, at(2026, 6, 10, 18, 0, 1))).toBe(true);
  });
});
