/*
 * Takes the shared onboarding styles and gives the covering animation wrapper a top offset of
 * 20px.
 */
import styled from 'styled-components/native';

import OnboardingStyles, { CoveringLottieWrapper } from './OnboardingStyles';

const LottieAnimationWrapper = styled(CoveringLottieWrapper)`
  top: 20px;
`;

/**
 * The wrapper comes after the spread so that it wins over a shared one of the same name.
 */
const YourPhotosStepStyles = { ...OnboardingStyles, LottieAnimationWrapper };

export default YourPhotosStepStyles;
