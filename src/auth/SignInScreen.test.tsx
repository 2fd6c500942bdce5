/*
 * Checks which of the two sign-in views the screen shows, at the start, after a change of
 * initialView and after presses in the views themselves. Both views are rendered for real and told
 * apart by one control each: the Facebook button or the phone heading. Only smsLogin has an
 * answer, since no test here goes beyond requesting a code.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import push from '../platform/push';
import SignInScreen from './SignInScreen';
import { answer, createTestClient } from '../testing';
import { SMS_LOGIN_MUTATION } from './queries/signIn';

jest.mock('../platform/push', () => ({ __esModule: true, default: { getToken: jest.fn() } }));

/**
 * These two use queryByRole, which gives null when nothing matches, so they serve for checks of
 * presence and of absence alike.
 */
const signUpPage = () => screen.queryByRole('button', { name: 'Login with Facebook' });
/**
 * The pattern covers both headings, so the phone view is recognised in either of its steps.
 */
const phoneView = () => screen.queryByRole('header', { name: /Phone Number|Verification Code/ });

async function renderScreen(initialView?: 'phone') {
  const server = createTestClient({ ...answer(SMS_LOGIN_MUTATION)(() => ({ smsLogin: true })) });
  const view = await render(<SignInScreen initialView={initialView} />, {
    wrapper: server.wrapper,
  });
  return { ...view, server };
}

beforeEach(() => {
  // A bare jest.fn returns undefined, and the view calls catch on the result of getToken, so a
  // promise is needed before "Continue" can work.
  (push.getToken as jest.Mock).mockResolvedValue('push-1');
});

describe('SignInScreen', () => {
  test('starts on the sign-up page, whose "Login with Phone Number" opens the phone view', async () => {
    const { server } = await renderScreen();
    expect(signUpPage()).toBeOnTheScreen();
    expect(phoneView()).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Login with Phone Number' }));

    expect(screen.getByRole('header', { name: 'Phone Number' })).toBeOnTheScreen();
    expect(signUpPage()).not.toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  test('opens the phone view when asked to, also after it is up', async () => {
    const { rerender, server } = await renderScreen('phone');
    expect(screen.getByRole('header', { name: 'Phone Number' })).toBeOnTheScreen();

    // The screen follows initialView only when it changes, so the prop is first taken away, which
    // shows the sign-up page, and then given again.
    await rerender(<SignInScreen />);
    expect(signUpPage()).toBeOnTheScreen();
    await rerender(<SignInScreen initialView="phone" />);
    expect(phoneView()).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  test.each([
    ['number view', false],
    ['code view', true],
  ])('"Back to Login" from the %s shows the sign-up page', async (_view, toCodeView) => {
    await renderScreen('phone');
    // The code view cannot be opened directly; it has to be reached by requesting a code.
    if (toCodeView) {
      await fireEvent.changeText(screen.getByLabelText('Phone number'), '+15551234567');
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByRole('header', { name: 'Verification Code' })).toBeOnTheScreen();
    }

    await fireEvent.press(screen.getByRole('link', { name: 'Back to Login' }));

    expect(signUpPage()).toBeOnTheScreen();
    expect(phoneView()).not.toBeOnTheScreen();
  });
});
