import { Image, View } from 'react-native';
import styled from 'styled-components/native';

/** Fills the tab and holds the icon centred at its bottom. */
const Column = styled(View)`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: flex-end;
`;

const IconBox = styled(View)`
  width: 26px;
  height: 23px;
`;

const Icon = styled(Image)`
  width: 26px;
  height: 23px;
`;

/** Red, at the top edge of the icon, its centre 6 px right of the centre line. */
const Dot = styled(View)`
  position: absolute;
  top: -5px;
  left: 14px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: red;
`;

const ChatTabIconStyles = { Column, IconBox, Icon, Dot };

export default ChatTabIconStyles;
