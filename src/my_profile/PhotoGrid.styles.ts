import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const windowWidth = Dimensions.get('window').width;
export const tileWidth = (windowWidth - 40) / 3;
export const tileHeight = tileWidth * 1.4;
export const gridHeight = DeviceFlags.isSmallScreenSize ? 300 : 355;

const Wrapper = styled.View`
  padding: 0 20px;
`;

const HeaderText = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 14px;
  color: ${Theme.colors.textGrey};
  text-align: center;
  margin: 16px 0 4px;
`;

const GridBox = styled.View`
  height: ${gridHeight}px;
  overflow: visible;
`;

const ModeBar = styled.View`
  flex-direction: row;
  margin-top: 10px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${Theme.colors.lightGrey};
  overflow: hidden;
`;

const ModeButton = styled.Pressable<{ $active: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 48px;
  padding: 12px 0;
  background-color: ${({ $active }) => ($active ? Theme.colors.backgroundPrimaryLight : Theme.colors.backgroundLight)};
`;

const ModeText = styled(Text)`
  font-family: ${Theme.fonts.BaseFontMedium};
  font-size: 16px;
  color: ${Theme.colors.base};
  margin-left: 8px;
`;

const styles = {
  pencil: { width: 20, height: 20 },
  cross: { width: 14, height: 14 },
} as const;

const PhotoGridStyles = { Wrapper, HeaderText, GridBox, ModeBar, ModeButton, ModeText, styles };

export default PhotoGridStyles;
