/*
 * Adds bottom padding to a form and reuses the photo section's notice box.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import PhotoSectionStyles from './PhotoSection.styles';

const Form = styled(View)`
  padding-bottom: 30px;
`;

const ProfileBasicsFormStyles = { Form, Notice: PhotoSectionStyles.NoticeBox };

export default ProfileBasicsFormStyles;
