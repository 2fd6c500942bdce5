import React, { useEffect, useRef, useState } from 'react';

import { addAppStateListener } from '../platform/appState';
import { SwitchRowView, type SwitchRowProps } from './SwitchRowView';

/** A notification's on/off row; it keeps its own position once created. */
export default function NotificationSwitch({ title, caption, switchProps }: SwitchRowProps) {
  const { type, value, mutation } = switchProps;
  const [on, setOn] = useState(value === true);
  // The position the server last took, and how many flips were sent.
  const stored = useRef({ on: value === true, flip: 0 });
  const flips = useRef(0);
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
    const sent = ++flips.current;
    void mutation(type, next).then((saved) => {
      if (saved && sent > stored.current.flip) stored.current = { on: next, flip: sent };
      // A later flip speaks for itself; the last one, refused, shows what the server holds.
      if (!saved && sent === flips.current) setOn(stored.current.on);
    });
  };

  return (
    <SwitchRowView title={title} caption={caption} switchProps={switchProps} on={on} flip={flip} />
  );
}
