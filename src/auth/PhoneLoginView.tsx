/*
 * Signs a member in by phone in two steps held by one component, with showPhoneInput choosing
 * between the number view and the code view. In the first step "Continue" gets the push token,
 * requests the code and switches views; in the second it gets the position, sends it with the code
 * and writes the session from the answer. The number and the push token stay in state from the
 * first step to the second. Each step begins with start and ends with finish, or with fail, which
 * also opens the dialog; once the view is left, a sign-in simply stops.
 */
import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { InputLocation } from '../data';
import { useAddCurrentLocation } from '../data/currentLocation';
import push from '../platform/push';
import { fetchCurrentLocation } from '../services/fetchCurrentLocation';
import AlertDialog from '../ui/AlertDialog';
import { useStillMounted } from '../ui/useStillMounted';
import type { ToggleViewState, ViewStates } from './viewState';
import Styled from './PhoneLoginView.styles';
import log from '../log';
import { usePhoneSignIn, useWriteSignIn } from './queries/signIn';
import type { InputLoginOtp } from '../data/generated/graphql';

/**
 * Both the prefill and the value that disables "Continue": '+1' disables it, while '+15' and even
 * an empty field do not.
 */
const DEFAULT_PHONE = '+1';
// Android fills the code from the text message; browsers know the field by the HTML name.
const CODE_AUTOCOMPLETE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

const phoneIcon = require('../../assets/images/layout/icons/phone_green.png');
const pencilIcon = require('../../assets/images/layout/icons/pencil_black.png');

export type PhoneLoginViewProps = {
  toggleViewState: ToggleViewState;
  /**
   * The table of view constants, not the view now on show; the back link passes its SIGN_UP to
   * toggleViewState.
   */
  viewState: ViewStates;
};

type ErrorDialog = { title: string; message: string };

/** Phone sign-in: asks the server to text a code to the number, then signs in with the code. */
export default function PhoneLoginView({ toggleViewState, viewState }: PhoneLoginViewProps) {
  const { requestCode: smsLogin, verifyCode: verifyLoginOTP } = usePhoneSignIn();
  const writeSignIn = useWriteSignIn();
  const addCurrentLocation = useAddCurrentLocation();

  const [phone, setPhone] = useState(DEFAULT_PHONE);
  const [verificationCode, setVerificationCode] = useState('');
  const [showPhoneInput, setShowPhoneInput] = useState(true);
  // Null until a code is first requested, then the push token, or '' without one. The code view
  // opens only after this is set, so verifyCode sends a string.
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ErrorDialog | null>(null);
  // Kept apart from error: "OK" lowers this flag only, and the dialog's texts stay until the next
  // failure replaces them.
  const [showModal, setShowModal] = useState(false);
  // Presses while a request runs are ignored; a ref sees them even within one frame.
  const busy = useRef(false);
  // Leaving the view ("Back to Login") ends a sign-in under way: a position or
  // an answer that comes after it is dropped, and nobody is signed in.
  const shown = useStillMounted();

  // The ref changes at once and guards the handler, while the state changes with the next render
  // and drives the spinner. Both must be released through finish or fail, or "Continue" stays
  // dead.
  const start = () => {
    busy.current = true;
    setLoading(true);
  };
  const finish = () => {
    busy.current = false;
    setLoading(false);
  };
  // Ends the request as well as opening the dialog, so callers must not call finish themselves and
  // the member can try again.
  const fail = (title: string, message: string) => {
    setError({ title, message });
    setShowModal(true);
    finish();
  };

  const requestCode = async () => {
    start();
    // Without a push registration the member still signs in, only without pushes.
    const pushToken = (await push.getToken().catch(() => null)) ?? '';
    if (!pushToken) log.info('[phone sign-in] no push registration, signing in without it');
    // Stored before the request so that verifyCode later sends the same token that smsLogin was
    // given.
    setFcmToken(pushToken);
    try {
      await smsLogin(phone, pushToken);
    } catch (failure) {
      log.info('[phone sign-in] smsLogin failed', (failure as Error)?.message);
      fail('Error Sending SMS', 'Please check the phone number and try again.');
      return;
    }
    // Reached only on success; the failure branch returns earlier and leaves the number view up.
    setShowPhoneInput(false);
    finish();
  };

  // Called back by fetchCurrentLocation. It belongs to the render in which "Continue" was pressed,
  // so it sends the number and code of that moment, even if the field is edited while the position
  // is being found.
  const verifyCode = (position: InputLocation | null) => {
    if (!shown.current) return;
    const input: InputLoginOtp = {
      phoneNumber: phone,
      OTP: Number.parseInt(verificationCode, 10),
      fcmToken,
      location: position ? { latitude: position.latitude, longitude: position.longitude } : null,
    };
    verifyLoginOTP(input)
      .then(async (answer) => {
        if (!shown.current) {
          log.info('[phone sign-in] the view was left; the answer is dropped');
          return;
        }
        // Throwing sends an answer without a token to the catch below, so it ends in the same
        // dialog as a refused code.
        if (!answer?.token) throw new Error('the answer holds no session');
        // Awaited before finish, so the button stays busy until the session is written.
        await writeSignIn({
          token: answer.token,
          fcmToken: answer.fcmToken,
          loginType: 'phone',
        });
        finish();
      })
      .catch((failure: unknown) => {
        // Logged even when the view has been left; only the dialog depends on the view still being
        // there.
        log.info('[phone sign-in] verifyLoginOTP failed', (failure as Error)?.message);
        if (shown.current)
          fail('Invalid Code', 'The verification code is invalid.  Please try again.');
      });
  };

  const onContinue = () => {
    // Must come before both branches. requestCode calls start before its first await, so a second
    // press in the same frame already finds the ref set.
    if (busy.current) return;
    if (showPhoneInput) {
      void requestCode();
      return;
    }
    // Starts here and not in verifyCode, because finding the position takes time too and further
    // presses must be ignored during it.
    start();
    // Answers once, within 16 seconds; with null when there is no position.
    fetchCurrentLocation(addCurrentLocation, verifyCode);
  };

  // Leaves the number as typed so it can be corrected. The code is cleared because the next
  // "Continue" requests a new one.
  const editNumber = () => {
    setVerificationCode('');
    setShowPhoneInput(true);
  };

  const continueDisabled = showPhoneInput ? phone === DEFAULT_PHONE : verificationCode === '';

  // While loading, a spinner replaces the button's text but the button is not disabled; repeated
  // presses are stopped by busy in onContinue.
  return (
    <Styled.Wrapper>
      <Styled.Scroll>
        <Styled.Header>{showPhoneInput ? 'Phone Number' : 'Verification Code'}</Styled.Header>
        {showPhoneInput ? null : (
          <Styled.NumberRow onPress={editNumber} accessibilityLabel={`Change number ${phone}`}>
            <Styled.NumberText>{phone}</Styled.NumberText>
            <Styled.PencilIcon source={pencilIcon} />
          </Styled.NumberRow>
        )}

        <Styled.InputBox>
          {showPhoneInput ? (
            <>
              <Styled.PhoneIcon source={phoneIcon} />
              <Styled.Input
                key="phone"
                accessibilityLabel="Phone number"
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                returnKeyType="done"
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
            </>
          ) : (
            <Styled.Input
              key="code"
              accessibilityLabel="Verification code"
              value={verificationCode}
              onChangeText={setVerificationCode}
              keyboardType="number-pad"
              returnKeyType="done"
              autoComplete={CODE_AUTOCOMPLETE}
              textContentType="oneTimeCode"
              autoFocus
            />
          )}
        </Styled.InputBox>

        <Styled.Hint>
          {'When you tap “Continue”, Virel will text you with a verification code.'}
        </Styled.Hint>

        <Styled.ContinueButton
          primary
          raised
          disabled={continueDisabled}
          onPress={onContinue}
          accessibilityLabel="Continue"
          accessibilityHint={
            showPhoneInput ? 'Texts a verification code to this number' : 'Signs in with the code'
          }
          aria-disabled={continueDisabled}
          aria-busy={loading}
        >
          {loading ? (
            <Styled.Spinner />
          ) : (
            <Styled.ContinueText disabled={continueDisabled}>Continue</Styled.ContinueText>
          )}
        </Styled.ContinueButton>

        <Styled.BackLink
          onPress={() => toggleViewState(viewState.SIGN_UP)}
          accessibilityHint="Back to the sign-up page"
        >
          <Styled.BackLinkText>Back to Login</Styled.BackLinkText>
        </Styled.BackLink>
      </Styled.Scroll>

      <AlertDialog
        showModal={showModal}
        title={error?.title ?? ''}
        copy={error?.message ?? ''}
        buttonLeftProps={{ text: 'OK', highlight: false, onPress: () => setShowModal(false) }}
      />
    </Styled.Wrapper>
  );
}
