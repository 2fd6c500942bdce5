/*
 * Holds the styled parts of the grid's tiles, both the filled and the empty ones, together with
 * the badge measurements they are built from. The window width is read once, when the module
 * loads, so the badge sizes keep that value if the window later changes size.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const windowWidth = Dimensions.get('window').width;
/**
 * At a window width of 390 the badge is about 35.5 wide, and the icon inside it is 390 / 7.95 -
 * 24, about 25.1.
 */
export const badgeSize = windowWidth / 11;
export const badgeIconSize = windowWidth / 7.95 - 24;

const AddWrapper = styled.View`
  flex: 1;
  margin: 10px;
`;

/** The empty slot's plus: 3:1 against the slot, as a control's sign must be. */
const addGlyphColor = '#767676';

const AddSquare = styled.View`
  flex: 1;
  border-radius: 15px;
  background-color: #d6d8de;
  align-items: center;
  justify-content: center;
`;

const Frame = styled.View`
  flex: 1;
  margin: 10px;
  border-width: 4px;
  border-color: ${Theme.colors.primaryLight};
  border-radius: 17px;
`;

/**
 * The shadow properties work on iOS, while Android draws its shadow from elevation, so both are
 * needed.
 */
const shadow = `
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-radius: 3px;
  elevation: 3;
`;

/**
 * The negative bottom offset is half the badge's height, which leaves the badge straddling the
 * photo's lower edge.
 */
const Badge = styled.View`
  position: absolute;
  left: 36px;
  bottom: ${-badgeSize / 2}px;
  width: ${badgeSize}px;
  height: ${badgeSize}px;
  border-radius: ${badgeSize / 2}px;
  background-color: #fff;
  align-items: center;
  justify-content: center;
  ${shadow}
`;

// Drawn at 28 dp; its touch area reaches 48 dp.
const DeleteControl = styled.Pressable.attrs({ hitSlop: 10 })`
  position: absolute;
  top: -5px;
  right: -5px;
  width: 28px;
  height: 28px;
  border-radius: 14px;
  background-color: ${Theme.colors.tomato};
  align-items: center;
  justify-content: center;
  ${shadow}
`;

const BusyCentre = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const BusyBox = styled.View`
  width: 90px;
  height: 140px;
  border-radius: 15px;
  background-color: rgba(0, 0, 0, 0.5);
`;

const styles = {
  image: { width: '100%', height: '100%', borderRadius: 15 },
  badgeIcon: { width: badgeIconSize, height: badgeIconSize },
} as const;

const PhotoTilesStyles = {
  AddWrapper,
  AddSquare,
  addGlyphColor,
  Frame,
  Badge,
  DeleteControl,
  BusyCentre,
  BusyBox,
  styles,
};

export default PhotoTilesStyles;
