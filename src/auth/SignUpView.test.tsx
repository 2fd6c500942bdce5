/*
 * Checks the sign-up page's two legal links and its signed-out message. The links are tested
 * against a mocked openWebAddress, while the message is driven by the real signOut and writeSignIn
 * on the client the page is rendered with, so the path from session to page is covered as a whole.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SITE_URL } from '../config';
import { signOut, writeSignIn } from '../data/session';
import { openWebAddress } from '../platform/links';
import SignUpView, { SIGNED_OUT_TEXT } from './SignUpView';
import { createTestClient } from '../testing';
import { ViewState } from './viewState';

jest.mock('../platform/links', () => ({ openWebAddress: jest.fn(() => Promise.resolve(true)) }));

// Both link cases expect exactly one call, so calls from the case before must be gone. Clearing
// keeps the mock's resolved promise.
beforeEach(() => jest.clearAllMocks());

describe('SignUpView', () => {
  test.each([
    ['Privacy Policy', `${SITE_URL}/privacy/`],
    ['Terms of Service', `${SITE_URL}/terms/`],
  ])('"%s" opens %s through the links layer', async (name, address) => {
    const { wrapper } = createTestClient({});
    await render(<SignUpView toggleViewState={jest.fn()} viewState={ViewState} />, {
      wrapper,
    });

    await fireEvent.press(screen.getByRole('link', { name }));

    expect(openWebAddress).toHaveBeenCalledTimes(1);
    expect(openWebAddress).toHaveBeenCalledWith(address);
  });
});

describe('the signed-out message', () => {
  test('shows after the server ended the session, and not after a log out or a sign-in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, wrapper } = createTestClient({}, { clientState: true });
    await render(<SignUpView toggleViewState={jest.fn()} viewState={ViewState} />, {
      wrapper,
    });
    expect(screen.queryByText(SIGNED_OUT_TEXT)).toBeNull();

    // Run inside act so that the page has rendered again before the next expectation reads it.
    await act(() => signOut(client, 'unauthorized'));
    expect(screen.getByRole('alert')).toHaveTextContent(SIGNED_OUT_TEXT);
    expect(screen.getByText('Login with Facebook')).toBeTruthy();

    // Signing in must clear the stored reason, or the message would still be there.
    await act(() => writeSignIn(client, { token: 'tok-1', loginType: 'facebook' }));
    expect(screen.queryByText(SIGNED_OUT_TEXT)).toBeNull();

    // Sets the reason again first, so that the plain signOut after it is shown to replace
    // 'unauthorized' and not just to leave an empty reason empty.
    await act(() => signOut(client, 'unauthorized'));
    await act(() => signOut(client));
    expect(screen.queryByText(SIGNED_OUT_TEXT)).toBeNull();
  });
});
