// The app is being left: it went to the background, where Android may end it
// without a word.
import { addAppStateListener } from '../platform/appState';

export function onLeaving(listener: () => void): () => void {
  return addAppStateListener((state) => {
    if (state === 'background') listener();
  });
}
