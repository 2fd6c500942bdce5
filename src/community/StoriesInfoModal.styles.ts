/*
 * Sizes, spacing and text styles for the introduction dialog's pages, passed as one object to the
 * deck page that draws them. Screen measurements are taken once, when the module loads.
 */
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';
import { components, fontCss, fonts } from '../ui/Theme';

const small = DeviceFlags.isSmallScreenSize;
/**
 * A later rotation does not change this value. A window 800 high gives a page of 640, of which the
 * vertical padding takes 60.
 */
const windowHeight = Dimensions.get('window').height;

const Page = styled(View)`
  height: ${Math.round(windowHeight * 0.8)}px;
  padding: 40px 20px 20px;
`;

const ImageRow = styled(View)`
  flex: 1;
  justify-content: center;
  margin-bottom: 20px;
`;

const image = { width: '100%' as const, height: small ? 150 : 200 };

const TitleRow = styled(View)`
  flex: 0.6;
  justify-content: center;
`;

const Title = styled(Text)`
  ${fontCss(fonts.BaseFontSemiBold, 28)}
  text-align: center;
  width: 100%;
`;

const CopyRow = styled(View)`
  flex: 1;
`;

const htmlBaseStyle = {
  fontFamily: fonts.BaseFont,
  fontSize: small ? 16 : 18,
  textAlign: 'center' as const,
  color: '#000',
};

const ButtonRow = styled(View)`
  width: 100%;
`;

const Button = styled(components.Button)`
  width: 100%;
`;

export default {
  Page,
  ImageRow,
  image,
  TitleRow,
  Title,
  CopyRow,
  htmlBaseStyle,
  ButtonRow,
  Button,
};
