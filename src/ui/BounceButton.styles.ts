import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from './DeviceFlags';
import { Text } from './Text';
import Theme from './Theme';

const small = DeviceFlags.isSmallScreenSize;

const Caption = styled(Text)<{ active?: boolean }>`
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: ${small ? 14 : 17}px;
  text-align: center;
  color: ${(p) => (p.active ? '#fff' : Theme.colors.primaryText)};
`;

// The animated views take plain styles, so that their animation methods stay reachable.
const sheet = StyleSheet.create({
  /** The outline pill. */
  pill: {
    borderWidth: 1,
    borderColor: Theme.colors.primaryDark,
    borderRadius: 50,
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginBottom: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillActive: { backgroundColor: Theme.colors.primaryText, borderColor: Theme.colors.primaryText },
  /** Applied after the caller's style: the pill is always 90 % of its container. */
  pillWidth: { width: '90%' },
  gradientWrapper: { width: '90%', alignSelf: 'center' },
  gradient: {
    width: '100%',
    borderRadius: 50,
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const GRADIENT = {
  colors: ['#38b6EC', '#128AD1'] as const,
  start: { x: 0, y: 0.95 },
  end: { x: 0.6, y: 1 },
};

const BounceButtonStyles = { Caption, ...sheet };

export default BounceButtonStyles;
