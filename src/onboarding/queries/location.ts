// The position report the location steps send with each fix.
import { useMutation } from '@apollo/client';

import {
  ADD_CURRENT_LOCATION_MUTATION,
  type AddCurrentLocation,
} from '../../services/fetchCurrentLocation';

/** The sender `fetchCurrentLocation` reports a fix with, and whether a report is under way. */
export function useAddCurrentLocation(): {
  addCurrentLocation: AddCurrentLocation;
  loading: boolean;
} {
  const [addCurrentLocation, { loading }] = useMutation(ADD_CURRENT_LOCATION_MUTATION);
  return { addCurrentLocation, loading };
}
