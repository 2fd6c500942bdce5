import React, { Suspense, useState } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyWithRetry } from './lazyWithRetry';

// The HTML renderer is large and only a few windows need it, so its code is
// fetched when the first snippet is shown (should that fail, the snippet is
// left out and the next one tries again).
const renderer = lazyWithRetry<RenderHTMLProps>(() => import('./RenderHtmlView'), () => null);

/** `react-native-render-html`'s renderer, loaded on first use; the app's fonts are known to it. */
export default function RenderHtml(props: RenderHTMLProps) {
  useState(renderer.retryIfFailed);
  const Renderer = renderer.current();
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
