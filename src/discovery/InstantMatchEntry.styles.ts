import styled from 'styled-components/native';

import { fonts, styles } from '../ui/Theme';
import { Text } from '../ui/Text';

// The live event's colour, so the entry reads as the way into it.
const EVENT_COLOUR = '#4536a1';

/**
 * Floats in the lower right of the Home tab, clear of the daily match's title
 * and of the like and pass buttons, as a floating action would.
 */
const Entry = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
  bottom: 100px;
  z-index: 10;
  flex-direction: row;
  align-items: center;
  padding: 8px 18px 8px 14px;
  border-radius: 22px;
  background-color: ${EVENT_COLOUR};
`;

/** The theme's box shadow, as a style object (the template form drops the offset). */
const shadowStyle = styles.boxShadow;

const Label = styled.View`
  margin-left: 8px;
`;

const Name = styled(Text)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 16px;
  color: #fff;
`;

const Caption = styled(Text)`
  font-family: ${fonts.BaseFont};
  font-size: 12px;
  color: #fff;
`;

const InstantMatchEntryStyles = { Entry, Label, Name, Caption, shadowStyle };
export default InstantMatchEntryStyles;
