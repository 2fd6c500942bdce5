import { View } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../../ui/DeviceFlags';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/Theme';

// The style set of the statement slides and the completion slide.

const small = DeviceFlags.isSmallScreenSize;

/** Size of the body text and of the HTML snippets' base text. */
export const ROW_TEXT_SIZE = small ? 16 : 20;
/** Size of the three-point slide's title in its resting place. */
export const ROW_TITLE_TEXT_SIZE = small ? 26 : 32;
/** Side of the square that holds a slide's animation or icon. */
export const ICON_BOX_SIDE = small ? 200 : 300;

/** Fills the body with its content centred, 90 % of the width. */
const Wrapper = styled(View)`
  flex: 1;
  width: 90%;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

const Row = styled(View)`
  width: 100%;
  margin: ${small ? 30 : 50}px 0px;
`;

const ShortRow = styled(View)`
  width: 100%;
  margin: ${small ? 20 : 30}px 0px;
`;

const GraphicRow = styled(View)`
  flex-grow: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const CompleteRow = styled(View)`
  width: 100%;
  align-items: center;
  margin-top: 50px;
`;

const RowText = styled(Text)`
  font-family: ${fonts.BaseFont};
  font-size: ${ROW_TEXT_SIZE}px;
  color: ${colors.base};
  text-align: center;
`;

const RowTitleText = styled(RowText)`
  font-size: ${ROW_TITLE_TEXT_SIZE}px;
  width: 90%;
  align-self: center;
  margin-bottom: 40px;
`;

const IconAnimationWrapper = styled(View)`
  width: ${ICON_BOX_SIDE}px;
  height: ${ICON_BOX_SIDE}px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

/** The base text of the HTML snippets. */
export const htmlBaseStyle = {
  fontFamily: fonts.BaseFont,
  fontSize: ROW_TEXT_SIZE,
  color: colors.base,
  textAlign: 'center',
} as const;

const StatementSlideStyles = {
  Wrapper,
  Row,
  ShortRow,
  GraphicRow,
  CompleteRow,
  RowText,
  RowTitleText,
  IconAnimationWrapper,
};

export default StatementSlideStyles;
