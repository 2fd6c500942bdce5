/*
 * Edits one long text and lets the member finish once it is long enough and its save is confirmed.
 * Typing updates local state, and the input gets the save function for the end of editing.
 * Pressing the button while the field still has focus saves the trimmed text first and checks its
 * length again. The counter and the warning are derived from the same text but appear under
 * different conditions.
 */
import React, { useRef, useState } from 'react';

import Styles from './BioStep.styles';
import OnboardingTextInput from './OnboardingTextInput';
import { useProfileSaves, useSingleRun } from './profileSaves';
import StepContinue from './StepContinue';
import type { StepProps } from './types';

export const BIO_MIN_LENGTH = 20;
const bioMaxLength = 300;

/** Stage 13: the bio, at least 20 characters, saved whenever its editing ends. */
export default function BioStep({ next, meData }: StepProps) {
  const [bio, setBio] = useState(meData?.bio ?? '');
  const [isKeyboard, setIsKeyboard] = useState(false);
  // Characters left before the limit: a stored bio of 120 gives 300 - 120 = 180. After that the
  // input reports the count.
  const [remainingCharacters, setRemainingCharacters] = useState(
    () => bioMaxLength - (meData?.bio ?? '').length,
  );
  // Stays false until the first change, so a member who arrives with an empty bio is not met by
  // the warning.
  const [showError, setShowError] = useState(false);
  // Mirrors isKeyboard in a ref, so the button handler reads the current focus rather than the
  // value of some earlier render.
  const focused = useRef(false);
  const saves = useProfileSaves();

  const handleChangeText = (_property: string, value: string) => {
    setBio(value);
    setShowError(true);
  };

  const { run: onComplete } = useSingleRun(async () => {
    if (focused.current) {
      // Still editing: save what the field shows, trimmed, and go on only if it is long enough.
      const trimmed = bio.trim();
      void saves.save({ bio: trimmed });
      // The button's own check counts spaces, this one does not: 18 letters and 3 trailing spaces
      // make 21 and enable it, but trim to 18. The member then stays here with the trimmed text
      // and the warning.
      if (trimmed.length < BIO_MIN_LENGTH) {
        setBio(trimmed);
        setShowError(true);
        return;
      }
    }
    if (await saves.allSaved()) next();
  });

  const tooShort = bio.length < BIO_MIN_LENGTH;

  return (
    <Styles.SafeAreaView>
      <Styles.Content scrollEnabled={isKeyboard}>
        <Styles.Title spaceBelow={40}>Add Bio</Styles.Title>
        <Styles.Heading>Bio</Styles.Heading>
        <OnboardingTextInput
          multiline
          property="bio"
          value={bio}
          updateProperty={saves.save}
          handleChangeText={handleChangeText}
          handleKeyboardChange={(flag) => {
            focused.current = flag;
            setIsKeyboard(flag);
          }}
          handleCharacterCount={setRemainingCharacters}
          maxLength={bioMaxLength}
          placeholder="Describe yourself. Interests, quirks, and fun facts. Minimum 20 characters."
          style={[Styles.styles.textInput, Styles.styles.multilineTextInput]}
        />
        {tooShort && showError ? (
          <Styles.ErrorText>
            Virel requires members to have at least 20 characters bio to ensure match quality.
          </Styles.ErrorText>
        ) : null}
        <StepContinue
          saves={saves}
          text="Complete Profile"
          enabled={!tooShort}
          onPress={onComplete}
        />
      </Styles.Content>
      {isKeyboard ? <Styles.Counter>{remainingCharacters}</Styles.Counter> : null}
    </Styles.SafeAreaView>
  );
}
