/*
 * Checks the width the progress bar actually draws as a fake clock moves through its runs. The
 * cases cover the delayed first run, a change that interrupts it, and a redraw that must not
 * disturb it. Widths are read from the fill's style, because the accessible value gives only the
 * end of a run.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import StoryProgressBar from './StoryProgressBar';
import { advance } from '../testing';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/** The fill's width in percent. */
function fillWidth(): number {
  // The fill is the track's only child, and its width is a string such as "40%", which
  // `parseFloat` turns into 40.
  const bar = screen.getByRole('progressbar', { name: 'Story progress' });
  const [fill] = bar.children as unknown as { props: { style: StyleProp<ViewStyle> } }[];
  return parseFloat(String(StyleSheet.flatten(fill.props.style)?.width));
}

describe('StoryProgressBar', () => {
  test('the first run starts 100 ms late and runs linearly from start to end', async () => {
    await render(<StoryProgressBar progressStart={0} progressEnd={40} duration={1000} />);
    await advance(100);
    expect(fillWidth()).toBe(0);
    // 600 ms in, less the 100 ms delay, is half of the run: 20 of 40. The tolerance is half a
    // percent, as frames do not land exactly there.
    await advance(500);
    expect(fillWidth()).toBeCloseTo(20, 0);
    await advance(520);
    expect(fillWidth()).toBe(40);
    await advance(5000);
    expect(fillWidth()).toBe(40);
  });

  test.each([
    // the next inputs, width at once, width halfway, width after the run
    [{ progressStart: 40, progressEnd: 60, duration: 2300 }, 40, 50, 60],
    [{ progressStart: 60, progressEnd: 60, duration: 3500 }, 60, 60, 60],
    [{ progressStart: 80, progressEnd: 20, duration: 1000 }, 80, 50, 20],
  ])('a later change to %o runs at once from the new start', async (next, atOnce, half, after) => {
    const { rerender } = await render(
      <StoryProgressBar progressStart={0} progressEnd={40} duration={1000} />,
    );
    // The first run stands near 12 here (300 of 1000 ms towards 40). The bar must drop that and
    // jump to the new start, without a second delay.
    await advance(400); // part-way through the first run
    await rerender(<StoryProgressBar {...next} />);
    expect(fillWidth()).toBe(atOnce);
    await advance(next.duration / 2);
    expect(fillWidth()).toBeCloseTo(half, 0);
    await advance(next.duration / 2 + 20);
    expect(fillWidth()).toBe(after);
  });

  test('a redraw with the same values leaves a run alone', async () => {
    const { rerender } = await render(
      <StoryProgressBar progressStart={20} progressEnd={40} duration={1000} />,
    );
    // 600 + 520 ms just covers the delay and the full run. A run restarted by the redraw would be
    // near 30 at the end, not 40.
    await advance(600);
    await rerender(<StoryProgressBar progressStart={20} progressEnd={40} duration={1000} />);
    await advance(520);
    expect(fillWidth()).toBe(40);
  });
});
