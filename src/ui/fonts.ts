import * as Font from 'expo-font';
import log from '../log';

// The four font families the app's styles name.
export const fonts = {
  BaseFont: 'AvenirNext-Regular',
  BaseFontMedium: 'AvenirNext-Medium',
  BaseFontBold: 'AvenirNext-Bold',
  BaseFontSemiBold: 'AvenirNext-DemiBold',
} as const;

export type FontName = keyof typeof fonts;

// Those families are served by Nunito Sans (SIL Open Font License, see
// assets/fonts/LICENSE.md), registered under the names the styles use.
export const appFontSources: Record<string, number> = {
  [fonts.BaseFont]: require('../../assets/fonts/NunitoSans-Regular.ttf'),
  [fonts.BaseFontMedium]: require('../../assets/fonts/NunitoSans-Medium.ttf'),
  [fonts.BaseFontSemiBold]: require('../../assets/fonts/NunitoSans-SemiBold.ttf'),
  [fonts.BaseFontBold]: require('../../assets/fonts/NunitoSans-Bold.ttf'),
};

/**
 * Registers the app's fonts; the root calls it before hiding the splash screen.
 * It never rejects: when a font cannot be loaded the texts fall back to the
 * system font, which beats a start-up that never ends. Resolves to whether the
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
