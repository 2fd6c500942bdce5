/*
 * Calls the row and photo helpers as plain functions, feeding them raw member fields, blanks and
 * nulls included, and compares the exact text or entry they return.
 */
import { distanceText, photoEntries, schoolText, workText } from './profileRows';

describe('profile rows', () => {
  // The plural hangs on `miles > 1`, so 0 and 1 both read "Mile" while 1.5 takes the "s".
  test.each([
    [1, '1 Mile away'],
    [3, '3 Miles away'],
    [0, '0 Mile away'],
    [1.5, '1.5 Miles away'],
    [null, 'Distance unknown'],
    [undefined, 'Distance unknown'],
  ])('distance %s reads "%s"', (miles, text) => {
    expect(distanceText(miles)).toBe(text);
  });

  test.each([
    ['Designer', 'Lumen', 'Designer at Lumen'],
    ['  Designer ', ' Lumen  ', 'Designer at Lumen'],
    ['   ', 'Lumen', 'Lumen'],
    ['Designer', null, 'Designer'],
    [undefined, '', ''],
    [' ', ' ', ''],
  ])('job %j and company %j give the work row %j', (job, company, text) => {
    expect(workText(job, company)).toBe(text);
  });

  test('a school of blanks gives no school row', () => {
    expect(schoolText('   ')).toBe('');
    expect(schoolText(' UT Austin ')).toBe('UT Austin');
  });

  test('photo entries: the first six, in order, the address standing in for a missing thumbnail', () => {
    // Eight pictures go in so that the cut at `MAX_PHOTOS` shows: p6 and p7 must be gone, and p1
    // alone lacks a thumbnail.
    const pictures = Array.from({ length: 8 }, (_, i) => ({
      _id: `p${i}`,
      url: `https://x/${i}.jpg`,
      thumbnail: i === 1 ? null : `https://x/${i}-t.jpg`,
      iconName: 'food',
    }));
    const entries = photoEntries(pictures);
    expect(entries.map((e) => e.image.uri)).toEqual(pictures.slice(0, 6).map((p) => p.url));
    expect(entries[1].thumbnail).toBe('https://x/1.jpg');
    expect(entries[0]).toEqual({
      image: { uri: 'https://x/0.jpg' },
      thumbnail: 'https://x/0-t.jpg',
      icon: 'food',
    });
    expect(photoEntries(undefined)).toEqual([]);
  });
});
