import { Dimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const windowWidth = Dimensions.get('window').width;
export const optionIconSize = windowWidth / 7.95;

const Safe = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Theme.colors.backgroundLight};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 16px 20px;
`;

const Title = styled(Text)`
  font-size: 20px;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  text-align: center;
  color: ${Theme.colors.base};
`;

// The drawn word stays as it is; its touch area reaches 48 dp.
const DoneButton = styled.Pressable.attrs({ hitSlop: 11 })`
  position: absolute;
  right: 20px;
`;

const Done = styled(Text)`
  font-size: 20px;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  color: ${Theme.colors.primaryText};
`;

const Intro = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  width: 80%;
  align-self: center;
  text-align: center;
  font-size: 14px;
  color: ${Theme.colors.baseLight};
  margin: 10px 0 16px;
`;

const Row = styled.View`
  width: 90%;
  align-self: center;
  flex-direction: row;
`;

const OptionCell = styled.Pressable<{ $selected: boolean }>`
  width: 33.33%;
  align-items: center;
  padding: 10px 0;
  border-radius: 20px;
  border-width: 4px;
  border-color: ${({ $selected }) => ($selected ? Theme.colors.primary : 'transparent')};
`;

const Caption = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 15px;
  color: #5f5f5f;
  text-align: center;
  margin-top: 10px;
`;

const styles = {
  scroll: { paddingBottom: 30 },
  preview: { width: 150, height: 214, borderRadius: 29, alignSelf: 'center', marginBottom: 20 },
  optionIcon: { width: optionIconSize, height: optionIconSize },
} as const;

const PhotoTokenModalStyles = {
  Safe,
  Header,
  Title,
  DoneButton,
  Done,
  Intro,
  Row,
  OptionCell,
  Caption,
  styles,
};

export default PhotoTokenModalStyles;
