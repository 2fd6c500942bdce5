import React, { useEffect, useState } from 'react';

import { addAppStateListener } from '../platform/appState';
import { SwitchRowView, type SwitchRowProps } from './SwitchRowView';

/** A notification's on/off row; it keeps its own position once created. */
export default function NotificationSwitch({ title, caption, switchProps }: SwitchRowProps) {
  const { type, value, mutation } = switchProps;
  const [on, setOn] = useState(value === true);
  const [, setPermission] = useState({ permission: true, hasAskedPermission: false });

  useEffect(() => {
    // The platform grants notifications without a prompt; the flags only
    // record that the permission counts as asked and granted.
    const markGranted = () => setPermission({ permission: true, hasAskedPermission: true });
    markGranted();
    return addAppStateListener((state) => {
      if (state === 'active') markGranted();
    });
  }, []);

  const flip = (next: boolean) => {
    setOn(next);
    void mutation(type, next).then((saved) => {
      if (!saved) setOn(!next);
    });
  };

  return (
    <SwitchRowView title={title} caption={caption} switchProps={switchProps} on={on} flip={flip} />
  );
}
