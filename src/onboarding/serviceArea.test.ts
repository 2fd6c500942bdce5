/*
 * Checks the distance formula and the two-circle area test. Due north only the latitude changes,
 * so degreesFor turns miles into an offset with the same factor getDistance uses. That puts 1699
 * and 1701 miles on either side of the 1700 limit, and 200 and 202 on either side of 201.
 */
import { getDistance, isTooFar, SERVICE_AREA } from './serviceArea';

const [mainland, hawaii] = SERVICE_AREA;
/** Degrees of latitude for a distance in statute miles (60 × 1.1515 miles a degree). */
const degreesFor = (miles: number) => miles / (60 * 1.1515);

describe('getDistance', () => {
  test.each([
    ['M', 1],
    ['K', 1.609344],
    ['N', 0.8684],
    ['X', 1],
  ])('unit %s scales statute miles by %p', (unit, factor) => {
    const austin = { latitude: 30.2672, longitude: -97.7431 };
    const miles = getDistance(mainland, austin, 'M');
    expect(miles).toBeGreaterThan(600);
    expect(miles).toBeLessThan(700);
    // The other units are compared with the statute result, so this pins the factors alone; the
    // unknown unit 'X' falls back to statute miles.
    expect(getDistance(mainland, austin, unit)).toBeCloseTo(miles * factor, 9);
  });

  test('a point to itself is 0, not NaN', () => {
    // Rounding can push the cosine just above 1, for which Math.acos gives NaN; the clamp in
    // getDistance prevents that.
    expect(getDistance(mainland, mainland, 'M')).toBe(0);
  });
});

describe('the served area', () => {
  test.each([
    ['the first point itself', mainland.latitude, mainland.longitude, false],
    [
      'north of the first point at 1699 miles',
      mainland.latitude + degreesFor(1699),
      mainland.longitude,
      false,
    ],
    [
      'north of the first point at 1701 miles',
      mainland.latitude + degreesFor(1701),
      mainland.longitude,
      true,
    ],
    [
      'north of the second point at 200 miles',
      hawaii.latitude + degreesFor(200),
      hawaii.longitude,
      false,
    ],
    [
      'north of the second point at 202 miles',
      hawaii.latitude + degreesFor(202),
      hawaii.longitude,
      true,
    ],
    ['Toronto, outside the country but near the centre', 43.6532, -79.3832, false],
    ['Paris', 48.8566, 2.3522, true],
  ])('%s', (_, latitude, longitude, tooFar) => {
    expect(isTooFar({ latitude, longitude })).toBe(tooFar);
  });
});
