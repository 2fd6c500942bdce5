/*
 * Picks the notification or the visibility switch row and hands it the title, caption and switch
 * settings unchanged.
 */
import React from 'react';

import NotificationSwitch from './NotificationSwitch';
import type { SwitchProps } from './SwitchRowView';
import VisibilitySwitch from './VisibilitySwitch';

export type { SwitchProps };

export type SettingsSwitchRowProps = {
  title: string;
  caption?: string;
  /** "notification" for a notification row; anything else is the visibility row. */
  type?: string;
  switchProps: SwitchProps;
};

export default function SettingsSwitchRow({
  title,
  caption,
  type,
  switchProps,
}: SettingsSwitchRowProps) {
  // The row's own `type` decides here; `switchProps.type` plays no part in the choice and is only
  // passed along.
  const Row = type === 'notification' ? NotificationSwitch : VisibilitySwitch;
  return <Row title={title} caption={caption} switchProps={switchProps} />;
}
