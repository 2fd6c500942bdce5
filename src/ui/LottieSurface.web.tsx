import React from 'react';

import Styles from './LottiePlayer.styles';
import type { LottieSurfaceProps } from './LottieSurface';
import { lazyWithRetry } from './lazyWithRetry';

const NoCanvas = () => <Styles.Surface />;

/**
 * The animation view of the web build. The web player (its script and its
 * WebAssembly renderer, about 2.5 MB) is fetched when the first animation is
 * shown, not with the app. Should that fail, the animation is left out and the
 * next one tries again.
 */
const LottieSurface = lazyWithRetry<LottieSurfaceProps>(
  () => import('./LottieCanvas.web'),
  NoCanvas,
  <NoCanvas />,
);

export default LottieSurface;
