// The saves of an onboarding step's profile fields. Each field is saved on its
// own when its editing ends; the step's button moves on only once the latest
// save of every field has been stored, and offers to send the failed ones again.
import { useCallback, useRef, useState } from 'react';

import { isProfileSaved, useEditProfileBasics, type InputProfileBasics } from '../my_profile';

type Field = keyof InputProfileBasics;

export function useProfileSaves() {
  const { updateMyProfile } = useEditProfileBasics();
  const latest = useRef(new Map<Field, Promise<boolean>>());
  const failed = useRef(new Map<Field, string>());
  const [hasFailed, setHasFailed] = useState(false);

  const save = useCallback(
    (input: InputProfileBasics): Promise<boolean> => {
      const sent = Promise.resolve()
        .then(() => updateMyProfile(input))
        .then(isProfileSaved, () => false);
      const fields = Object.keys(input) as Field[];
      for (const field of fields) {
        const tracked = sent.then((ok) => {
          // Only the latest save of a field decides whether it is stored.
          if (latest.current.get(field) !== tracked) return ok;
          if (ok) failed.current.delete(field);
          else failed.current.set(field, input[field] ?? '');
          setHasFailed(failed.current.size > 0);
          return ok;
        });
        latest.current.set(field, tracked);
      }
      return sent;
    },
    [updateMyProfile],
  );

  /** Waits for the saves under way; true when every field is stored. */
  const allSaved = useCallback(async () => {
    await Promise.all(latest.current.values());
    return failed.current.size === 0;
  }, []);

  /** Sends every failed field again. */
  const retry = useCallback(() => {
    for (const [field, value] of [...failed.current]) void save({ [field]: value });
  }, [save]);

  return { save, allSaved, retry, hasFailed };
}

/** Runs `step` at most once at a time: a press while it runs does nothing. */
export function useSingleRun(step: () => Promise<void>) {
  const running = useRef(false);
  const run = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await step();
    } finally {
      running.current = false;
    }
  };
  return { run };
}
