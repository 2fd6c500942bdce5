// In the browser, the back button closes a window of the app's own (an event's
// details) before it leaves the screen beneath. While the window is open an
// entry of its own lies on the browser's history; back takes it off and closes
// the window, and the navigator beneath never sees that step. A window closed
// by its own control takes its entry off again. Android's back button is the
// modal's own business (`onRequestClose`).
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const KEY = '__appWindow';
let nextToken = 1;
// Steps back that this module took itself, swallowed by one listener that
// stays (the window that took the step is gone by the time it lands).
let ownSteps = 0;
let swallowing = false;
function swallowOwnSteps() {
  if (swallowing) return;
  swallowing = true;
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownSteps === 0) return;
      ownSteps -= 1;
      event.stopImmediatePropagation();
    },
    true,
  );
}

type Entry = Record<string, unknown> | null;
const currentEntry = () => window.history.state as Entry;

export function useBrowserBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    swallowOwnSteps();
    const token = nextToken++;
    // The same state as the navigator's entry, so the navigator knows the step as its own.
    window.history.pushState({ ...currentEntry(), [KEY]: token }, '', window.location.href);
    let closedByBack = false;

    // Registered for the capture phase, so it runs before the navigator's listener.
    const onPopState = (event: PopStateEvent) => {
      if (currentEntry()?.[KEY] === token) return;
      event.stopImmediatePropagation();
      closedByBack = true;
      closeRef.current();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      if (!closedByBack && currentEntry()?.[KEY] === token) {
        ownSteps += 1;
        window.history.back();
      }
    };
  }, [open]);
}
