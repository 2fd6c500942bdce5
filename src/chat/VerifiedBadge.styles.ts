/*
 * Sizes the verified badge and spaces it from the name before it.
 */
import { Image } from 'react-native';
import styled from 'styled-components/native';

const Badge = styled(Image)`
  width: 17px;
  height: 17px;
  margin-left: 6px;
  margin-top: 4px;
`;

const VerifiedBadgeStyles = { Badge };

export default VerifiedBadgeStyles;
