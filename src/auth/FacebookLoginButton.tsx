import React, { useRef, useState } from 'react';
import { gql, useApolloClient, useMutation } from '@apollo/client';

import { writeSignIn, type SignInResult } from '../data';
import facebook from '../platform/facebook';
import push from '../platform/push';
import { firstGraphQLMessage } from './errors';
import Styled from './FacebookLoginButton.styles';
import log from '../log';

export const FACEBOOK_AUTH_MUTATION = gql`
  mutation facebookAuth(
    $accessToken: JSON!
    $fcmToken: String!
    $location: JSON
    $permissions: String
  ) {
    facebookAuth(
      accessToken: $accessToken
      fcmToken: $fcmToken
      location: $location
      permissions: $permissions
    ) {
      _id
      fbId
      token
      fcmToken
    }
  }
`;

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'user_birthday', 'email'];
export const UNDER_AGE_ERROR = 'user_age_below_18';

type FacebookAuthData = { facebookAuth: SignInResult | null };

export type FacebookLoginButtonProps = {
  /** Handed down by the sign-up page; the button does not navigate. */
  navigation?: object;
};

/** "Login with Facebook": logs in with Facebook, then signs in to the API with that login. */
export default function FacebookLoginButton(_props: FacebookLoginButtonProps) {
  const client = useApolloClient();
  const [facebookAuth] = useMutation<FacebookAuthData>(FACEBOOK_AUTH_MUTATION);
  const [loading, setLoading] = useState(false);
  const [ageWarning, setAgeWarning] = useState(false);
  // Two presses within one frame both see `loading` false; the ref does not.
  const busy = useRef(false);

  const signIn = async () => {
    try {
      const login = await facebook.logIn(FACEBOOK_READ_PERMISSIONS);
      if (login.isCancelled) {
        log.info('login cancelled');
        return;
      }
    } catch (error) {
      log.info('Login fail with error:', String(error));
      return;
    }

    const pushToken = await push.getToken().catch(() => null);
    if (!pushToken) {
      log.info('[facebook sign-in] no push registration, sign-in not sent');
      return;
    }
    const facebookAccessToken = await facebook.getCurrentAccessToken().catch(() => null);
    if (!facebookAccessToken) {
      log.info('[facebook sign-in] no Facebook login at hand, sign-in not sent');
      return;
    }

    try {
      const { data } = await facebookAuth({
        variables: {
          accessToken: facebookAccessToken,
          fcmToken: pushToken,
          location: {},
          permissions: 'email',
        },
      });
      const answer = data?.facebookAuth;
      if (!answer?.token) {
        log.info('[facebook sign-in] the answer holds no session');
        return;
      }
      await writeSignIn(client, {
        token: answer.token,
        fcmToken: answer.fcmToken,
        loginType: 'facebook',
      });
    } catch (error) {
      const message = firstGraphQLMessage(error);
      log.info('[facebook sign-in] failed:', message);
      if (message === UNDER_AGE_ERROR) setAgeWarning(true);
    }
  };

  const onPress = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setAgeWarning(false);
    void signIn().finally(() => {
      busy.current = false;
      setLoading(false);
    });
  };

  return (
    <>
      {ageWarning ? (
        <Styled.AgeWarning>You need to be at least 18 years old to use Virel.</Styled.AgeWarning>
      ) : null}
      <Styled.Button
        onPress={onPress}
        accessibilityLabel="Login with Facebook"
        aria-busy={loading}
      >
        {loading ? <Styled.Spinner /> : <Styled.ButtonText>Login with Facebook</Styled.ButtonText>}
      </Styled.Button>
    </>
  );
}
