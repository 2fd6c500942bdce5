// The signed-in member's session and record as the root of the app reads
// them: whether a member is signed in, the onboarding stage, and `me`.
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { UPDATE_ONBOARDING_STAGE_MUTATION } from './clientDocuments';
import { graphql } from './generated';
import { currentAuthorization } from './session';
import { readAuthStatus } from './stateLink';

export const ROOT_AUTH_STATUS_QUERY = graphql(`
  query RootAuthStatus {
    authStatus @client {
      isLoggedIn
      onBoardingStage
      loginType
    }
  }
`);

export const ME_QUERY = graphql(`
  query me {
    me {
      _id
      name
      birthDate
      bio
      jobTitle
      company
      school
      gender
      preferredGender
      isCompleted
    }
  }
`);

/** The device's session record; every change to it redraws the reader. */
export function useAuthStatus() {
  return useQuery(ROOT_AUTH_STATUS_QUERY);
}

/** The signed-in member's own record. */
export function useMe() {
  return useQuery(ME_QUERY);
}

/** Stores the onboarding stage; the root switch redraws from the cache. */
export function useWriteOnboardingStage(): (stage: number) => Promise<unknown> {
  const [updateOnBoardingStage] = useMutation(UPDATE_ONBOARDING_STAGE_MUTATION);
  return useCallback(
    (stage) => updateOnBoardingStage({ variables: { stage } }),
    [updateOnBoardingStage],
  );
}

/** Whether a member is signed in at the moment it is asked. */
export function useIsSignedIn(): () => boolean {
  const client = useApolloClient();
  return useCallback(() => currentAuthorization(readAuthStatus(client)) !== null, [client]);
}
