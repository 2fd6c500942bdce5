import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { fonts } from '../ui/ClassicTheme';
import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';

const compact = DeviceFlags.iPad || DeviceFlags.isSmallScreenSize;

const ClockRow = styled.View<{ waiting: boolean }>`
  width: 100%;
  align-items: center;
  ${(p) => (p.waiting ? 'flex: 1; justify-content: flex-end;' : 'margin-bottom: 10px;')}
`;

/**
 * Behind the white clock and texts: the question colours include yellow, orange
 * and green, which white alone does not read on; this shade brings every colour
 * of the palette to 4.5:1 or more.
 */
export const TEXT_SHADE = 'rgba(0, 0, 0, 0.4)';

const Shade = styled.View`
  align-self: center;
  align-items: center;
  padding: 2px 14px;
  border-radius: 16px;
  background-color: ${TEXT_SHADE};
`;

const Waiting = styled.View`
  flex: 0.8;
  align-items: center;
`;

const WaitingText = styled(Text)`
  font-family: ${fonts.BaseFont};
  color: #fff;
  text-align: center;
  font-size: ${compact ? 20 : 24}px;
  padding: 10px 16px;
  border-radius: 16px;
  background-color: ${TEXT_SHADE};
`;

const Card = styled.View`
  flex: 1;
  background-color: #fff;
  border-radius: 20px;
  overflow: hidden;
`;

const Progress = styled.View`
  flex-direction: row;
  padding: 2px;
`;

const Bar = styled.View<{ answered: boolean }>`
  flex: 1;
  height: 4px;
  margin: 1px;
  border-radius: 2px;
  background-color: ${(p) => (p.answered ? '#64b5de' : '#ccc')};
`;

const Page = styled.View`
  flex: 1;
  padding: 20px;
`;

const Picture = styled.Image`
  width: 100%;
  height: 80px;
  flex-shrink: 1;
  margin-bottom: 20px;
`;

const Question = styled(Text)`
  text-align: center;
  color: #000;
  font-family: ${fonts.BaseFontSemiBold};
  font-size: ${DeviceFlags.isSmallScreenSize ? 18 : 20}px;
`;

const sheet = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10 },
  clock: { fontFamily: fonts.BaseFont, color: '#fff', fontSize: 20, textAlign: 'center' },
  bigClock: {
    fontFamily: fonts.BaseFont,
    color: '#fff',
    fontSize: compact ? 56 : 64,
    textAlign: 'center',
  },
});

const Styles = {
  ClockRow,
  Shade,
  Waiting,
  WaitingText,
  Card,
  Progress,
  Bar,
  Page,
  Picture,
  Question,
  sheet,
};
export default Styles;
