import { Image, View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

/** `tone` fills the circle while the photo loads, or where there is none. */
type Sized = { size: number; tone?: string };

const Photo = styled(Image)<Sized>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  border-radius: ${(p) => p.size / 2}px;
  background-color: ${(p) => p.tone ?? Theme.colors.backgroundDark};
`;

/** Where a partner has no photo (or no account any more): an empty circle. */
const Empty = styled(View)<Sized>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  border-radius: ${(p) => p.size / 2}px;
  background-color: ${(p) => p.tone ?? Theme.colors.backgroundDark};
`;

const AvatarStyles = { Photo, Empty };

export default AvatarStyles;
