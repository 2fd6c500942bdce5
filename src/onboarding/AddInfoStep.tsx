import React, { useRef, useState } from 'react';

import type { InputProfileBasics } from '../my_profile/EditProfileBasicsMutation';
import Styles from './AddInfoStep.styles';
import OnboardingTextInput from './OnboardingTextInput';
import type { ProfileStepProps } from './types';

type InfoField = 'school' | 'company' | 'jobTitle';

const FIELDS: ReadonlyArray<{ heading: string; property: InfoField; placeholder: string }> = [
  { heading: 'School', property: 'school', placeholder: 'Where you study' },
  { heading: 'Company', property: 'company', placeholder: 'Where you work' },
  { heading: 'Title', property: 'jobTitle', placeholder: 'What you do' },
];

/** Stage 12: school, company and job title, each saved when its editing ends. */
export default function AddInfoStep({ next, meData, updateMyProfile }: ProfileStepProps) {
  const [texts, setTexts] = useState<Record<InfoField, string>>({
    school: meData?.school ?? '',
    company: meData?.company ?? '',
    jobTitle: meData?.jobTitle ?? '',
  });
  const [isKeyboard, setIsKeyboard] = useState(false);
  // The field being edited, if any, so that "Add Bio" can save it.
  const editing = useRef<InfoField | null>(null);

  const handleChangeText = (property: string, value: string) =>
    setTexts((current) => ({ ...current, [property]: value }));

  const onAddBio = () => {
    const field = editing.current;
    if (field) {
      const input: InputProfileBasics = { [field]: texts[field].trim() };
      updateMyProfile?.(input)?.catch(() => undefined);
    }
    next();
  };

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
              updateProperty={updateMyProfile}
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
        <Styles.Button primary raised onPress={onAddBio}>
          <Styles.ButtonText>Add Bio</Styles.ButtonText>
        </Styles.Button>
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
