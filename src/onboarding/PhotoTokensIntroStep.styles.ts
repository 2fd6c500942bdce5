/*
 * Adapts the onboarding kit for a picture page, adding a square image and wider gaps below the
 * texts.
 */
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import OnboardingStyles from './OnboardingStyles';

const size = DeviceFlags.isSmallScreenSize ? 150 : 200;

const Image = styled.Image`
  width: ${size}px;
  height: ${size}px;
  margin-bottom: 20px;
`;

const HeaderText = styled(OnboardingStyles.HeaderText)`
  margin-bottom: 40px;
`;

const Text = styled(OnboardingStyles.Text)`
  margin-bottom: 20px;
`;

/**
 * The spread must come first: the local `HeaderText` and `Text` then replace the kit's versions.
 */
const PhotoTokensIntroStyles = { ...OnboardingStyles, Image, HeaderText, Text };

export default PhotoTokensIntroStyles;
