/*
 * Runs `fetchCurrentLocation` against a fake `expo-location` with Jest's fake timers, so the 16 s
 * limit passes without waiting. Each test sets what the device answers, starts the call, moves the
 * clock and then checks two mocks: `send` for the server and `callback` for the caller. The
 * function returns nothing to await, so those mocks are the only view of its result. The setup
 * before each test grants permission and offers no earlier fix, which leads to a new measurement
 * unless a test changes that.
 */
import * as Location from 'expo-location';

import { fetchCurrentLocation } from './fetchCurrentLocation';
import { deferred } from '../testing';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-location', () =>
  jest.requireActual('../testing/expoLocationFake').createExpoLocationFake(),
);

const mocked = Location as jest.Mocked<typeof Location>;
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

/**
 * Moving the clock by 0 ms lets pending promise callbacks run while the guard stays 16,000 ms
 * away.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let send: jest.Mock;
let callback: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.clearAllMocks();
  // `clearAllMocks` drops recorded calls but keeps mocked results, so both defaults are set again
  // here; otherwise a refusal or an earlier fix from one test would leak into the next.
  mocked.getForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
    canAskAgain: true,
  } as never);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  send = jest.fn(() => Promise.resolve());
  callback = jest.fn();
});

afterEach(() => jest.useRealTimers());

test('a fix is sent, then handed to the caller', async () => {
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(52.5, 13.4));
  fetchCurrentLocation(send, callback);
  await flush();
  expect(send).toHaveBeenCalledWith({ variables: { input: { latitude: 52.5, longitude: 13.4 } } });
  expect(callback).toHaveBeenCalledWith({ latitude: 52.5, longitude: 13.4 });
  // Jest numbers calls across all mocks, so the two numbers can be compared.
  expect(send.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]);
});

test('a fix from the last day is taken without a new measurement, also without a callback', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
  fetchCurrentLocation(send);
  await flush();
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 86_400_000 });
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(send).toHaveBeenCalledWith({ variables: { input: { latitude: 1, longitude: 2 } } });
});

test('a refused permission answers null at once and sends nothing', async () => {
  // With `canAskAgain` true the code goes on to ask; false would end in a refusal without reaching
  // the request mocked below.
  mocked.getForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
    canAskAgain: true,
  } as never);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
  fetchCurrentLocation(send, callback);
  await flush();
  expect(callback).toHaveBeenCalledWith(null);
  expect(send).not.toHaveBeenCalled();
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

describe('the 16 s guard', () => {
  test('a device that never answers gives null at 16 s', async () => {
    // This promise never settles, so only the guard can answer.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    fetchCurrentLocation(send, callback);
    await jest.advanceTimersByTimeAsync(15_999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith(null);
    expect(send).not.toHaveBeenCalled();
  });

  test('a late fix is still sent, but the caller is answered only once', async () => {
    const device = deferred<Location.LocationObject>();
    mocked.getCurrentPositionAsync.mockReturnValue(device.promise);
    fetchCurrentLocation(send, callback);
    await jest.advanceTimersByTimeAsync(16_000);
    // The fix comes after the guard has answered null: `send` still runs, while the second answer
    // stops at the `answered` flag.
    device.resolve(fix(3, 4));
    await flush();
    expect(callback.mock.calls).toEqual([[null]]);
    expect(send).toHaveBeenCalledWith({ variables: { input: { latitude: 3, longitude: 4 } } });
  });

  test('a late error does not answer again', async () => {
    const device = deferred<Location.LocationObject>();
    mocked.getCurrentPositionAsync.mockReturnValue(device.promise);
    fetchCurrentLocation(send, callback);
    await jest.advanceTimersByTimeAsync(16_000);
    // The rejection leads to a second `answer(null)`; without the flag the calls would be
    // `[[null], [null]]`.
    device.reject(new Error('timeout'));
    await flush();
    expect(callback.mock.calls).toEqual([[null]]);
  });

  test('an answer in time stops the guard', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(5, 6));
    fetchCurrentLocation(send, callback);
    // 20,000 ms is past the guard's 16,000, so a null following the position would show up here.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(callback.mock.calls).toEqual([[{ latitude: 5, longitude: 6 }]]);
  });
});
