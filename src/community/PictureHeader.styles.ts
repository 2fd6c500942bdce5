// The parts shared by the community windows that open on a picture header:
// the scrolling page, the title over the picture and the round close control.
import { ScrollView, TouchableOpacity } from 'react-native';
import styled, { css } from 'styled-components/native';

import { colors } from '../ui/Theme';

export const Page = styled(ScrollView).attrs({ focusable: true })`
  flex: 1;
  background-color: ${colors.background};
`;

/** White title text that stays readable over any picture. */
export const titleOverPicture = css`
  position: absolute;
  left: 20px;
  top: 40px;
  color: #fff;
  text-shadow-color: rgba(0, 0, 0, 0.3);
  text-shadow-offset: -1px 1px;
  text-shadow-radius: 10px;
`;

export const CloseButton = styled(TouchableOpacity).attrs({ hitSlop: 9 })`
  position: absolute;
  top: 10px;
  right: 10px;
  width: 30px;
  height: 30px;
  border-radius: 15px;
  background-color: #c7c6c7;
  align-items: center;
  justify-content: center;
`;

export const closeGlyph = { size: 22, color: '#000' };
