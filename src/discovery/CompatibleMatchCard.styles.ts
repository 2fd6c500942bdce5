import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import { Text as AppText } from '../ui/Text';
import Theme from '../ui/Theme';

// The teaser card of the daily match and its revealed profile.

const { colors, fonts, typo, components } = Theme;
const small = DeviceFlags.isSmallScreenSize;
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** The reveal carousel and each of its slides. */
export const SLIDE_WIDTH = windowWidth;
export const SLIDE_HEIGHT = windowHeight - 50;

/** Base size of an interest icon on the card. */
const M = windowWidth / 8;
/** Diameter of the like and pass buttons. */
const W = windowWidth / 6;

const Page = styled(View)`
  width: ${SLIDE_WIDTH}px;
  height: ${SLIDE_HEIGHT}px;
  background-color: ${colors.background};
  align-items: center;
`;

const Heading = styled(components.Header6)`
  text-align: center;
  margin: 20px 0px;
`;

const Card = styled(components.Card)`
  flex-grow: 0.6;
  padding: 0px 20px;
  margin-bottom: ${small ? 20 : 40}px;
  justify-content: center;
`;

const NameLine = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  align-self: center;
  border-bottom-width: 1px;
  border-bottom-color: #000;
  padding-bottom: 5px;
  margin-bottom: ${small ? 20 : 30}px;
`;

const Name = styled(AppText)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: ${small ? 30 : 40}px;
  text-align: center;
  color: ${colors.base};
`;

const VerifiedBadge = styled.Image`
  width: 20px;
  height: 20px;
  margin-left: 6px;
`;

const InterestsHeading = styled(components.Text)`
  text-align: center;
  margin-bottom: 10px;
`;

const Interests = styled(View)`
  width: 80%;
  align-self: center;
  flex-direction: row;
  justify-content: center;
  margin-bottom: 10px;
`;

const Interest = styled(components.IconWrapper)`
  width: ${M + 10}px;
  height: ${M + 30}px;
  background-color: transparent;
  border-width: 0px;
  padding-bottom: 10px;
  justify-content: flex-start;
`;

const InterestRing = styled(components.IconRing)`
  width: ${M + 10}px;
  height: ${M + 10}px;
  border-radius: ${(M + 10) / 2}px;
  border-width: 1px;
  border-color: #000;
`;

const InterestCaption = styled(components.Text)`
  font-size: 12px;
  text-align: center;
  margin-top: 4px;
`;

const BioScroll = styled.ScrollView.attrs({ focusable: true })`
  max-height: 110px;
`;

const Bio = styled(components.Text)`
  text-align: center;
`;

const SwipeHint = styled(AppText)`
  font-family: ${fonts.BaseFont};
  font-size: ${typo.header5.fontSize}px;
  text-align: center;
  margin-bottom: 20px;
  color: ${colors.base};
`;

const SwipeArrow = styled.Image`
  width: ${small ? 20 : 31}px;
  height: ${small ? 23 : 35}px;
  margin-bottom: 20px;
`;

// --- the revealed profile -------------------------------------------------

const ProfilePage = styled(View)`
  background-color: ${colors.backgroundLight};
`;

const Banner = styled(View)<{ $decision: boolean | null }>`
  padding: ${(p) => (p.$decision === null ? 50 : 40)}px;
  background-color: ${(p) =>
    p.$decision === null
      ? colors.backgroundLight
      : p.$decision
        ? colors.backgroundPrimaryLight
        : '#f7f7f7'};
`;

const BannerText = styled(AppText)`
  ${typo.header6}
  text-align: center;
  color: ${colors.base};
`;

const ButtonRow = styled(View)`
  position: absolute;
  bottom: 20px;
  left: 0px;
  right: 0px;
  flex-direction: row;
  justify-content: center;
`;

const DecisionButton = styled(TouchableOpacity).attrs({
  activeOpacity: 1,
  accessibilityRole: 'button',
})`
  width: ${W}px;
  height: ${W}px;
  border-radius: ${W / 2}px;
  margin: 0px 50px;
`;

const DecisionRing = styled(View)<{ $color: string }>`
  width: ${W}px;
  height: ${W}px;
  border-radius: ${W / 2}px;
  background-color: ${(p) => p.$color};
`;

/** A square icon of `side` centred in its round, a pixel lower than the middle. */
const iconInRound = (side: number) =>
  ({
    position: 'absolute',
    left: '50%',
    top: '52.5%',
    marginLeft: -side / 2,
    marginTop: -(side + 2) / 2,
    width: side,
    height: side,
  }) as const;

const styles = StyleSheet.create({
  interestIcon: iconInRound(M - 16),
  decisionIcon: iconInRound(W - 30),
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  fill: { flex: 1 },
});

export const DECISION_COLORS = { pass: '#a2a2a2', like: colors.primary } as const;

const CompatibleMatchCardStyles = {
  Page,
  Heading,
  Card,
  NameLine,
  Name,
  VerifiedBadge,
  InterestsHeading,
  Interests,
  Interest,
  InterestRing,
  InterestCaption,
  BioScroll,
  Bio,
  SwipeHint,
  SwipeArrow,
  ProfilePage,
  Banner,
  BannerText,
  ButtonRow,
  DecisionButton,
  DecisionRing,
  styles,
};

export default CompatibleMatchCardStyles;
