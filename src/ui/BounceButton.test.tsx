/*
 * Renders the pill and checks its two callbacks, its caption colour and its accessibility role.
 * Fake timers stand in for the clock, so a completion comes only when a test advances the time,
 * inside `act` so that React settles.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BounceButton from './BounceButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BounceButton', () => {
  test('reports a press at once and its completion 350 ms later, once per press', async () => {
    const onPress = jest.fn();
    const onComplete = jest.fn();
    await render(<BounceButton text="Coffee" onPress={onPress} onComplete={onComplete} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Coffee' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second press comes while the first completion is still pending, so the two timers
    // overlap.
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByRole('button', { name: 'Coffee' }));
    expect(onPress).toHaveBeenCalledTimes(2);

    // 200 + 149 = 349 ms after the first press, one short of its completion; the next 1 ms brings
    // it. A further 200 ms reaches 550, which is 350 after the second press.
    await act(() => jest.advanceTimersByTime(149));
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(200));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  test('without onPress it still completes', async () => {
    const onComplete = jest.fn();
    await render(<BounceButton text="Tea" onComplete={onComplete} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Tea' }));
    await act(() => jest.advanceTimersByTime(350));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // 'true' and 1 are truthy, so these rows would fail if the strict `=== true` check were
  // loosened. The second colour has to equal the theme's `primaryText`.
  test.each<[string, unknown, string]>([
    ['true', true, '#fff'],
    ['"true"', 'true', '#327c45'],
    ['1', 1, '#327c45'],
    ['absent', undefined, '#327c45'],
  ])('gradient %s: caption colour of the form drawn', async (_case, gradient, color) => {
    await render(<BounceButton text="Go" gradient={gradient} />);
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });

  // `active={false}` still makes a radio; only an undefined `active` gives a button.
  test('an answer of a set is a radio, the chosen one checked and drawn filled', async () => {
    await render(
      <>
        <BounceButton text="Yes" active />
        <BounceButton text="No" active={false} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#fff' });
  });
});
