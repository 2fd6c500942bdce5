// The sign-in requests: the text message with a code, the code's check, the
// Facebook sign-in, and the session they hand back kept on the device.
import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { writeSignIn, type SignIn } from '../../data';
import { graphql } from '../../data/generated';
import type {
  FacebookAuthMutationVariables,
  InputLoginOtp,
  VerifyLoginOtpMutation,
  FacebookAuthMutation,
} from '../../data/generated/graphql';

export const SMS_LOGIN_MUTATION = graphql(`
  mutation smsLogin($phoneNumber: String!, $fcmToken: String!) {
    smsLogin(phoneNumber: $phoneNumber, fcmToken: $fcmToken)
  }
`);

export const VERIFY_LOGIN_OTP_MUTATION = graphql(`
  mutation verifyLoginOTP($input: InputLoginOTP!) {
    verifyLoginOTP(input: $input) {
      _id
      token
      fcmToken
      phoneNumber
    }
  }
`);

export const FACEBOOK_AUTH_MUTATION = graphql(`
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
`);

/** Phone sign-in: `requestCode` has the code texted, `verifyCode` checks it and hands back the session. */
export function usePhoneSignIn() {
  const [smsLogin] = useMutation(SMS_LOGIN_MUTATION);
  const [verifyLoginOTP] = useMutation(VERIFY_LOGIN_OTP_MUTATION);
  const requestCode = useCallback(
    (phoneNumber: string, fcmToken: string) =>
      smsLogin({ variables: { phoneNumber, fcmToken } }).then(() => undefined),
    [smsLogin],
  );
  const verifyCode = useCallback(
    (input: InputLoginOtp): Promise<VerifyLoginOtpMutation['verifyLoginOTP'] | null> =>
      verifyLoginOTP({ variables: { input } }).then(({ data }) => data?.verifyLoginOTP ?? null),
    [verifyLoginOTP],
  );
  return { requestCode, verifyCode };
}

/** Signs in to the API with a Facebook login; hands back the session. */
export function useFacebookAuth(): (
  variables: FacebookAuthMutationVariables,
) => Promise<FacebookAuthMutation['facebookAuth'] | null> {
  const [facebookAuth] = useMutation(FACEBOOK_AUTH_MUTATION);
  return useCallback(
    (variables) => facebookAuth({ variables }).then(({ data }) => data?.facebookAuth ?? null),
    [facebookAuth],
  );
}

/** Keeps a session the server handed back: from then on the member is signed in. */
export function useWriteSignIn(): (signIn: SignIn) => Promise<void> {
  const client = useApolloClient();
  return useCallback((signIn) => writeSignIn(client, signIn), [client]);
}
