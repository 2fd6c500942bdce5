/*
 * Extends the shared onboarding styles with the themed scroll view and a header row that does not
 * grow beyond its content.
 */
import styled from 'styled-components/native';

import Theme from '../ui/Theme';
import OnboardingStyles from './OnboardingStyles';

const HeaderRow = styled(OnboardingStyles.Row)`
  flex-grow: 0;
  flex-basis: auto;
  padding-top: 20px;
`;

const AddPhotosStepStyles = {
  ...OnboardingStyles,
  ScrollView: Theme.components.ScrollView,
  HeaderRow,
};

export default AddPhotosStepStyles;
