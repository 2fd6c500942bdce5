import React, { useRef, useState } from 'react';

import OnboardingTextInput from './OnboardingTextInput';
import Styles from './NameStep.styles';
import type { ProfileStepProps } from './types';

/** Stage 7: the name, saved whenever its editing ends. */
export default function NameStep({ next, meData, updateMyProfile }: ProfileStepProps) {
  const [name, setName] = useState(meData?.name ?? '');
  const focused = useRef(false);

  const handleChangeText = (_property: string, value: string) => setName(value);

  const onContinue = () => {
    // A field still being edited has not saved yet: save what it shows.
    if (focused.current) updateMyProfile?.({ name: name.trim() })?.catch(() => undefined);
    next();
  };

  return (
    <Styles.SafeAreaView>
      <Styles.Content>
        <Styles.Title big>Add Name</Styles.Title>
        <Styles.InputSection>
          <Styles.Heading>Name</Styles.Heading>
          <OnboardingTextInput
            property="name"
            value={name}
            updateProperty={updateMyProfile}
            handleChangeText={handleChangeText}
            handleKeyboardChange={(flag) => {
              focused.current = flag;
            }}
            maxLength={150}
            placeholder="Full Name"
            style={Styles.styles.textInput}
          />
        </Styles.InputSection>
        <Styles.Button
          primary
          raised
          disabled={!name}
          accessibilityState={{ disabled: !name }}
          onPress={onContinue}
        >
          <Styles.ButtonText disabled={!name}>Continue</Styles.ButtonText>
        </Styles.Button>
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
