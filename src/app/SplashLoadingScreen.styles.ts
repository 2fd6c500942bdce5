/*
 * Centres a 200 by 200 pixel image on a full-size background in the theme's primary colour.
 */
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';

const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${ClassicTheme.colors.primary};
`;

const Logo = styled.Image`
  width: 200px;
  height: 200px;
`;

export default { Wrapper, Logo };
