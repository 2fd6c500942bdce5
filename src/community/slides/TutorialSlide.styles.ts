/*
 * Lays out the tutorial as a column: a title row, a hint row split by a thin vertical line, and a
 * closing text. Parts built on `Animatable.View` accept entrance animations, while the rest are
 * plain views and texts.
 */
import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import styled from 'styled-components/native';

import DeviceFlags from '../../ui/DeviceFlags';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/Theme';

/**
 * Read once when the module loads, so the title size is fixed from then on.
 */
const small = DeviceFlags.isSmallScreenSize;
const HINT_GREEN = '#01b47c';
/** The hint's green darkened for text: 4.5:1 on the story's background. */
const HINT_TEXT_GREEN = '#01845b';

const Column = styled(View)`
  flex: 1;
  width: 100%;
  padding: 70px 0px 40px;
  align-items: center;
`;

/**
 * Shares the free height with `HintRow` at 0.3 to 1: of 650 px left over, the title gets 150 and
 * the hints 500.
 */
const TitleRow = styled(View)`
  flex: 0.3;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const TitleText = styled(Text)`
  width: 70%;
  font-family: ${fonts.BaseFontSemiBold};
  font-size: ${small ? 24 : 32}px;
  color: ${colors.base};
  text-align: center;
`;

const HintRow = styled(View)`
  flex: 1;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * Equal flex on both sides keeps the 2 px line in the middle of the row.
 */
const HintColumn = styled(Animatable.View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const CentreColumn = styled(View)`
  height: 80%;
  align-items: center;
  justify-content: center;
`;

/**
 * Scaling works around the centre, so a `scaleY` entrance grows the line from its middle towards
 * both ends.
 */
const CentreLine = styled(Animatable.View)`
  width: 2px;
  height: 100%;
  background-color: ${HINT_GREEN};
`;

const HintText = styled(Text)`
  margin: 0px 10px;
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 20px;
  color: #666;
  text-align: center;
`;

/** A solid triangle 16 px wide and 20 px high, drawn with borders. */
const caretBase = `
  width: 0px;
  height: 0px;
  border-style: solid;
  border-color: transparent;
  border-top-width: 10px;
  border-bottom-width: 10px;
`;

/**
 * The coloured right border makes a triangle pointing left; it must follow `caretBase`, whose
 * transparent colour it overrides.
 */
const CaretLeft = styled(View)`
  ${caretBase}
  border-right-width: 16px;
  border-right-color: ${HINT_GREEN};
`;

const CaretRight = styled(View)`
  ${caretBase}
  border-left-width: 16px;
  border-left-color: ${HINT_GREEN};
`;

/**
 * Has no style of its own; it carries the movement so that the caret shapes can stay plain views.
 */
const CaretBox = styled(Animatable.View)``;

const BeginWrapper = styled(Animatable.View)`
  margin-top: 40px;
`;

const BeginText = styled(Text)`
  font-family: ${fonts.BaseFont};
  font-size: 20px;
  color: ${HINT_TEXT_GREEN};
  text-align: center;
`;

const TutorialSlideStyles = {
  Column,
  TitleRow,
  TitleText,
  HintRow,
  HintColumn,
  CentreColumn,
  CentreLine,
  HintText,
  CaretLeft,
  CaretRight,
  CaretBox,
  BeginWrapper,
  BeginText,
};

export default TutorialSlideStyles;
