/*
 * Gives the profile form its bottom padding of 30 pixels.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

const Form = styled(View)`
  padding-bottom: 30px;
`;

const ProfileBasicsFormStyles = { Form };

export default ProfileBasicsFormStyles;
