import React, { useEffect, useState } from 'react';

import Styles from './LoadingIndicator.styles';
import { lazyWithRetry } from './lazyWithRetry';

const DEFAULT_SIZE = 50;
/** A load that ends sooner shows an empty box, not the animation. */
export const LOADER_DELAY_MS = 400;

// The animation player and its document are fetched only for a load that
// lasts, so that they are not part of the first screen.
const LoaderAnimation = lazyWithRetry(
  () => import('./LoaderAnimation'),
  () => null,
);

export type LoadingIndicatorProps = {
  /** Side of the square animation box; 0 means the default, 50. */
  size?: number;
};

/**
 * The app's standard loading view, centred in its parent: the looping loader
 * once the wait has lasted a moment, an empty box of its size before.
 */
export default function LoadingIndicator({ size }: LoadingIndicatorProps) {
  const side = size || DEFAULT_SIZE;
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimate(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Styles.Wrapper>
      <Styles.Box size={side} accessibilityRole="progressbar" accessibilityLabel="Loading">
        {animate ? <LoaderAnimation /> : null}
      </Styles.Box>
    </Styles.Wrapper>
  );
}
