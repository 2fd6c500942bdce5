// Facebook login through the Facebook SDK (react-native-fbsdk-next): the SDK keeps the session.
import { AccessToken as SdkAccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { AccessToken, FacebookLogin } from './types';

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/** The SDK's token object in the shape the sign-in sends; null without a usable token. */
const toAccessToken = (token: SdkAccessToken | null): AccessToken | null => {
  if (!token || typeof token.accessToken !== 'string' || token.accessToken === '') return null;
  if (typeof token.userID !== 'string' || token.userID === '') return null;
  return {
    accessToken: token.accessToken,
    userID: token.userID,
    permissions: texts(token.permissions),
    declinedPermissions: texts(token.declinedPermissions),
    applicationID: typeof token.applicationID === 'string' ? token.applicationID : '',
    expirationTime: Number(token.expirationTime) || 0,
    lastRefreshTime: Number(token.lastRefreshTime) || 0,
  };
};

export function createSdkFacebookLogin(): FacebookLogin {
  return {
    logIn: async (permissions) => {
      let result: { isCancelled?: unknown };
      try {
        result = await LoginManager.logInWithPermissions([...permissions]);
      } catch (error) {
        throw new Error(`Facebook login failed: ${(error as Error)?.message ?? String(error)}`);
      }
      return { isCancelled: result?.isCancelled === true };
    },
    getCurrentAccessToken: async () => toAccessToken(await SdkAccessToken.getCurrentAccessToken()),
    logOut: async () => {
      LoginManager.logOut();
    },
  };
}
