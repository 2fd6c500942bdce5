/*
 * Styles the pressable logo and version text of the settings badge; the three styled components
 * are exported as one object, which VersionBadge.tsx takes apart at module load.
 */
import { Image, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const Touchable = styled(Pressable)`
  align-items: center;
  padding: 25px 0px;
`;

const Logo = styled(Image)`
  width: 120px;
  height: 40px;
`;

const VersionText = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  margin-top: 8px;
  text-align: center;
  font-size: 14px;
  color: ${Theme.colors.textMuted};
`;

const VersionBadgeStyles = { Touchable, Logo, VersionText };

export default VersionBadgeStyles;
