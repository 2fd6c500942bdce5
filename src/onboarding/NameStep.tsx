import React, { useRef, useState } from 'react';

import OnboardingTextInput from './OnboardingTextInput';
import Styles from './NameStep.styles';
import { useProfileSaves, useSingleRun } from './profileSaves';
import StepContinue from './StepContinue';
import type { StepProps } from './types';

/** Stage 7: the name, saved whenever its editing ends. */
export default function NameStep({ next, meData }: StepProps) {
  const [name, setName] = useState(meData?.name ?? '');
  const focused = useRef(false);
  const saves = useProfileSaves();

  const handleChangeText = (_property: string, value: string) => setName(value);

  const { run: onContinue } = useSingleRun(async () => {
    // A field still being edited has not saved yet: save what it shows.
    if (focused.current) void saves.save({ name: name.trim() });
    if (await saves.allSaved()) next();
  });

  return (
    <Styles.SafeAreaView>
      <Styles.Content>
        <Styles.Title big>Add Name</Styles.Title>
        <Styles.InputSection>
          <Styles.Heading>Name</Styles.Heading>
          <OnboardingTextInput
            property="name"
            value={name}
            updateProperty={saves.save}
            handleChangeText={handleChangeText}
            handleKeyboardChange={(flag) => {
              focused.current = flag;
            }}
            maxLength={150}
            placeholder="Full Name"
            style={Styles.styles.textInput}
          />
        </Styles.InputSection>
        <StepContinue saves={saves} text="Continue" enabled={Boolean(name)} onPress={onContinue} />
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
