import { FontDisplay, type FontSource } from 'expo-font';

import { fonts } from './fontNames';

// The browser build fetches the font files (index.html preloads them) and
// draws with a stand-in until they are in (`swap`): the first screen does not
// wait for them, and they take over as they arrive.
const source = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

// Those families are served by Nunito Sans (SIL Open Font License, see
// assets/fonts/LICENSE.md), registered under the names the styles use.
export const appFontSources: Record<string, FontSource> = {
  [fonts.BaseFont]: source(require('../../assets/fonts/NunitoSans-Regular.ttf')),
  [fonts.BaseFontMedium]: source(require('../../assets/fonts/NunitoSans-Medium.ttf')),
  [fonts.BaseFontSemiBold]: source(require('../../assets/fonts/NunitoSans-SemiBold.ttf')),
  [fonts.BaseFontBold]: source(require('../../assets/fonts/NunitoSans-Bold.ttf')),
};
