// The app is being left: it went to the background, where Android may end it
// without a word.
import { addAppStateListener } from '../platform/appState';

export function onLeaving(listener: () => void): () => void {
  return addAppStateListener((state) => {
    if (state === 'background') listener();
  });
}

/** The app is being unloaded and may be kept and shown again; Android ends the app without a word. */
export function onUnloading(_unloading: () => void, _shownAgain: () => void): () => void {
  return () => undefined;
}
