/*
 * Draws one on/off switch that moves at once and asks the server afterwards. The position lives in
 * local state, seeded from the value prop, and goes back if the mutation answers false. Apart from
 * that, an effect marks the notification permission as granted on mount and whenever the app
 * becomes active.
 */
import React, { useEffect, useState } from 'react';
import { Switch } from 'react-native';

import { addAppStateListener } from '../platform/appState';
import type { SwitchProps } from './SettingsSwitchRow';
import SettingsSwitchRowStyles from './SettingsSwitchRow.styles';

const { switchColors, switchStyle, webThumb } = SettingsSwitchRowStyles;

/** A notification's on/off switch; it keeps its own position once created. */
export default function NotificationSwitch({
  type,
  value,
  mutation,
  disabled,
  onTintColor,
  thumbTintColor,
  tintColor,
  testID,
  label,
}: SwitchProps & { label?: string }) {
  // Null and undefined start as off, and later changes to the value prop are not followed.
  const [on, setOn] = useState(value === true);
  const [, setPermission] = useState({ permission: true, hasAskedPermission: false });

  useEffect(() => {
    // The platform grants notifications without a prompt; the flags only
    // record that the permission counts as asked and granted.
    const markGranted = () => setPermission({ permission: true, hasAskedPermission: true });
    markGranted();
    // The listener's return value becomes the effect's cleanup, which runs on unmount.
    return addAppStateListener((state) => {
      if (state === 'active') markGranted();
    });
  }, []);

  const flip = (next: boolean) => {
    setOn(next);
    // There is no catch here, so the mutation has to answer false for a failure and not reject.
    void mutation(type, next).then((saved) => {
      if (!saved) setOn(!next);
    });
  };

  return (
    <Switch
      value={on}
      onValueChange={flip}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={label}
      trackColor={{ true: onTintColor ?? switchColors.on, false: tintColor ?? switchColors.off }}
      thumbColor={thumbTintColor ?? switchColors.thumb}
      {...webThumb(thumbTintColor ?? switchColors.thumb)}
      style={switchStyle}
    />
  );
}
