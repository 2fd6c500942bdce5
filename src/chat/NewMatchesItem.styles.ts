import { Dimensions, TouchableWithoutFeedback, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

/** Every tile is as wide as this, so that the strip knows where each is without measuring it. */
export const TILE_WIDTH = Dimensions.get('window').width / 3;

const Tile = styled(View)`
  width: ${TILE_WIDTH}px;
  align-items: center;
  margin-top: 10px;
`;

const NameRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  margin-top: 6px;
  padding: 0px 6px;
`;

/**
 * Shrinks so that a long name is cut short instead of pushing the badge out of the row.
 */
const Name = styled(Text)`
  flex-shrink: 1;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: 18px;
  color: ${Theme.colors.base};
  text-align: center;
`;

const NewMatchesItemStyles = { Touchable: TouchableWithoutFeedback, Tile, NameRow, Name };

export default NewMatchesItemStyles;
