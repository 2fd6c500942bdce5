/*
 * Holds the switch position locally and sends it through the mutation from the props. Turning on
 * saves at once; turning off moves the switch first, then waits for the dialog, whose answer
 * either saves or restores the position.
 */
import React, { useState } from 'react';

import AlertDialog from '../ui/AlertDialog';
import { SwitchRowView, type SwitchRowProps } from './SwitchRowView';

/** "Show Me On Virel": turning it off asks first. */
export default function VisibilitySwitch({ title, caption, switchProps }: SwitchRowProps) {
  const { type, value, mutation } = switchProps;
  // A null or undefined value starts the switch off.
  const [on, setOn] = useState(value === true);
  const [showModal, setShowModal] = useState(false);

  /** Sends the position; a failed save puts the switch back. */
  const save = (next: boolean) =>
    void mutation(type, next).then((saved) => {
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
  // Nothing has been sent while the dialog is open, so restoring the local position is enough.
  const cancel = () => {
    setShowModal(false);
    setOn(true);
  };

  return (
    <SwitchRowView title={title} caption={caption} switchProps={switchProps} on={on} flip={flip}>
      <AlertDialog
        showModal={showModal}
        title="Hidden From Discovery"
        copy="Are you sure you want to be hidden from Discovery? You will no longer receive a daily Divodirave Dazuz"
        buttonLeftProps={{ text: 'Hide Me', onPress: hide }}
        buttonRightProps={{ text: 'Cancel', highlight: true, onPress: cancel }}
      />
    </SwitchRowView>
  );
}
