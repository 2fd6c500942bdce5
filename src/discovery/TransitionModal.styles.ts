import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import { Text as AppText } from '../ui/Text';
import Theme from '../ui/Theme';

// The announcement of the new name.

const small = DeviceFlags.isSmallScreenSize;
const windowHeight = Dimensions.get('window').height;
const { fonts } = Theme;

/** The whole box: 80 % of the window's height. */
const Page = styled(View)`
  height: ${windowHeight * 0.8}px;
  padding: 40px 20px 20px;
`;

/** The image and copy rows share the free room equally; the title row takes 0.6 of a share. */
const ImageRow = styled(View)`
  flex: 1;
  justify-content: center;
`;

const SlideImage = styled.Image`
  width: 100%;
  height: ${small ? 150 : 200}px;
  margin-bottom: 20px;
`;

const TitleRow = styled(View)`
  flex: 0.6;
  justify-content: center;
`;

const Title = styled(AppText)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: ${small ? 24 : 28}px;
  text-align: center;
  color: ${Theme.colors.base};
`;

const CopyRow = styled(View)`
  flex: 1;
  justify-content: center;
`;

const ButtonRow = styled(View)`
  padding-top: 10px;
`;

export const copyStyle = {
  fontFamily: fonts.BaseFont,
  fontSize: small ? 16 : 18,
  textAlign: 'center',
  color: Theme.colors.base,
} as const;

const TransitionModalStyles = {
  Page,
  ImageRow,
  SlideImage,
  TitleRow,
  Title,
  CopyRow,
  ButtonRow,
};

export default TransitionModalStyles;
