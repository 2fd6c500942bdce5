// Positions and distances. Distances between members are worked out from
// coarse positions: each position snapped to the centre of its cell on a fixed
// grid of cells about a mile across. A member's cell is the same whoever asks,
// so no sequence of the asker's own moves narrows the member down below it.
import type { Position } from './types';

/** A checked position from outside input, or null when it is not one. */
export function toPosition(value: unknown): Position | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in statute miles. */
export function distanceMiles(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Miles in one degree of latitude. */
const MILES_PER_DEGREE = (Math.PI * EARTH_RADIUS_MILES) / 180;
/** Edge of a grid cell, in miles. */
export const CELL_MILES = 1;
const CELL_DEGREES = CELL_MILES / MILES_PER_DEGREE;
const ROWS = Math.ceil(180 / CELL_DEGREES);

/**
 * The centre of the grid cell holding the position. Rows are CELL_MILES of
 * latitude; each row is cut into as many equal cells as give about CELL_MILES
 * of longitude at its middle (fewer, wider ones toward the poles).
 */
export function coarsePosition({ latitude, longitude }: Position): Position {
  const row = Math.min(ROWS - 1, Math.floor((latitude + 90) / CELL_DEGREES));
  const rowLatitude = Math.min(90, -90 + (row + 0.5) * CELL_DEGREES);
  const columns = Math.max(1, Math.floor((360 * Math.cos(radians(rowLatitude))) / CELL_DEGREES));
  const width = 360 / columns;
  const column = Math.min(columns - 1, Math.floor((longitude + 180) / width));
  return { latitude: rowLatitude, longitude: -180 + (column + 0.5) * width };
}
