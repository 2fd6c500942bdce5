// The onboarding steps, one per stage, as the root switch mounts them.
import React, { useRef } from 'react';

import { useStillMounted } from '../ui/useStillMounted';
import AddInfoStepView from './AddInfoStep';
import AddPhotosStepView from './AddPhotosStep';
import BioStepView from './BioStep';
import BirthdayStepView from './BirthdayStep';
import CongratulationsStepView from './CongratulationsStep';
import ExperienceStepView from './ExperienceStep';
import FallbackPreferences from './FallbackPreferencesScreen';
import KinderDatingStepView from './KinderDatingStep';
import LocationStepView from './LocationStep';
import NameStepView from './NameStep';
import NotificationsStepView from './NotificationsStep';
import PhotoTokensIntroStepView from './PhotoTokensIntroStep';
import PledgeStepView from './PledgeStep';
import PreferencesStepView from './PreferencesStep';
import type { StepProps } from './types';
import WelcomeStepView from './WelcomeStep';
import YourPhotosStepView from './YourPhotosStep';

export type { StepProps } from './types';

/**
 * A step moves on at most once: its first `next` or `skip` writes the following
 * stage, and any later call (a second answer, a late answer after the member has
 * left the step) changes nothing.
 */
function useOnce(next: () => void, skip?: () => void) {
  const moved = useRef(false);
  const mounted = useStillMounted();
  const once = (move: () => void) => () => {
    if (moved.current || !mounted.current) return;
    moved.current = true;
    move();
  };
  return { next: once(next), skip: skip && once(skip) };
}

const movingOnce = <P extends StepProps>(View: React.ComponentType<P>) =>
  function Step(props: P) {
    const moves = useOnce(props.next, props.skip);
    return <View {...props} next={moves.next} skip={moves.skip} />;
  };

export const WelcomeStep = movingOnce(WelcomeStepView);
export const LocationStep = movingOnce(LocationStepView);
export const NotificationsStep = movingOnce(NotificationsStepView);
export const PledgeStep = movingOnce(PledgeStepView);
export const ExperienceStep = movingOnce(ExperienceStepView);
export const KinderDatingStep = movingOnce(KinderDatingStepView);
export const PreferencesStep = movingOnce(PreferencesStepView);
export const NameStep = movingOnce(NameStepView);
export const BirthdayStep = movingOnce(BirthdayStepView);
export const YourPhotosStep = movingOnce(YourPhotosStepView);
export const PhotoTokensIntroStep = movingOnce(PhotoTokensIntroStepView);
export const AddPhotosStep = movingOnce(AddPhotosStepView);
export const AddInfoStep = movingOnce(AddInfoStepView);
export const BioStep = movingOnce(BioStepView);
export const CongratulationsStep = movingOnce(CongratulationsStepView);

/** Shown for an unknown stage; once the preferences are saved, `next` continues the onboarding. */
export function FallbackPreferencesScreen({ next }: { next?: () => void }) {
  const moves = useOnce(next ?? (() => undefined));
  return <FallbackPreferences next={next && moves.next} />;
}
