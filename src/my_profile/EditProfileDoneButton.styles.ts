/*
 * Styles a text button whose touch area fills the height of its parent, so presses above and below
 * the short label count as well.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const Touchable = styled(TouchableOpacity)`
  padding: 0px 15px;
  height: 100%;
  justify-content: center;
`;

const DoneText = styled(Text)`
  font-size: 17px;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  color: ${Theme.colors.primaryText};
`;

const EditProfileDoneButtonStyles = { Touchable, DoneText };

export default EditProfileDoneButtonStyles;
