// The member's position as reported to the server, for every screen that takes a fix.
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { graphql } from './generated';
import type { AddCurrentLocationMutationVariables } from './generated/graphql';

export const ADD_CURRENT_LOCATION_MUTATION = graphql(`
  mutation AddCurrentLocation($input: InputLocation!) {
    addCurrentLocation(input: $input) {
      _id
    }
  }
`);

/** Sends `addCurrentLocation`: the hook's send function, or one of the caller's own. */
export type AddCurrentLocation = (options: {
  variables: AddCurrentLocationMutationVariables;
}) => unknown;

/** Sends `addCurrentLocation` as a plain client call: its answer redraws nothing. */
export function useAddCurrentLocation(): AddCurrentLocation {
  const client = useApolloClient();
  return useCallback<AddCurrentLocation>(
    (options) => client.mutate({ mutation: ADD_CURRENT_LOCATION_MUTATION, ...options }),
    [client],
  );
}
