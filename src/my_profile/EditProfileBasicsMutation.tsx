import React, { useEffect, useRef, useState } from 'react';
import { useMutation, type FetchResult } from '@apollo/client';

import type { EditProfileBasicsMutation as EditProfileBasicsAnswer } from '../data/generated/graphql';
import type { InputProfileBasics } from '../data/types';
import LoadingIndicator from '../ui/LoadingIndicator';
import { EDIT_PROFILE_BASICS_MUTATION } from './documents';
import log from '../log';

/** Every field optional; the server changes only the fields present. */
export type { InputProfileBasics };

type SaveAnswer = FetchResult<EditProfileBasicsAnswer> | undefined;

/**
 * Answers the stored result, or undefined when the save failed. `onStored` runs
 * as soon as the server has taken the change, before `onMutationUpdated`.
 */
export type UpdateMyProfile = (
  input: InputProfileBasics,
  onStored?: () => void,
) => Promise<SaveAnswer>;

/** Whether an answer of `updateMyProfile` means the server stored the change. */
export const isProfileSaved = (result: SaveAnswer) => Boolean(result?.data?.editProfileBasics);

export type EditProfileBasicsMutationProps = {
  /** Called with the answer once it is in the cache. */
  onMutationUpdated?: (data: EditProfileBasicsAnswer | null | undefined) => void;
  showLoading?: boolean;
  children?: React.ReactNode;
};

/** The one sender of `editProfileBasics`: hands each child `updateMyProfile`. */
export default function EditProfileBasicsMutation({
  onMutationUpdated,
  showLoading = false,
  children,
}: EditProfileBasicsMutationProps) {
  const [mutate] = useMutation(EDIT_PROFILE_BASICS_MUTATION);
  const [saving, setSaving] = useState(false);
  // An answer that comes after the screen was left moves nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateMyProfile: UpdateMyProfile = async (input, onStored) => {
    setSaving(true);
    try {
      const result = await mutate({ variables: { input } });
      setSaving(false);
      if (!result.errors && mounted.current) {
        if (isProfileSaved(result)) onStored?.();
        onMutationUpdated?.(result.data);
      }
      return result;
    } catch (error) {
      // A failed save leaves the screen as it was; the member can press again.
      setSaving(false);
      log.warn('[editProfileBasics] failed', (error as Error)?.message);
      return undefined;
    }
  };

  if (saving && showLoading) return <LoadingIndicator size={30} />;
  return (
    <>
      {React.Children.map(children, (child) =>
        React.isValidElement<{ updateMyProfile?: UpdateMyProfile }>(child)
          ? React.cloneElement(child, { updateMyProfile })
          : child,
      )}
    </>
  );
}
