/*
 * Keeps a copy of the typed name to enable "Continue", while the text field holds its own text and
 * saves through `saves.save` when editing ends. Both save routes share one `saves` object, which
 * `OneFieldStep` waits on before calling `next`.
 */
import React, { useRef, useState } from 'react';

import OnboardingTextInput from './OnboardingTextInput';
import Styles from './NameStep.styles';
import OneFieldStep from './OneFieldStep';
import { useProfileSaves } from './profileSaves';
import type { StepProps } from './types';

/** Stage 7: the name, saved whenever its editing ends. */
export default function NameStep({ next, meData }: StepProps) {
  const [name, setName] = useState(meData?.name ?? '');
  const focused = useRef(false);
  const saves = useProfileSaves();

  const handleChangeText = (_property: string, value: string) => setName(value);

  // While the field has focus its own save has not run yet, so "Continue" saves the shown name
  // first. After a blur this does nothing.
  const saveShown = () => {
    if (focused.current) void saves.save({ name: name.trim() });
  };

  return (
    <OneFieldStep
      title="Add Name"
      heading="Name"
      saves={saves}
      enabled={Boolean(name)}
      next={next}
      saveShown={saveShown}
    >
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
    </OneFieldStep>
  );
}
