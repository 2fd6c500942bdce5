import styled from 'styled-components/native';

import { fonts } from '../ui/ClassicTheme';
import { Text } from '../ui/Text';

const ANSWER_BLUE = '#64b5de';
/** The answers' text and the chosen fill: a darker blue that reads on white and under white. */
const ANSWER_TEXT_BLUE = '#2b7aa6';

const Column = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

const Button = styled.TouchableOpacity<{ chosen: boolean }>`
  background-color: ${(p) => (p.chosen ? ANSWER_TEXT_BLUE : '#fff')};
  border: 1px solid ${ANSWER_BLUE};
  border-radius: 20px;
  margin-top: 10px;
  width: 90%;
  max-height: 60px;
  align-self: center;
  align-items: center;
  justify-content: center;
  padding: 12px 16px;
`;

const Caption = styled(Text)<{ chosen: boolean }>`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 16px;
  text-align: center;
  color: ${(p) => (p.chosen ? '#fff' : ANSWER_TEXT_BLUE)};
`;

const Styles = { Column, Button, Caption };
export default Styles;
