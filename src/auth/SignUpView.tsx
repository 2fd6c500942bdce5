/*
 * Renders the page a signed-out member lands on and hands each action elsewhere. The Facebook
 * button runs its own sign-in, the phone button asks the parent for another view through
 * toggleViewState, and the legal links go through openWebAddress. The page holds no state of its
 * own: the one changing part, the signed-out notice, follows the reason read from
 * useSignOutReason.
 */
import React from 'react';

import { SITE_URL } from '../config';
import { useSignOutReason } from '../data/useSignOutReason';
import { openWebAddress } from '../platform/links';
import FacebookLoginButton from './FacebookLoginButton';
import type { ToggleViewState, ViewStates } from './viewState';
import Styled from './SignUpView.styles';

/**
 * The paths are literals because the React Native bundler resolves such requires at build time; a
 * computed path would not be found.
 */
const background = require('../../assets/images/layout/signup-background.jpg');
const logo = require('../../assets/images/layout/logo.png');

export const PRIVACY_POLICY_URL = `${SITE_URL}/privacy/`;
export const TERMS_OF_SERVICE_URL = `${SITE_URL}/terms/`;

/**
 * Exported so that the tests compare with the very text the page shows.
 */
export const SIGNED_OUT_TEXT = 'You were signed out. Please sign in again.';

export type SignUpViewProps = {
  toggleViewState: ToggleViewState;
  /**
   * Holds the possible views, not the current one; the phone button passes its PHONE_NUMBER to
   * toggleViewState.
   */
  viewState: ViewStates;
};

/** The sign-up page: the Facebook sign-in, the way to the phone sign-in and the legal links. */
export default function SignUpView({ toggleViewState, viewState }: SignUpViewProps) {
  // Said only when the server ended the session, not after the member's own log out.
  const signedOutByServer = useSignOutReason() === 'unauthorized';
  // The notice has the alert role so that screen readers can announce it. It sits inside the
  // footer, above the sign-in buttons, which stay usable while it shows. The void before
  // openWebAddress marks its promise as deliberately not awaited, so the page does not react to
  // the result.
  return (
    <Styled.Wrapper>
      <Styled.Background source={background} />
      <Styled.Logo source={logo} accessibilityLabel="Virel" />
      <Styled.Footer>
        {signedOutByServer ? (
          <Styled.Notice>
            <Styled.NoticeText accessibilityRole="alert">{SIGNED_OUT_TEXT}</Styled.NoticeText>
          </Styled.Notice>
        ) : null}
        <Styled.Reassurance>{"Don't worry, we never post to Facebook!"}</Styled.Reassurance>
        <FacebookLoginButton />
        <Styled.PhoneButton
          onPress={() => toggleViewState(viewState.PHONE_NUMBER)}
          accessibilityHint="Signs in with a code sent by text message"
        >
          <Styled.PhoneButtonText>Login with Phone Number</Styled.PhoneButtonText>
        </Styled.PhoneButton>
        <Styled.Agreement>By signing up for Virel, you agree to our</Styled.Agreement>
        <Styled.LinkRow>
          <Styled.LinkTouch onPress={() => void openWebAddress(PRIVACY_POLICY_URL)}>
            <Styled.Link>Privacy Policy</Styled.Link>
          </Styled.LinkTouch>
          <Styled.FooterText>{' and '}</Styled.FooterText>
          <Styled.LinkTouch onPress={() => void openWebAddress(TERMS_OF_SERVICE_URL)}>
            <Styled.Link>Terms of Service</Styled.Link>
          </Styled.LinkTouch>
        </Styled.LinkRow>
      </Styled.Footer>
    </Styled.Wrapper>
  );
}
