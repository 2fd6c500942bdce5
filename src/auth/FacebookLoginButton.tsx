import React, { useRef, useState } from 'react';

import facebook from '../platform/facebook';
import push from '../platform/push';
import { firstGraphQLMessage } from '../data/graphQLErrors';
import Styled from './FacebookLoginButton.styles';
import log from '../log';
import { useFacebookAuth, useWriteSignIn } from './queries/signIn';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'user_birthday', 'email'];
export const UNDER_AGE_ERROR = 'user_age_below_18';

export const SIGN_IN_FAILED = 'We could not sign you in. Please try again.';

/** Where a press ended: signed in or cancelled (idle), under age, or failed. */
type Outcome = 'idle' | 'underAge' | 'failed';
const OUTCOME_MESSAGES = {
  underAge: 'You need to be at least 18 years old to use Virel.',
  failed: SIGN_IN_FAILED,
} as const;

/** "Login with Facebook": logs in with Facebook, then signs in to the API with that login. */
export default function FacebookLoginButton() {
  const facebookAuth = useFacebookAuth();
  const writeSignIn = useWriteSignIn();
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('idle');
  // Two presses within one frame both see `loading` false; the ref does not.
  const busy = useRef(false);

  // Each failure but a cancelled login ends with a word to the member.
  const signIn = async (): Promise<Outcome> => {
    try {
      const login = await facebook.logIn(FACEBOOK_READ_PERMISSIONS);
      if (login.isCancelled) {
        log.info('login cancelled');
        return 'idle';
      }
    } catch (error) {
      log.info('Login fail with error: ', String(error));
      return 'failed';
    }

    // Without a push registration the member still signs in, only without pushes.
    const pushToken = await push.getToken().catch(() => null);
    if (!pushToken) log.info('[facebook sign-in] no push registration, signing in without it');
    const facebookAccessToken = await facebook.getCurrentAccessToken().catch(() => null);
    if (!facebookAccessToken) {
      log.info('[facebook sign-in] no Facebook login at hand, sign-in not sent');
      return 'failed';
    }

    try {
      const answer = await facebookAuth({
        accessToken: facebookAccessToken,
        fcmToken: pushToken ?? '',
        location: {},
        permissions: 'email',
      });
      if (!answer?.token) {
        log.info('[facebook sign-in] the answer holds no session');
        return 'failed';
      }
      await writeSignIn({
        token: answer.token,
        fcmToken: answer.fcmToken,
        loginType: 'facebook',
      });
      return 'idle';
    } catch (error) {
      const message = firstGraphQLMessage(error);
      log.info('[facebook sign-in] failed:', message);
      return message === UNDER_AGE_ERROR ? 'underAge' : 'failed';
    }
  };

  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setOutcome('idle');
    void signIn().then((result) => {
      busy.current = false;
      setLoading(false);
      setOutcome(result);
    });
  };

  return (
    <>
      {outcome === 'idle' ? null : (
        <Styled.AgeWarning>{OUTCOME_MESSAGES[outcome]}</Styled.AgeWarning>
      )}
      <Styled.Button onPress={onPress} accessibilityLabel="Login with Facebook" aria-busy={loading}>
        {loading ? <Styled.Spinner /> : <Styled.ButtonText>Login with Facebook</Styled.ButtonText>}
      </Styled.Button>
    </>
  );
}
