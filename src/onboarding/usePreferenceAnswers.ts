import { useRef, useState } from 'react';

import { GENDER_CHOICES, PREFERRED_GENDER_CHOICES } from './preferenceChoices';
import { useUpdateOnboardingPreferences } from './queries/stepSaves';

type Answers = { gender: string | null; preferredGender: string | null };

/** The two preference questions, in the order the screens ask them. */
export const PREFERENCE_QUESTIONS = [
  { field: 'gender', label: "I'm", choices: GENDER_CHOICES },
  { field: 'preferredGender', label: "I'm Interested In", choices: PREFERRED_GENDER_CHOICES },
] as const;

/**
 * The member's answers to the preference questions and their save: `submit`
 * stores both together and calls `onSaved` once stored; when the save fails,
 * `failed` is set and the next `submit` sends the same pair again. A press while
 * a save is on its way is ignored.
 */
export function usePreferenceAnswers(initial: Answers, onSaved: () => void) {
  const [answers, setAnswers] = useState(initial);
  const [loading, setLoading] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const [failed, setFailed] = useState(false);
  // Guards against a second press before the button has redrawn.
  const sending = useRef(false);
  const updatePreferences = useUpdateOnboardingPreferences();

  const choose = (field: keyof Answers, value: string) =>
    setAnswers((current) => ({ ...current, [field]: value }));

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    setInFlight(true);
    setFailed(false);
    const saved = await updatePreferences({ input: answers });
    sending.current = false;
    setInFlight(false);
    if (saved) onSaved();
    else setFailed(true);
  };

  /** What a `PreferenceQuestion` needs to ask the question of `field`. */
  const question = (field: keyof Answers) => {
    const { label, choices } = PREFERENCE_QUESTIONS.find((q) => q.field === field)!;
    return {
      label,
      choices,
      selected: answers[field],
      disabled: loading,
      onChoose: (value: string) => choose(field, value),
    };
  };

  return {
    question,
    /** Both questions are answered. */
    chosen: Boolean(answers.gender) && Boolean(answers.preferredGender),
    /** Set by the first "Next": the choices stay as they were sent. */
    loading,
    inFlight,
    failed,
    submit,
  };
}
