import { View } from 'react-native';
import styled from 'styled-components/native';

/** Spans its section, so that the choices keep their widths. */
const Group = styled(View)`
  align-self: stretch;
`;

const PreferenceQuestionStyles = { Group };

export default PreferenceQuestionStyles;
