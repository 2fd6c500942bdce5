// The page is being left: hidden (another tab, the browser minimised) or
// unloaded (a reload, the tab closed). Nothing after `pagehide` is sure to run.
import { addAppStateListener } from '../platform/appState';

export function onLeaving(listener: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', listener);
  const stopAppState = addAppStateListener((state) => {
    if (state === 'background') listener();
  });
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', listener);
    stopAppState();
  };
}

/**
 * The page is about to be unloaded (`beforeunload`, which comes before the
 * browser cuts off the page's requests), or was kept and is shown again.
 */
export function onUnloading(unloading: () => void, shownAgain: () => void): () => void {
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted) shownAgain();
  };
  window.addEventListener('beforeunload', unloading);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('beforeunload', unloading);
    window.removeEventListener('pageshow', onShow);
  };
}
