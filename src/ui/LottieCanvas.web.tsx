import React, { useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';

import Styles from './LottiePlayer.styles';
import type { LottieSurfaceProps } from './LottieSurface';
import './lottieWasm.web';

// The value an Animated number holds right now (the web player may finish
// loading after the run has moved on, or ended).
const valueOf = (progress: Animated.Value): number =>
  (progress as unknown as { __getValue?: () => number }).__getValue?.() ?? 0;

/**
 * The canvas player of the web build: shows the frame at `progress`. The canvas is drawn at a resolution that stays sharp when the
 * player is scaled up.
 */
export default function LottieCanvas({ source, progress, scale }: LottieSurfaceProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player) return undefined;
    let latest = valueOf(progress);
    const show = () => {
      if (!player.isLoaded) return;
      // Progress maps onto the frames as on Android: 0 is the first, 1 the end.
      player.setFrame(Math.min(Math.max(latest, 0), 1) * player.totalFrames);
    };
    const onLoad = () => show();
    player.addEventListener('load', onLoad);
    const listener = progress.addListener(({ value }) => {
      latest = value;
      show();
    });
    show();
    return () => {
      progress.removeListener(listener);
      player.removeEventListener('load', onLoad);
    };
  }, [player, progress]);

  const pixelRatio = (window.devicePixelRatio || 1) * Math.max(scale, 1);

  return (
    <Styles.Surface>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={setPlayer}
        renderConfig={{ devicePixelRatio: pixelRatio }}
        style={{ width: '100%', height: '100%' }}
      />
    </Styles.Surface>
  );
}
