import styled from 'styled-components/native';

import { colors, fonts } from '../ui/ClassicTheme';
import { Text } from '../ui/Text';

const Backdrop = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

const Box = styled.View`
  background-color: #fff;
  border-radius: 20px;
  overflow: hidden;
`;

const Panel = styled.View`
  padding: 20px;
  align-items: center;
  justify-content: center;
`;

const PictureArea = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const Picture = styled.Image`
  width: 100%;
  height: 200px;
  flex-shrink: 1;
`;

const Title = styled(Text)`
  color: #000;
  text-align: center;
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 20px;
  width: 85%;
  margin-vertical: 10px;
`;

const Description = styled(Text)`
  font-family: ${fonts.BaseFont};
  color: #000;
  text-align: center;
  font-size: 16px;
  font-weight: 300;
`;

const Underlined = styled(Text)`
  font-family: ${fonts.BaseFont};
  text-decoration-line: underline;
`;

const Dots = styled.View`
  height: 20px;
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

const Dot = styled.View<{ active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 4px;
  background-color: ${(p) => (p.active ? colors.highlight : colors.lightGrey)};
`;

const Close = styled.View`
  height: 72px;
  padding-top: 20px;
  align-items: center;
`;

/** The drawn ring is 40 px; the slop makes the target 48. */
const CloseButton = styled.TouchableOpacity.attrs({ hitSlop: 4 })`
  width: 40px;
  height: 40px;
`;

const Styles = {
  Backdrop,
  Box,
  Panel,
  PictureArea,
  Picture,
  Title,
  Description,
  Underlined,
  Dots,
  Dot,
  Close,
  CloseButton,
};
export default Styles;
