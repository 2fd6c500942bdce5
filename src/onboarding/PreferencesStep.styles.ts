import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import Theme, { fonts } from '../ui/Theme';
import OnboardingStyles, { CenteredScroll } from './OnboardingStyles';
import type { ChoiceLook } from './PreferenceQuestion';

/** The bold page title of the profile steps. */
export const StepTitle = styled(Theme.components.Text)<{ spaceBelow?: number }>`
  font-family: ${fonts.BaseFontBold};
  font-size: ${DeviceFlags.isSmallScreenSize ? 26 : 32}px;
  text-align: center;
  width: 100%;
  margin-bottom: ${(p) => p.spaceBelow ?? 30}px;
`;

const choiceLook: ChoiceLook = {
  Option: OnboardingStyles.OptionButton,
  OptionText: OnboardingStyles.OptionText,
};

const PreferencesStepStyles = {
  ...OnboardingStyles,
  Title: StepTitle,
  Content: CenteredScroll,
  choiceLook,
};

export default PreferencesStepStyles;
