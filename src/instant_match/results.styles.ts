/*
 * Styled components and plain style objects for the wait for a live-event result and for the views
 * that can follow it. A few bases for texts and buttons are extended by other styles here; an
 * extension's own rules override the base's, so an edit to a base reaches whatever is built on it.
 * Sizes that depend on the device are worked out once, when the module loads. The views read
 * everything through the default export, except the gradient's colours.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors, fonts, typo } from '../ui/ClassicTheme';
import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';
import { fontCss } from '../ui/Theme';

/**
 * iPads and small screens share these values: the no-match title is 28 px instead of 30, and its
 * text 90% wide instead of 80%.
 */
const compact = DeviceFlags.iPad || DeviceFlags.isSmallScreenSize;

const WhiteText = styled(Text)`
  font-family: ${typo.Body.fontFamily};
  color: #fff;
  text-align: center;
`;

/**
 * Starts at the middle of the parent and moves up 130 px, so the 200 px box and the line of text
 * under it sit roughly centred. The negative z-index keeps the block behind its siblings.
 */
const Finding = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  margin-top: -130px;
  align-items: center;
  z-index: -1;
`;

const FindingBox = styled.View`
  width: 80%;
  height: 200px;
  align-items: center;
  justify-content: center;
`;

const FindingText = styled(WhiteText)`
  font-size: 30px;
`;

const NoMatch = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const DogBox = styled.View`
  width: 60%;
  height: 200px;
  margin-bottom: ${DeviceFlags.iPad ? 0 : 20}px;
  align-items: center;
  justify-content: center;
`;

const NoMatchTitle = styled(WhiteText)`
  font-size: ${compact ? 28 : 30}px;
  margin-bottom: 20px;
`;

const NoMatchText = styled(WhiteText)`
  font-size: 18px;
  width: ${compact ? 90 : 80}%;
  margin-bottom: ${DeviceFlags.iPad ? 30 : 70}px;
`;

/**
 * The radius is half the height, which rounds the ends fully, so change both together. RetryButton
 * inherits this shape and the button role.
 */
const BackButton = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  height: 50px;
  border-radius: 25px;
  width: 70%;
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: #fff;
  border: 1px solid ${colors.primary};
`;

const BackButtonText = styled(Text)`
  ${fontCss(fonts.BaseFontBold, 17, colors.primaryText)}
`;

const RetryButton = styled(BackButton)`
  background-color: ${colors.primaryText};
  margin-bottom: 15px;
`;

const RetryButtonText = styled(BackButtonText)`
  color: #fff;
`;

const Problem = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 40px;
`;

const ProblemTitle = styled(WhiteText)`
  font-size: 26px;
  width: 90%;
  margin-bottom: 10px;
`;

const TimeUp = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 20px;
`;

const TimeUpTitle = styled(WhiteText)`
  font-size: 30px;
  margin-bottom: 10px;
`;

/**
 * LiveEventProblem uses this text too, so a change here shows in both views.
 */
const TimeUpText = styled(WhiteText)`
  font-size: 14px;
  width: 80%;
  margin-bottom: 30px;
`;

const FoundColumn = styled.View`
  flex: 1;
  background-color: #fff;
  justify-content: center;
  align-items: center;
  overflow: hidden;
`;

const FoundTitle = styled(Text)`
  ${fontCss(fonts.BaseFontBold, 38, '#fff')}
  text-align: center;
`;

const FoundLine = styled(Text)`
  ${fontCss(fonts.BaseFont, 20)}
  font-weight: 300;
  color: #fff;
  text-align: center;
`;

const Photos = styled.View`
  height: 150px;
  width: 100%;
  margin-top: ${DeviceFlags.isSmallScreenSize ? 80 : 100}px;
`;

/**
 * A radius of 75 on a 150 px square gives a circle; Photos has the same height.
 */
const Photo = styled.Image`
  width: 150px;
  height: 150px;
  border-radius: 75px;
  border: 3px solid #fff;
`;

const Buttons = styled.View`
  width: 80%;
  margin-top: 40px;
`;

/** The match's background: its blues darkened until its white texts read at 4.5:1. */
export const MATCH_GRADIENT = ['#008299', '#0378aa'] as const;

/**
 * Plain objects for LinearGradient and BounceButton, which take their looks as style props.
 */
const sheet = StyleSheet.create({
  fill: { flex: 1 },
  breakTheIce: { backgroundColor: '#fff', borderColor: '#fff', marginBottom: 20 },
  breakTheIceText: { color: '#000', fontFamily: fonts.BaseFontSemiBold, fontSize: 19 },
  keepExploring: { backgroundColor: 'transparent', borderColor: '#fff', borderWidth: 1 },
  keepExploringText: { color: '#fff', fontFamily: fonts.BaseFontSemiBold, fontSize: 19 },
});

/**
 * Handed whole to PhotoPairEntrance as its `look`, so a renamed key can matter beyond the JSX that
 * names it.
 */
const Styles = {
  Finding,
  FindingBox,
  FindingText,
  NoMatch,
  DogBox,
  NoMatchTitle,
  NoMatchText,
  BackButton,
  RetryButton,
  Problem,
  ProblemTitle,
  RetryButtonText,
  BackButtonText,
  TimeUp,
  TimeUpTitle,
  TimeUpText,
  FoundColumn,
  FoundTitle,
  FoundLine,
  Photos,
  Photo,
  Buttons,
  sheet,
};
export default Styles;
