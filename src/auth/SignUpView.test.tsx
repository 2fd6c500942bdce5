import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SITE_URL } from '../config';
import { openWebAddress } from '../platform/links';
import SignUpView from './SignUpView';
import { createTestClient } from './testClient';
import { ViewState } from './viewState';

jest.mock('../platform/links', () => ({ openWebAddress: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => jest.clearAllMocks());

describe('SignUpView', () => {
  test.each([
    ['Privacy Policy', `${SITE_URL}/privacy/`],
    ['Terms of Service', `${SITE_URL}/terms/`],
  ])('"%s" opens %s through the links layer', async (name, address) => {
    const { wrapper } = createTestClient({});
    await render(<SignUpView navigation={{}} toggleViewState={jest.fn()} viewState={ViewState} />, {
      wrapper,
    });

    await fireEvent.press(screen.getByRole('link', { name }));

    expect(openWebAddress).toHaveBeenCalledTimes(1);
    expect(openWebAddress).toHaveBeenCalledWith(address);
  });
});
