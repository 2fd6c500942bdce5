// A navigation object for screens rendered without a navigator.

/** Records where it was sent and lets a test raise focus events. */
export function createNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
    listenerCount: () => focusListeners.size,
  };
}
