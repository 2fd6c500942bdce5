/*
 * Gives the sign-in screen its root element, built on the theme's wrapper.
 */
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const Screen = styled(Theme.components.Wrapper)``;

export default { Screen };
