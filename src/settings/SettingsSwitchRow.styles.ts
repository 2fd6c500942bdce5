import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import SettingsStyles from './Settings.styles';
import { fontCss } from '../ui/Theme';

const { colors, fonts } = SettingsStyles;

const SwitchSettingsRow = styled(Pressable)`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: 8px 0px;
`;

/**
 * Taking the free width here pushes the switch to the right edge and makes long captions wrap.
 */
const SwitchTextBlock = styled(View)`
  flex: 1;
  margin-right: 10px;
`;

const SwitchFieldTitle = styled(Text)`
  ${fontCss(fonts.BaseFontSemiBold, 16)}
  margin-top: 0px;
  color: ${colors.base};
`;

const SwitchValueText = styled(Text)`
  ${fontCss(fonts.BaseFont, 12)}
  line-height: 18px;
  width: 90%;
  color: ${colors.textGrey};
`;

/** A 48 by 48 target around the 40 by 20 switch; the negative margins keep the row's layout. */
const SwitchTarget = styled(Pressable)`
  padding: 14px 4px;
  margin: -14px -4px;
`;

/**
 * Fallbacks for a row that passes no tint of its own.
 */
const switchColors = { on: colors.primary, thumb: '#fff', off: colors.lightGrey };

/** The browser's switch draws its "on" thumb from a prop of its own. */
const webThumb = (color: string) => ({ activeThumbColor: color }) as object;

const SettingsSwitchRowStyles = {
  webThumb,
  SwitchSettingsRow,
  SwitchTextBlock,
  SwitchFieldTitle,
  SwitchValueText,
  SwitchTarget,
  switchColors,
  switchStyle: { alignSelf: 'flex-start' as const },
};

export default SettingsSwitchRowStyles;
