/*
 * Reuses the onboarding kit with a header gap of 20px on small screens and 40px on others.
 */
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import OnboardingStyles from './OnboardingStyles';

const HeaderText = styled(OnboardingStyles.HeaderText)`
  margin-bottom: ${DeviceFlags.isSmallScreenSize ? 20 : 40}px;
`;

const PledgeStepStyles = { ...OnboardingStyles, HeaderText };

export default PledgeStepStyles;
