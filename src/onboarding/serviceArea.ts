// The served area: near the centre of the contiguous United States or near Hawaii.
import type { InputLocation } from '../data/types';

type Point = Pick<InputLocation, 'latitude' | 'longitude'>;

export const SERVICE_AREA = [
  { latitude: 39.8097343, longitude: -98.5556199, miles: 1700 },
  { latitude: 20.76503, longitude: -157.478403, miles: 201 },
] as const;

/** Great-circle distance by the spherical law of cosines: "K" km, "N" nautical miles, else statute miles. */
export function getDistance(from: Point, to: Point, unit: string): number {
  const phi1 = (Math.PI * from.latitude) / 180;
  const phi2 = (Math.PI * to.latitude) / 180;
  const theta = from.longitude - to.longitude;
  const delta = (Math.PI * theta) / 180;
  let c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  if (c > 1) c = 1;
  const degrees = (Math.acos(c) * 180) / Math.PI;
  const miles = degrees * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

/** True outside both circles, false inside either. */
export function isTooFar(position: Point): boolean {
  return SERVICE_AREA.every((point) => getDistance(point, position, 'M') > point.miles);
}
