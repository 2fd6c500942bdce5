import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import NotificationSwitch from './NotificationSwitch';
import SettingsSwitchRowStyles from './SettingsSwitchRow.styles';
import VisibilitySwitch from './VisibilitySwitch';

const { SwitchSettingsRow, SwitchTextBlock, SwitchFieldTitle, SwitchValueText } =
  SettingsSwitchRowStyles;

export type SwitchProps = {
  /** A `NotificationTypeEnum` value, or `visible` for the visibility row. */
  type: string;
  value?: boolean | null;
  /** Saves the position; answers false when it was not saved. */
  mutation: (type: string, value: boolean) => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onTintColor?: string;
  thumbTintColor?: string;
  tintColor?: string;
  testID?: string;
};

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
  const Switch = type === 'notification' ? NotificationSwitch : VisibilitySwitch;
  return (
    <SwitchSettingsRow style={switchProps.style}>
      <SwitchTextBlock>
        <SwitchFieldTitle>{title}</SwitchFieldTitle>
        {caption ? <SwitchValueText>{caption}</SwitchValueText> : null}
      </SwitchTextBlock>
      <Switch {...switchProps} label={title} />
    </SwitchSettingsRow>
  );
}
