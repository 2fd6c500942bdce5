import React, { useRef } from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import Styles from './SettingsSwitchRow.styles';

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

/** What a settings row with a switch is given. */
export type SwitchRowProps = { title: string; caption?: string; switchProps: SwitchProps };

export type SwitchRowViewProps = SwitchRowProps & {
  on: boolean;
  /** Called with the position the member asks for. */
  flip: (next: boolean) => void;
  children?: React.ReactNode;
};

/**
 * A titled row with a switch at its end. The whole row takes a tap, so the
 * target is larger than the drawn switch; the switch stays the one control that
 * screen readers and keys reach.
 */
export function SwitchRowView({
  title,
  caption,
  switchProps,
  on,
  flip,
  children,
}: SwitchRowViewProps) {
  const { disabled, onTintColor, thumbTintColor, tintColor, testID, style } = switchProps;
  // One tap can reach the switch and the target around it (or the row): the
  // second report of the same move is dropped.
  const shown = useRef(on);
  shown.current = on;
  const ask = (next: boolean) => {
    if (next === shown.current) return;
    shown.current = next;
    flip(next);
  };
  return (
    <>
      <Styles.SwitchSettingsRow
        style={style}
        onPress={() => ask(!shown.current)}
        disabled={disabled}
        accessible={false}
        focusable={false}
      >
        <Styles.SwitchTextBlock>
          <Styles.SwitchFieldTitle>{title}</Styles.SwitchFieldTitle>
          {caption ? <Styles.SwitchValueText>{caption}</Styles.SwitchValueText> : null}
        </Styles.SwitchTextBlock>
        <Styles.SwitchTarget
          onPress={() => ask(!shown.current)}
          disabled={disabled}
          accessible={false}
          focusable={false}
          testID="switch-target"
        >
          <Switch
            value={on}
            onValueChange={ask}
            disabled={disabled}
            testID={testID}
            accessibilityLabel={title}
            accessibilityHint={caption}
            trackColor={{
              true: onTintColor ?? Styles.switchColors.on,
              false: tintColor ?? Styles.switchColors.off,
            }}
            thumbColor={thumbTintColor ?? Styles.switchColors.thumb}
            {...Styles.webThumb(thumbTintColor ?? Styles.switchColors.thumb)}
            style={Styles.switchStyle}
          />
        </Styles.SwitchTarget>
      </Styles.SwitchSettingsRow>
      {children}
    </>
  );
}
