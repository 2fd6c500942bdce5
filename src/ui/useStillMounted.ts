import { useEffect, useRef } from 'react';

/**
 * A flag that reads true while the component is on screen and false once it
 * has gone, for an answer that may come after it: check `current` before
 * acting on it. A remount (React's strict mode, a fast refresh) sets it again.
 */
export function useStillMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
