import * as Font from 'expo-font';
import log from '../log';

import { appFontSources } from './appFontSources';

export { fonts, type FontName } from './fontNames';

/**
 * Registers the app's fonts in the browser (the Android app has them built in);
 * the root calls it at start and does not wait for it. It never rejects: when a
 * font cannot be loaded the texts keep the system font. Resolves to whether the
 * fonts are in place.
 */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(appFontSources);
    return true;
  } catch (error) {
    log.warn('The app fonts could not be loaded; using the system font.', error);
    return false;
  }
}

/** Hook form of `loadAppFonts`: true once the fonts are in place (or given up on). */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(appFontSources);
  return loaded || error != null;
}
