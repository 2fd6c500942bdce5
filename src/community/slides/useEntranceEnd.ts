import { useCallback, useEffect, useRef } from 'react';

type EndState = { finished?: boolean } | undefined;

/**
 * Wraps what a slide does when an animation of its entrance ends. The handler
 * runs only for an animation that ran to its end while the slide is still
 * shown: an animation stopped part-way, or one that keeps running after the
 * slide was left or the player closed, does nothing.
 */
export default function useEntranceEnd(handler: () => void): (endState?: EndState) => void {
  const shown = useRef(false);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback((endState?: EndState) => {
    if (!shown.current || endState?.finished === false) return;
    latest.current();
  }, []);
}
