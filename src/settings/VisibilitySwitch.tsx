/*
 * Holds the switch position locally and sends changes through the `mutation` prop. Turning on is
 * sent at once; turning off moves the switch but sends nothing until the dialog's "Hide Me" is
 * pressed. Either dialog button closes the dialog.
 */
import React, { useState } from 'react';
import { Switch } from 'react-native';

import AlertDialog from '../ui/AlertDialog';
import type { SwitchProps } from './SettingsSwitchRow';
import SettingsSwitchRowStyles from './SettingsSwitchRow.styles';

const { switchColors, switchStyle, webThumb } = SettingsSwitchRowStyles;

/** "Show Me On Virel": turning it off asks first. */
export default function VisibilitySwitch({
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
  // `value` is read only at mount, so a later change of the prop does not move the switch; null or
  // undefined starts it off.
  const [on, setOn] = useState(value === true);
  const [showModal, setShowModal] = useState(false);

  /** Sends the position; a failed save puts the switch back. */
  const save = (next: boolean) =>
    void mutation(type, next).then((saved) => {
      // With two positions, `!next` is the one before: a failed save(false) returns the switch to
      // true.
      if (!saved) setOn(!next);
    });
  const flip = (next: boolean) => {
    setOn(next);
    if (next) save(true);
    else setShowModal(true);
  };
  const hide = () => {
    setShowModal(false);
    save(false);
  };
  // Nothing was sent when the dialog opened, so restoring the local position is enough.
  const cancel = () => {
    setShowModal(false);
    setOn(true);
  };

  return (
    <>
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
      <AlertDialog
        showModal={showModal}
        title="Hidden From Discovery"
        copy="Are you sure you want to be hidden from Discovery? You will no longer receive a daily Divodirave Dazuz"
        buttonLeftProps={{ text: 'Hide Me', onPress: hide }}
        buttonRightProps={{ text: 'Cancel', highlight: true, onPress: cancel }}
      />
    </>
  );
}
