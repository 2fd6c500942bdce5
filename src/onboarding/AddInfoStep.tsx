/*
 * Collects three optional texts and sends them to the profile through one shared saves object.
 * What is typed lives in local state, while each input gets the save function to send its own
 * value. The button first sends a field that is still being edited, then waits for the saves to be
 * confirmed before it calls next. An unconfirmed save therefore keeps the member on this step.
 */
import React, { useRef, useState } from 'react';

import type { InputProfileBasics } from '../my_profile';
import Styles from './AddInfoStep.styles';
import OnboardingTextInput from './OnboardingTextInput';
import { useProfileSaves, useSingleRun } from './profileSaves';
import StepContinue from './StepContinue';
import type { StepProps } from './types';

/**
 * These names serve as keys of the local texts and as field names of the save input, so they must
 * match InputProfileBasics.
 */
type InfoField = 'school' | 'company' | 'jobTitle';

const FIELDS: ReadonlyArray<{ heading: string; property: InfoField; placeholder: string }> = [
  { heading: 'School', property: 'school', placeholder: 'Where you study' },
  { heading: 'Company', property: 'company', placeholder: 'Where you work' },
  { heading: 'Title', property: 'jobTitle', placeholder: 'What you do' },
];

/** Stage 12: school, company and job title, each saved when its editing ends. */
export default function AddInfoStep({ next, meData }: StepProps) {
  // The stored profile only seeds the first render, with null or missing values turned into empty
  // text. A later meData does not overwrite what the member has typed.
  const [texts, setTexts] = useState<Record<InfoField, string>>({
    school: meData?.school ?? '',
    company: meData?.company ?? '',
    jobTitle: meData?.jobTitle ?? '',
  });
  const [isKeyboard, setIsKeyboard] = useState(false);
  // The field being edited, if any, so that "Add Bio" can save it.
  const editing = useRef<InfoField | null>(null);
  const saves = useProfileSaves();

  const handleChangeText = (property: string, value: string) =>
    setTexts((current) => ({ ...current, [property]: value }));

  const { run: onAddBio } = useSingleRun(async () => {
    const field = editing.current;
    if (field) {
      // With school being edited as " Oxford ", this sends { school: "Oxford" }. A field emptied
      // by the member is still sent, as an empty string.
      const input: InputProfileBasics = { [field]: texts[field].trim() };
      void saves.save(input);
    }
    // This comes after the save above has been started, so the pending edit is already under way
    // when the step asks whether it may move on.
    if (await saves.allSaved()) next();
  });

  return (
    <Styles.SafeAreaView>
      <Styles.Content scrollEnabled={isKeyboard}>
        <Styles.Title spaceBelow={20}>Add Info</Styles.Title>
        {FIELDS.map(({ heading, property, placeholder }) => (
          <Styles.InputSection key={property}>
            <Styles.Heading>{heading}</Styles.Heading>
            <OnboardingTextInput
              property={property}
              value={texts[property]}
              updateProperty={saves.save}
              handleChangeText={handleChangeText}
              handleKeyboardChange={(flag) => {
                editing.current = flag ? property : null;
                setIsKeyboard(flag);
              }}
              maxLength={25}
              placeholder={placeholder}
              style={Styles.styles.textInput}
            />
          </Styles.InputSection>
        ))}
        <StepContinue saves={saves} text="Add Bio" onPress={onAddBio} />
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
