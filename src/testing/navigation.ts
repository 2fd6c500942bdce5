// A navigation object for screens rendered without a navigator.

type NavigationEvent = 'focus' | 'blur';

/**
 * Records where it was sent and lets a test raise focus and blur events.
 * `focused` is whether the screen starts focused, as a tab shown at once does.
 */
export function createNavigation({ focused = false }: { focused?: boolean } = {}) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const emit = (event: NavigationEvent) => listeners[event].forEach((listener) => listener());
  return {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    addListener: jest.fn((event: NavigationEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    isFocused: () => isFocused,
    focus: () => {
      isFocused = true;
      emit('focus');
    },
    blur: () => {
      isFocused = false;
      emit('blur');
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}
