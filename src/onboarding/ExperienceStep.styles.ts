import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import Theme, { colors, fonts, shadowCss } from '../ui/Theme';
import OnboardingStyles from './OnboardingStyles';

const small = DeviceFlags.isSmallScreenSize;
const K = OnboardingStyles;

const CardHeading = styled(Theme.components.Header6)`
  width: 90%;
  text-align: center;
`;

const CardRow = styled(View)<{ last?: boolean }>`
  width: 100%;
  align-items: center;
  margin-bottom: ${(p) => (p.last ? 0 : 20)}px;
`;

const CardText = styled(K.Text)`
  margin-bottom: ${small ? 20 : 30}px;
`;

const Card = styled(K.Card)`
  align-self: center;
  align-items: center;
  padding: 30px 0px;
`;

const Screen = styled(View)`
  flex: 1;
  justify-content: center;
`;

const BackText = styled(K.SkipText)`
  color: #000;
  font-size: 18px;
`;

const SliderRow = styled(View)`
  width: 75%;
  align-self: center;
`;

const LabelRow = styled(View)`
  width: 90%;
  align-self: center;
  flex-direction: row;
`;

const Label = styled(K.Text)`
  width: 33.33%;
  font-size: 14px;
`;

const TileRow = styled(View)`
  width: 90%;
  flex-direction: row;
  justify-content: center;
  margin-bottom: 20px;
`;

const Tile = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  width: 50%;
  align-items: center;
`;

const TileImage = styled.Image`
  width: 83px;
  height: 83px;
  border-radius: 8px;
  margin-bottom: 6px;
`;

const TileTitle = styled(Theme.components.Text)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 12px;
  text-align: center;
`;

const Drawer = styled(K.DrawerWrapper)`
  padding: 20px;
  align-items: center;
  ${shadowCss(2, 0.08, 8, 2)}
`;

const styles = StyleSheet.create({
  track: { height: 12, borderRadius: 6 },
  thumb: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary },
  drawerAnimation: { width: '100%' },
});

const ExperienceStepStyles = {
  ...K,
  Screen,
  Card,
  CardHeading,
  CardRow,
  CardText,
  BackText,
  SliderRow,
  LabelRow,
  Label,
  TileRow,
  Tile,
  TileImage,
  TileTitle,
  Drawer,
  trackColor: '#d8d8d8',
  thumbColor: colors.primary,
  styles,
};

export default ExperienceStepStyles;
