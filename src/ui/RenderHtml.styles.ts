import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from './Text';
import Theme from './Theme';

/** In place of a snippet whose renderer could not be fetched. */
const Notice = styled(View)`
  align-items: center;
  padding: 8px 0px;
`;

const Message = styled(Text)<{ color?: string }>`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 15px;
  line-height: 21px;
  text-align: center;
  color: ${(p) => p.color ?? Theme.colors.base};
`;

// A line of text high; the padding brings the touch to 48 dp.
const Button = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  min-height: 48px;
  min-width: 48px;
  padding: 0px 16px;
  align-items: center;
  justify-content: center;
`;

const ButtonText = styled(Message)`
  font-family: ${Theme.fonts.BaseFontBold};
  text-decoration-line: underline;
`;

export default { Notice, Message, Button, ButtonText };
