import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyWithRetry } from './lazyWithRetry';

/**
 * `react-native-render-html`'s renderer with the app's fonts known to it. The
 * renderer is large and only a few windows need it, so its code is fetched
 * when the first snippet is shown (should that fail, the snippet is left out
 * and the next one tries again).
 */
const RenderHtml = lazyWithRetry<RenderHTMLProps>(
  () => import('./RenderHtmlView'),
  () => null,
);

export default RenderHtml;
