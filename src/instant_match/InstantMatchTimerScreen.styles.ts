/*
 * A safe-area column that fills the screen with the game's base colour.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { GAME_BASE_COLOUR } from './game';

const Column = styled(SafeAreaView)`
  flex: 1;
  background-color: ${GAME_BASE_COLOUR};
`;

const Styles = { Column };
export default Styles;
