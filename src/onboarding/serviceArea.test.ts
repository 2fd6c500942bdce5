/*
 * Checks the distance units and the edges of the two served circles, taking the centres from
 * `SERVICE_AREA` but writing the distances out, so a changed radius can fail here.
 */
import { getDistance, isTooFar, SERVICE_AREA } from './serviceArea';

/**
 * Depends on the order of the list: the contiguous centre first, Hawaii second.
 */
const [mainland, hawaii] = SERVICE_AREA;
/** Degrees of latitude for a distance in statute miles (60 × 1.1515 miles a degree). */
const degreesFor = (miles: number) => miles / (60 * 1.1515);

describe('getDistance', () => {
  // "X" plays an unknown unit, which falls back to statute miles.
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
    expect(getDistance(mainland, austin, unit)).toBeCloseTo(miles * factor, 9);
  });

  // Rounding can lift the cosine just above 1, where `Math.acos` gives NaN; `getDistance` caps it
  // first.
  test('a point to itself is 0, not NaN', () => {
    expect(getDistance(mainland, mainland, 'M')).toBe(0);
  });
});

describe('the served area', () => {
  const north = (from: { latitude: number; longitude: number }, miles: number) => ({
    latitude: from.latitude + degreesFor(miles),
    longitude: from.longitude,
  });
  // Due north, distance depends on latitude alone: 1699 miles is about 24.59 degrees, just inside
  // the 1700 circle.
  test.each([
    ['the first point itself', mainland, false],
    ['north of the first point at 1699 miles', north(mainland, 1699), false],
    ['north of the first point at 1701 miles', north(mainland, 1701), true],
    ['north of the second point at 200 miles', north(hawaii, 200), false],
    ['north of the second point at 202 miles', north(hawaii, 202), true],
    [
      'Toronto, outside the country but near the centre',
      { latitude: 43.6532, longitude: -79.3832 },
      false,
    ],
    ['Paris', { latitude: 48.8566, longitude: 2.3522 }, true],
  ])('%s', (_, position, tooFar) => {
    expect(isTooFar(position)).toBe(tooFar);
  });
});
