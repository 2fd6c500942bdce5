// The member's basics (name, bio, school, work, birthday): read by Edit Profile,
// saved by Edit Profile and the onboarding steps.
import { useCallback, useRef, useState } from 'react';
import { useMutation, useQuery, type FetchResult } from '@apollo/client';

import { graphql } from '../../data/generated';
import type { EditProfileBasicsMutation as EditProfileBasicsAnswer } from '../../data/generated/graphql';
import type { InputProfileBasics } from '../../data/types';
import log from '../../log';
import { useStillMounted } from '../../ui/useStillMounted';

/** Every field optional; the server changes only the fields present. */
export type { InputProfileBasics };

export const PROFILE_BASICS_QUERY = graphql(`
  query ProfileBasicsMe {
    me {
      _id
      name
      bio
      jobTitle
      company
      school
      ...ProfilePicFields
    }
  }
`);

export const EDIT_PROFILE_BASICS_MUTATION = graphql(`
  mutation EditProfileBasics($input: InputProfileBasics!) {
    editProfileBasics(input: $input) {
      _id
      bio
      jobTitle
      company
      school
      birthDate
      name
      ...ProfilePicFields
      ...MatchPreferenceFields
      ...NotificationFlagFields
    }
  }
`);

/** The basics as Edit Profile shows them; a refetch follows a failed load. */
export function useProfileBasics() {
  return useQuery(PROFILE_BASICS_QUERY, { notifyOnNetworkStatusChange: true });
}

type SaveAnswer = FetchResult<EditProfileBasicsAnswer> | undefined;

/**
 * Answers the stored result, or undefined when the save failed. `onStored` runs
 * as soon as the server has taken the change, before the hook's `onSaved`.
 */
export type UpdateMyProfile = (
  input: InputProfileBasics,
  onStored?: () => void,
) => Promise<SaveAnswer>;

/** Whether an answer of `updateMyProfile` means the server stored the change. */
export const isProfileSaved = (result: SaveAnswer) => Boolean(result?.data?.editProfileBasics);

export type EditProfileBasicsOptions = {
  /** Runs once a save is stored, while the caller is still shown. */
  onSaved?: () => void;
};

/**
 * The one sender of `editProfileBasics`. A failed save leaves everything as it
 * was and answers undefined; an answer that comes after the caller is gone
 * calls back nothing.
 */
export function useEditProfileBasics({ onSaved }: EditProfileBasicsOptions = {}) {
  const [mutate] = useMutation(EDIT_PROFILE_BASICS_MUTATION);
  const [saving, setSaving] = useState(false);
  const mounted = useStillMounted();
  const saved = useRef(onSaved);
  saved.current = onSaved;

  const updateMyProfile: UpdateMyProfile = useCallback(
    async (input, onStored) => {
      setSaving(true);
      try {
        const result = await mutate({ variables: { input } });
        if (mounted.current) setSaving(false);
        if (!result.errors && mounted.current && isProfileSaved(result)) {
          onStored?.();
          saved.current?.();
        }
        return result;
      } catch (error) {
        if (mounted.current) setSaving(false);
        log.warn('[editProfileBasics] failed', (error as Error)?.message);
        return undefined;
      }
    },
    [mutate, mounted],
  );

  return { updateMyProfile, saving };
}
