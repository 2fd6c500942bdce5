import { Image, Pressable, View } from 'react-native';
import styled, { css } from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme, { shadowCss } from '../ui/Theme';

const Row = styled(Pressable)<{ highlight?: boolean }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 18px 0px;
  border-top-width: 3px;
  border-top-color: #f6f7ff;
  ${(p) =>
    p.highlight &&
    css`
      border-top-width: 0px;
      background-color: ${Theme.colors.primaryLight};
      ${shadowCss(1, 0.1, 10, 2)}
    `}
`;

const IconColumn = styled(View)`
  width: 70px;
  align-items: flex-end;
  margin-right: 16px;
`;

const Icon = styled(Image)``;

const Label = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 15px;
`;

const ProfileMenuRowStyles = { Row, IconColumn, Icon, Label };

export default ProfileMenuRowStyles;
