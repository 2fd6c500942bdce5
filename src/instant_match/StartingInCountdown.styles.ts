/*
 * Lays out the pre-game countdown screen for two size classes. The sizes are worked out once, when
 * the module loads, so they don't follow later changes. Styled components serve the fixed texts,
 * while the sheet holds styles that are combined at render or passed on as a prop.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { typo } from '../ui/ClassicTheme';
import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';

/**
 * iPads share the tighter sizes with small phones, but Area tests isSmallScreenSize alone, so an
 * iPad without that flag gets 45 of top padding, not 110.
 */
const compact = DeviceFlags.iPad || DeviceFlags.isSmallScreenSize;

const Area = styled.View`
  flex: 1;
  align-items: center;
  padding-top: ${DeviceFlags.isSmallScreenSize ? 110 : 45}px;
`;

const WhiteText = styled(Text)`
  font-family: ${typo.Body.fontFamily};
  color: #fff;
  text-align: center;
`;

const StartingIn = styled(WhiteText)`
  font-size: 30px;
  margin-top: ${compact ? -20 : 10}px;
`;

const BigDigit = styled(WhiteText)`
  font-size: ${compact ? 120 : 140}px;
`;

const Tip = styled(WhiteText)`
  font-size: 14px;
  font-weight: 600;
`;

const sheet = StyleSheet.create({
  clock: { marginTop: compact ? 20 : 50 },
  clockText: {
    fontFamily: typo.Body.fontFamily,
    color: '#fff',
    textAlign: 'center',
    fontSize: compact ? 56 : 64,
  },
  hidden: { opacity: 0 },
  offscreen: { position: 'absolute', left: -10000 },
  bigDigitBox: { marginTop: compact ? 0 : 10 },
  bottom: {
    position: 'absolute',
    bottom: compact ? 10 : 20,
    width: compact ? '100%' : '80%',
    alignSelf: 'center',
    alignItems: 'center',
  },
  close: { marginTop: 10 },
});

const Styles = { Area, StartingIn, BigDigit, Tip, sheet };
export default Styles;
