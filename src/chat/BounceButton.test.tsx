/*
 * Checks the pill's two callbacks and its look. The timing tests press the button and move a fake
 * clock by hand, so each assertion sits at an exact millisecond between press and completion. The
 * look tests read the caption colour, which differs between the filled and the outline form, and
 * the selected state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BounceButton from './BounceButton';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('BounceButton', () => {
  test('reports a press at once and its completion 350 ms later, once per press', async () => {
    const onPress = jest.fn();
    const onComplete = jest.fn();
    await render(<BounceButton text="Coffee" onPress={onPress} onComplete={onComplete} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Coffee' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByRole('button', { name: 'Coffee' }));
    expect(onPress).toHaveBeenCalledTimes(2);

    // The first press is now 200 ms old and the second has just started its own timer; 149 ms more
    // makes 349, one short of the first completion.
    await act(() => jest.advanceTimersByTime(149));
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // This reaches 550 ms, which is 350 ms after the second press at 200 ms.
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

  // Truthy values such as "true" and 1 still draw the outline form, because the button compares
  // `gradient` with `=== true`.
  test.each<[string, unknown, string]>([
    ['true', true, '#fff'],
    ['"true"', 'true', '#54ba6f'],
    ['1', 1, '#54ba6f'],
    ['absent', undefined, '#54ba6f'],
  ])('gradient %s: caption colour of the form drawn', async (_case, gradient, color) => {
    await render(<BounceButton text="Go" gradient={gradient} />);
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });

  test('the chosen answer is drawn filled', async () => {
    await render(<BounceButton text="Yes" active />);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected();
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#fff' });
  });
});
