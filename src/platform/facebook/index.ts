import secureStorage from '../secureStorage';
import { getTestHooks } from '../testHooks';
import { createFacebookLogin } from './createFacebookLogin';

export type { AccessToken, FacebookLogin, FacebookOutcome, LoginResult } from './types';

/** The app's one Facebook login service. */
export const facebook = createFacebookLogin({ hooks: getTestHooks(), storage: secureStorage });

export default facebook;
