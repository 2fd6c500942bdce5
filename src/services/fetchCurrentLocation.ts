// One position fix for the screens that need the member's position: reported
// to the server with `addCurrentLocation` and handed to the caller, always
// within 16 s and exactly once (null when no position could be had).
import * as Location from 'expo-location';

import type { InputLocation } from '../data/types';
import log from '../log';
import type { AddCurrentLocation } from '../data/currentLocation';

export { ADD_CURRENT_LOCATION_MUTATION, type AddCurrentLocation } from '../data/currentLocation';

export type LocationCallback = (position: InputLocation | null) => void;

/** The caller never waits longer than this. */
export const LOCATION_GUARD_MS = 16_000;
/** The device's own time limit for a fix (honoured where the platform takes it, as the browser does). */
const FIX_TIMEOUT_MS = 15_000;
/** A fix up to a day old is good enough. */
const MAX_FIX_AGE_MS = 86_400_000;

async function hasPermission(): Promise<boolean> {
  let current: Location.LocationPermissionResponse | null = null;
  try {
    current = await Location.getForegroundPermissionsAsync();
  } catch {
    // Some browsers cannot tell; asking below decides.
  }
  if (current?.granted) return true;
  if (current && !current.canAskAgain) return false;
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

async function takeFix(): Promise<Location.LocationObject> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_FIX_AGE_MS });
  if (recent) return recent;
  const options: Location.LocationOptions & { timeout: number; maximumAge: number } = {
    accuracy: Location.Accuracy.Balanced,
    timeout: FIX_TIMEOUT_MS,
    maximumAge: MAX_FIX_AGE_MS,
  };
  return Location.getCurrentPositionAsync(options);
}

function send(addCurrentLocation: AddCurrentLocation | undefined, position: InputLocation): void {
  if (typeof addCurrentLocation !== 'function') return;
  try {
    // Not awaited: its answer and any failure change nothing for the caller.
    Promise.resolve(addCurrentLocation({ variables: { input: position } })).catch(() => undefined);
  } catch {
    // as above
  }
}

/**
 * Takes one fix, sends it with `addCurrentLocation` (when given) and calls
 * `callback` once with it, or with null on a refusal, an error or after 16 s.
 * A fix that arrives after the 16 s is still sent to the server, but the
 * caller, already answered, is not called again.
 */
export function fetchCurrentLocation(
  addCurrentLocation?: AddCurrentLocation,
  callback?: LocationCallback,
): void {
  let answered = false;
  const answer = (position: InputLocation | null) => {
    if (answered) return;
    answered = true;
    clearTimeout(guard);
    if (typeof callback === 'function') callback(position);
  };
  const guard = setTimeout(() => answer(null), LOCATION_GUARD_MS);

  (async () => {
    if (!(await hasPermission())) throw new Error('location permission refused');
    const fix = await takeFix();
    const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    send(addCurrentLocation, position);
    answer(position);
  })().catch((error: unknown) => {
    log.info('location error', error);
    answer(null);
  });
}

export default fetchCurrentLocation;
