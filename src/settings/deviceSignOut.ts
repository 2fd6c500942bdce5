// Ending the member's session on this device. Whatever the server answers (or
// when it does not answer at all), the device ends signed out: the data layer's
// sign-out clears the tokens, the Facebook session and the subscription socket.
import type { ApolloClient } from '@apollo/client';

import { signOut } from '../data/session';

export {
  bestEffort,
  SIGN_OUT_STEP_LIMIT_MS as LOGOUT_TIME_LIMIT_MS,
  withTimeLimit,
} from '../data/session';

/** Signs out on the device; kept as the settings' one way out of a session. */
export async function signOutOnDevice(client: ApolloClient<unknown>): Promise<void> {
  await signOut(client);
}
