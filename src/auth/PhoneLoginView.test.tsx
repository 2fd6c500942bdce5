/*
 * Drives the phone sign-in view through its rendered controls against a test client, and checks
 * which operations reach the server, with which variables, and what the member then sees. Push
 * token, position and session writing are mocked, so a completed sign-in shows up as a call of
 * writeSignIn. Tests go through renderView, then requestCode to reach the code view, then
 * enterCode; the order matters because the code field exists only once smsLogin has succeeded.
 * Deferred answers hold a request open for the tests of repeated presses and of leaving the view.
 */
import React from 'react';
import type { VerifyLoginOtpMutation } from '../data/generated/graphql';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { GraphQLError } from 'graphql';

import { writeSignIn } from '../data/session';
import push from '../platform/push';
import PhoneLoginView from './PhoneLoginView';
import { answer, createTestClient, deferred, type Handler } from '../testing';
import { ViewState } from './viewState';
import { SMS_LOGIN_MUTATION, VERIFY_LOGIN_OTP_MUTATION } from './queries/signIn';
import { ADD_CURRENT_LOCATION_MUTATION } from '../data/currentLocation';

// Jest lifts this above the imports, so the view and the test share one getToken mock. The
// __esModule flag makes the default import resolve to the object under default.
jest.mock('../platform/push', () => ({ __esModule: true, default: { getToken: jest.fn() } }));
// Only writeSignIn is replaced; the other exports stay real. It returns a resolved promise because
// the view awaits the write before it ends its loading state.
jest.mock('../data/session', () => ({
  ...jest.requireActual('../data/session'),
  writeSignIn: jest.fn(() => Promise.resolve()),
}));
// The factory is lifted above the imports, so it loads the fake through requireActual and not
// through an imported name.
jest.mock('expo-location', () =>
  jest.requireActual('../testing/expoLocationFake').createExpoLocationFake(),
);

const getToken = push.getToken as jest.Mock;
const permissions = Location.getForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;

const NUMBER = '+15551234567';
/**
 * Both tokens are distinctive strings, so the search in afterEach can recognise them inside logged
 * text.
 */
const SIGN_IN = {
  __typename: 'SignInResult' as const,
  _id: 'm1',
  token: 'api-secret',
  fcmToken: 'push-secret',
  phoneNumber: NUMBER,
};
const INVALID_CODE = 'The verification code is invalid.  Please try again.';

let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults below are set
  // again. Otherwise a test that made getToken reject, refused the permission or left the position
  // pending would change the tests after it.
  jest.clearAllMocks();
  getToken.mockResolvedValue('push-secret');
  permissions.mockResolvedValue({ granted: true, canAskAgain: true });
  lastKnown.mockResolvedValue({ coords: { latitude: 40.7, longitude: -74 } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Has to come before mockRestore, which also wipes the recorded calls. A token found here fails
  // the test that logged it, even if its own expectations passed.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/push-secret|api-secret/);
  log.mockRestore();
});

/**
 * The overrides are spread last, so a handler given by a test replaces the default for the same
 * operation while the others keep answering.
 */
function handlers(overrides: Record<string, Handler> = {}) {
  return {
    ...answer(SMS_LOGIN_MUTATION)(() => ({ smsLogin: true })),
    ...answer(VERIFY_LOGIN_OTP_MUTATION)(() => ({ verifyLoginOTP: SIGN_IN })),
    ...answer(ADD_CURRENT_LOCATION_MUTATION)(() => ({
      addCurrentLocation: { __typename: 'Member' as const, _id: 'm1' },
    })),
    ...overrides,
  };
}

/**
 * Hands back the test client's helpers together with the toggleViewState mock. The mock switches
 * nothing, so the view stays mounted after "Back to Login" until a test unmounts it.
 */
async function renderView(overrides?: Record<string, Handler>) {
  const server = createTestClient(handlers(overrides));
  const toggleViewState = jest.fn();
  await render(<PhoneLoginView toggleViewState={toggleViewState} viewState={ViewState} />, {
    wrapper: server.wrapper,
  });
  return { ...server, toggleViewState };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Needs the number view and an smsLogin that succeeds: it waits for the heading that appears after
 * the answer, so with a failing handler the wait would time out.
 */
async function requestCode() {
  await fireEvent.changeText(screen.getByLabelText('Phone number'), NUMBER);
  await fireEvent.press(continueButton());
  await screen.findByRole('header', { name: 'Verification Code' });
}

/**
 * Needs the code view. Waiting is left to the caller, since the outcome may be a sign-in, an error
 * or a request held open.
 */
async function enterCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await fireEvent.press(continueButton());
}

describe('PhoneLoginView, number view', () => {
  test('"Continue" is disabled only while the prefilled "+1" is unchanged', async () => {
    await renderView();
    const field = screen.getByLabelText('Phone number');
    expect(field).toHaveDisplayValue('+1');
    expect(continueButton()).toBeDisabled();

    await fireEvent.changeText(field, '+15');
    expect(continueButton()).toBeEnabled();

    // The number is compared with the prefill, not checked for emptiness, so an empty field leaves
    // the button enabled.
    await fireEvent.changeText(field, '');
    expect(continueButton()).toBeEnabled();
  });

  test('requests a code for the number with the push token, then asks for the code', async () => {
    const server = await renderView();

    await requestCode();

    expect(server.sent('smsLogin').map((r) => r.variables)).toEqual([
      { phoneNumber: NUMBER, fcmToken: 'push-secret' },
    ]);
    // The code starts out empty, and in the code view an empty field is what disables the button.
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
    expect(continueButton()).toBeDisabled();
  });

  // A refusal by the server and a broken connection both reach the view as a rejected smsLogin, so
  // both must end in the same dialog.
  test.each<[string, Handler]>([
    [
      'the server refuses',
      () => {
        throw new GraphQLError('invalid phone number');
      },
    ],
    [
      'the network fails',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ])('when %s, "Error Sending SMS" shows until "OK"', async (_case, smsLogin) => {
    await renderView({ smsLogin });

    await fireEvent.changeText(screen.getByLabelText('Phone number'), NUMBER);
    await fireEvent.press(continueButton());

    expect(await screen.findByText('Error Sending SMS')).toBeOnTheScreen();
    expect(screen.getByText('Please check the phone number and try again.')).toBeOnTheScreen();
    // The switch to the code view comes after the awaited request, so a failure leaves the number
    // view in place for another try.
    expect(screen.getByRole('header', { name: 'Phone Number' })).toBeOnTheScreen();
    expect(continueButton()).not.toBeBusy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error Sending SMS')).not.toBeOnTheScreen();
  });

  test('without a push registration the code is still requested, with no push token', async () => {
    // The view turns this rejection into an empty string, so the request below carries '' and not
    // null.
    getToken.mockRejectedValue(new Error('no push service'));
    const server = await renderView();

    await fireEvent.changeText(screen.getByLabelText('Phone number'), NUMBER);
    await fireEvent.press(continueButton());

    expect(server.sent('smsLogin').map((r) => r.variables)).toEqual([
      { phoneNumber: NUMBER, fcmToken: '' },
    ]);
  });
});

describe('PhoneLoginView, code view', () => {
  test('signs in with the code read as a number, the push token and the position', async () => {
    const server = await renderView();
    await requestCode();

    // The leading zero shows the conversion: '0123' read in base 10 is 123, the number expected in
    // the input below.
    await enterCode('0123');

    // The one position goes out twice: in its own mutation, and again inside the input of
    // verifyLoginOTP.
    expect(server.sent('AddCurrentLocation').map((r) => r.variables)).toEqual([
      { input: { latitude: 40.7, longitude: -74 } },
    ]);
    expect(server.sent('verifyLoginOTP').map((r) => r.variables)).toEqual([
      {
        input: {
          phoneNumber: NUMBER,
          OTP: 123,
          fcmToken: 'push-secret',
          location: { latitude: 40.7, longitude: -74 },
        },
      },
    ]);
    expect(writeSignIn).toHaveBeenCalledWith(server.client, {
      token: 'api-secret',
      fcmToken: 'push-secret',
      loginType: 'phone',
    });
  });

  test('with the position refused the code is still verified, with location null', async () => {
    permissions.mockResolvedValue({ granted: false, canAskAgain: false });
    const server = await renderView();
    await requestCode();

    await enterCode('654321');

    // The button stops being busy only after the awaited writeSignIn, so this wait lets the whole
    // chain end before the requests and calls are counted.
    expect(await screen.findByRole('button', { name: 'Continue', busy: false })).toBeOnTheScreen();
    expect(server.sent('AddCurrentLocation')).toEqual([]);
    expect(server.sent('verifyLoginOTP').map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ OTP: 654321, location: null }),
    ]);
    expect(writeSignIn).toHaveBeenCalledTimes(1);
  });

  test('a refused code shows "Invalid Code" and keeps the code', async () => {
    await renderView({
      ...answer(VERIFY_LOGIN_OTP_MUTATION)(() => {
        throw new GraphQLError('invalid code');
      }),
    });
    await requestCode();

    await enterCode('111111');

    expect(await screen.findByText('Invalid Code')).toBeOnTheScreen();
    expect(screen.getByText(INVALID_CODE)).toBeOnTheScreen();
    // A failure changes the dialog and the loading state but not the typed code, so the member can
    // correct it in place.
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('111111');
    expect(continueButton()).not.toBeBusy();
    expect(writeSignIn).not.toHaveBeenCalled();
  });

  test('the number row leads back to the number view with the number kept and the code cleared', async () => {
    const server = await renderView();
    await requestCode();
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '42');

    await fireEvent.press(screen.getByRole('button', { name: `Change number ${NUMBER}` }));

    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue(NUMBER);
    await fireEvent.press(continueButton());
    await screen.findByRole('header', { name: 'Verification Code' });
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
    // One request comes from requestCode and one from the press after going back: each pass
    // through the number view asks for a new code.
    expect(server.sent('smsLogin')).toHaveLength(2);
  });
});

describe('PhoneLoginView while a request runs', () => {
  test.each([
    ['smsLogin', false],
    ['verifyLoginOTP', true],
  ])('presses of "Continue" send no second %s', async (operation, inCodeView) => {
    // Hides the imported answer helper within this test. The handler returns this promise, so the
    // operation stays open until resolve is called.
    const answer = deferred();
    const server = await renderView({ [operation]: () => answer.promise });
    if (inCodeView) {
      await requestCode();
      await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    } else {
      await fireEvent.changeText(screen.getByLabelText('Phone number'), NUMBER);
    }

    await fireEvent.press(continueButton());
    await screen.findByRole('button', { name: 'Continue', busy: true });
    // A busy button is not a disabled one, so these presses still reach the handler, and the
    // view's busy ref is what drops them.
    await fireEvent.press(continueButton());
    await fireEvent.press(continueButton());

    expect(server.sent(operation)).toHaveLength(1);
    await act(async () =>
      answer.resolve(operation === 'smsLogin' ? { smsLogin: true } : { verifyLoginOTP: SIGN_IN }),
    );
    // Counted again after the answer, to show that the extra presses were dropped and not queued.
    expect(server.sent(operation)).toHaveLength(1);
    expect(writeSignIn).toHaveBeenCalledTimes(inCodeView ? 1 : 0);
  });
});

describe('PhoneLoginView left while the code is verified', () => {
  // The view checks that it is still mounted at two points. With the position late, the first
  // check stops it before the mutation, so 0 requests are sent; with the answer late, 1 request is
  // already out and the second check drops its answer.
  test.each(['the position', 'the answer'])(
    '"Back to Login" before %s comes signs nobody in',
    async (late) => {
      const position = deferred<{ coords: { latitude: number; longitude: number } }>();
      const verified = deferred<VerifyLoginOtpMutation>();
      if (late === 'the position') lastKnown.mockReturnValue(position.promise);
      const server = await renderView(
        late === 'the answer'
          ? { ...answer(VERIFY_LOGIN_OTP_MUTATION)(() => verified.promise) }
          : {},
      );
      await requestCode();
      await enterCode('123456');

      await fireEvent.press(screen.getByText('Back to Login'));
      expect(server.toggleViewState).toHaveBeenCalledWith(ViewState.SIGN_UP);
      // Does what the parent would do on the toggle, since toggleViewState is only a mock here.
      await screen.unmount();
      await act(async () => {
        position.resolve({ coords: { latitude: 40.7, longitude: -74 } });
        verified.resolve({ verifyLoginOTP: SIGN_IN });
      });

      expect(server.sent('verifyLoginOTP')).toHaveLength(late === 'the answer' ? 1 : 0);
      expect(writeSignIn).not.toHaveBeenCalled();
    },
  );
});
