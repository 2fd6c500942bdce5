/*
 * Passes the shared onboarding styles on unchanged, in an object of its own.
 */
import OnboardingStyles from './OnboardingStyles';

const WelcomeStepStyles = { ...OnboardingStyles };

export default WelcomeStepStyles;
