/*
 * Supplies the layout of the pulsing icon button: a centred box, the press area, a fixed-height
 * icon box and a caption that is smaller on small screens.
 */
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';
import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';

const Box = styled(View)`
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

const Touchable = styled(Pressable)``;

const IconBox = styled(View)`
  height: 50px;
  align-items: center;
  justify-content: center;
`;

const IconText = styled(Text)`
  font-family: ${ClassicTheme.fonts.BaseFont};
  color: #9d9ea3;
  font-size: ${DeviceFlags.isSmallScreenSize ? 14 : 18}px;
  text-align: center;
  margin-top: 4px;
`;

/**
 * A plain object, because it is passed on as a `style` prop to the icon; its height matches that
 * of `IconBox`.
 */
const iconStyle = { width: 50, height: 50 };

const PulseIconButtonStyles = { Box, Touchable, IconBox, IconText, iconStyle };

export default PulseIconButtonStyles;
