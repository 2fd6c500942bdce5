// Android: the Facebook SDK when the build has the Facebook app id and client token, else the
// development login of the browser build.
import { androidBuildSettings } from '../buildSettings';
import secureStorage from '../secureStorage';
import { getTestHooks } from '../testHooks';
import { createFacebookLogin } from './createFacebookLogin';
import { createSdkFacebookLogin } from './createSdkFacebookLogin';
import type { FacebookLogin } from './types';
import log from '../../log';

export type { AccessToken, FacebookLogin, FacebookOutcome, LoginResult } from './types';

const create = (): FacebookLogin => {
  if (androidBuildSettings().facebookLogin) return createSdkFacebookLogin();
  log.info(
    '[facebook] this build has no Facebook app id and client token: using the development login',
  );
  return createFacebookLogin({ hooks: getTestHooks(), storage: secureStorage });
};

/** The app's one Facebook login service. */
export const facebook = create();

export default facebook;
