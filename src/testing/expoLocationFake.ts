// expo-location at its boundary: the position calls the app makes, each a bare
// `jest.fn()` for the test to answer. Tests mock the module with
// `jest.requireActual('…/testing/expoLocationFake').createExpoLocationFake()`.
export function createExpoLocationFake() {
  return {
    Accuracy: { Balanced: 3 },
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
}
