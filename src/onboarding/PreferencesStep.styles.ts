import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import Theme, { fonts } from '../ui/Theme';
import OnboardingStyles from './OnboardingStyles';
import type { ChoiceLook } from './PreferenceQuestion';

/** The bold page title of the profile steps. */
export const StepTitle = styled(Theme.components.Text)<{ spaceBelow?: number }>`
  font-family: ${fonts.BaseFontBold};
  font-size: ${DeviceFlags.isSmallScreenSize ? 26 : 32}px;
  text-align: center;
  width: 100%;
  margin-bottom: ${(p) => p.spaceBelow ?? 30}px;
`;

const Content = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
})``;

const choiceLook: ChoiceLook = {
  Option: OnboardingStyles.OptionButton,
  OptionText: OnboardingStyles.OptionText,
};

const PreferencesStepStyles = { ...OnboardingStyles, Title: StepTitle, Content, choiceLook };

export default PreferencesStepStyles;
