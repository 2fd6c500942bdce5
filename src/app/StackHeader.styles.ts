/*
 * Lays out a stack header's pressable title and its 50 pixel wide right slot.
 */
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const HeaderRightWrapper = styled.View`
  width: 50px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * The press area reaches 11 points above and below the title without taking up layout space.
 */
const TitleWrapper = styled.TouchableOpacity.attrs({ hitSlop: { top: 11, bottom: 11 } })`
  align-items: center;
  justify-content: center;
`;

const Title = styled(Text)`
  font-size: 20px;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  color: #000;
`;

const StackHeaderStyles = { HeaderRightWrapper, TitleWrapper, Title, colors: Theme.colors };

export default StackHeaderStyles;
