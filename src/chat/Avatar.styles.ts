import { Image, View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

type Sized = { size: number };

const Photo = styled(Image)<Sized>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  border-radius: ${(p) => p.size / 2}px;
  background-color: ${Theme.colors.backgroundDark};
`;

/** Where a partner has no photo (or no account any more): an empty circle. */
const Empty = styled(View)<Sized>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  border-radius: ${(p) => p.size / 2}px;
  background-color: ${Theme.colors.backgroundDark};
`;

const AvatarStyles = { Photo, Empty };

export default AvatarStyles;
