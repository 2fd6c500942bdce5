// Facebook login through the Facebook SDK (react-native-fbsdk-next): the SDK keeps the session.
import { AccessToken as SdkAccessToken, LoginManager } from 'react-native-fbsdk-next';

import { toAccessToken } from './accessToken';
import type { FacebookLogin } from './types';

export function createSdkFacebookLogin(): FacebookLogin {
  return {
    logIn: async (permissions) => {
      let result: { isCancelled?: unknown };
      try {
        result = await LoginManager.logInWithPermissions([...permissions]);
      } catch (error) {
        // Rewrapped so that a failed login carries the same "Facebook login failed" prefix as the
        // development login. A rejection without a message falls back to its string form.
        throw new Error(`Facebook login failed: ${(error as Error)?.message ?? String(error)}`);
      }
      // Only a strict true counts as backing out; a missing result or flag reads as a completed
      // login.
      return { isCancelled: result?.isCancelled === true };
    },
    getCurrentAccessToken: async () => toAccessToken(await SdkAccessToken.getCurrentAccessToken()),
    logOut: async () => {
      LoginManager.logOut();
    },
  };
}
