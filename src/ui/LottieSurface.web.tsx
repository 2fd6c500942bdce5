import React, { Suspense, useState } from 'react';

import Styles from './LottiePlayer.styles';
import type { LottieSurfaceProps } from './LottieSurface';
import { lazyWithRetry } from './lazyWithRetry';

// The web player (its script and its WebAssembly renderer, about 2.5 MB) is
// fetched when the first animation is shown, not with the app. Should that
// fail, the animation is left out and the next one tries again.
const NoCanvas = () => <Styles.Surface />;
const canvas = lazyWithRetry<LottieSurfaceProps>(() => import('./LottieCanvas.web'), NoCanvas);

/** The animation view of the web build. */
export default function LottieSurface(props: LottieSurfaceProps) {
  useState(canvas.retryIfFailed);
  const Canvas = canvas.current();
  return (
    <Suspense fallback={<NoCanvas />}>
      <Canvas {...props} />
    </Suspense>
  );
}
