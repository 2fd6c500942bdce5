import styled from 'styled-components/native';

import { fonts, styles } from '../ui/Theme';
import { Text } from '../ui/Text';

// The live event's colour, so the entry reads as the way into it.
const EVENT_COLOUR = '#4536a1';

/**
 * A bar of its own above the daily match: it takes its place in the column, so
 * it covers nothing of the match's pages at any scroll position.
 */
const Entry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  margin: 8px 16px 4px;
  padding: 6px 18px 6px 14px;
  border-radius: 24px;
  background-color: ${EVENT_COLOUR};
`;

/** The theme's box shadow, as a style object (the template form drops the offset). */
const shadowStyle = styles.boxShadow;

const Label = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
  margin-left: 8px;
`;

const Name = styled(Text)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 16px;
  color: #fff;
  margin-right: 8px;
`;

const Caption = styled(Text)`
  font-family: ${fonts.BaseFont};
  font-size: 12px;
  color: #fff;
`;

const InstantMatchEntryStyles = { Entry, Label, Name, Caption, shadowStyle };
export default InstantMatchEntryStyles;
