import React from 'react';
import RenderHTML, { defaultSystemFonts, type RenderHTMLProps } from 'react-native-render-html';

import { fonts } from './fonts';

const systemFonts = [...defaultSystemFonts, ...Object.values(fonts)];

/** The HTML renderer, with the app's fonts known to it. */
export default function RenderHtmlView(props: RenderHTMLProps) {
  return <RenderHTML systemFonts={systemFonts} {...props} />;
}
