/*
 * Shows the logo above the version text and counts presses on the pair in a ref, so counting by
 * itself causes no re-render.
 */
import React, { useRef } from 'react';
import Constants from 'expo-constants';

import VersionBadgeStyles from './VersionBadge.styles';
import log from '../log';

const { Touchable, Logo, VersionText } = VersionBadgeStyles;

/** The installed app's version, from the app config. */
export const appVersion = () => Constants.expoConfig?.version ?? '';

export type VersionBadgeProps = { onComplete?: () => void };

/** The logo and version; the fifth press in a row calls `onComplete`. */
export default function VersionBadge({ onComplete }: VersionBadgeProps) {
  const touchCount = useRef(0);
  const handleTouch = () => {
    log.debug('touchCount', touchCount.current);
    // Presses one to four raise the count from 0 to 4; the fifth finds 4 and takes the other
    // branch. No timer clears the count, so slow presses add up too.
    if (touchCount.current < 4) {
      touchCount.current += 1;
    } else if (typeof onComplete === 'function') {
      onComplete();
      touchCount.current = 0;
    }
  };
  const version = `Version ${appVersion()}`;
  return (
    <Touchable onPress={handleTouch} accessibilityRole="button" accessibilityLabel={version}>
      <Logo source={require('../../assets/images/layout/logo_dark.png')} resizeMode="contain" />
      <VersionText>{version}</VersionText>
    </Touchable>
  );
}
