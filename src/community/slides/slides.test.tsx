/*
 * Runs the slides on a fake clock and checks what is visible, and when navigation is switched. A
 * table of slides with their expected times feeds the shared tests for finishing, leaving early
 * and bad data; the later blocks check one slide each. Times count from rendering, and each
 * `advance` adds to the ones before it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, slides } from '../../testing';
import CompleteStatementSlide from './CompleteStatementSlide';
import DoubleStatementSlide from './DoubleStatementSlide';
import GraphicIconStatementSlide from './GraphicIconStatementSlide';
import SingleStatementSlide from './SingleStatementSlide';
import ThreePointStatementSlide from './ThreePointStatementSlide';
import TutorialSlide from './TutorialSlide';

// The JavaScript driver lets the fake clock time every animation.
jest.mock('../../ui/nativeDriver', () => ({ nativeDriver: false }));

// The fake clock must be in place before a slide renders, so that the timers set on mounting land
// on it; `performance` stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

type Toggle = (enabled: boolean) => void;

/** Animation frames land every 16 ms or so: a moment is checked this far either side. */
const SLACK = 50;

type View = {
  name: string;
  /**
   * Leaving `data` out selects the sample elements of the content slides; null is passed through,
   * since a default parameter replaces only undefined.
   */
  view: (toggle: Toggle, data?: Record<string, unknown> | null) => React.ReactElement;
  /** When the tap zones are enabled. */
  at: number;
};

/**
 * Each `at` is the end of the slide's last entrance: the tutorial's is 1200 + 700 = 1900.
 * `CompleteStatementSlide` is left out because it switches navigation off, not on.
 */
const views: View[] = [
  {
    name: 'TutorialSlide',
    view: (toggle) => <TutorialSlide title="Writing A Bio" toggleNavigation={toggle} />,
    at: 1900,
  },
  {
    name: 'SingleStatementSlide',
    view: (toggle, data = slides.single.elements) => (
      <SingleStatementSlide slideData={data} toggleNavigation={toggle} />
    ),
    at: 1100,
  },
  {
    name: 'DoubleStatementSlide',
    view: (toggle, data = slides.double.elements) => (
      <DoubleStatementSlide slideData={data} toggleNavigation={toggle} />
    ),
    at: 2300,
  },
  {
    name: 'ThreePointStatementSlide as the first content slide',
    // The statement is in at 2000 ms, the third point starts 4500 later and fades for 1000: 7500.
    view: (toggle, data = slides.threePoint.elements) => (
      <ThreePointStatementSlide slideData={data} toggleNavigation={toggle} isFirstSlide />
    ),
    at: 7500,
  },
  {
    name: 'ThreePointStatementSlide further on',
    // Here the statement is in at 1100 ms and the third point starts 3000 later: 1100 + 3000 +
    // 1000 = 5100.
    view: (toggle, data = slides.threePoint.elements) => (
      <ThreePointStatementSlide slideData={data} toggleNavigation={toggle} isFirstSlide={false} />
    ),
    at: 5100,
  },
  {
    name: 'GraphicIconStatementSlide',
    view: (toggle, data = slides.graphicLottie.elements) => (
      <GraphicIconStatementSlide slideData={data} toggleNavigation={toggle} />
    ),
    at: 1100,
  },
];
/**
 * Drops the tutorial, which takes no elements, so it must stay first in the table.
 */
const contentViews = views.slice(1);

/** The opacity a view is drawn with, reading its animated ancestors too. */
function opacityOf(text: string): number {
  // With `exact: false` part of the text is enough, but it must match a single element or the
  // query throws.
  let node = screen.getByText(text, { exact: false }) as {
    parent: unknown;
    props: { style?: unknown };
  } | null;
  // Opacities multiply down the tree: 0.5 inside 0.5 is drawn at 0.25, and one hidden ancestor
  // gives 0. Views without a numeric opacity leave the product as it is.
  let opacity = 1;
  while (node) {
    const style = StyleSheet.flatten(node.props?.style as never) as
      { opacity?: number } | undefined;
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
    node = node.parent as typeof node;
  }
  return opacity;
}

describe('entrances', () => {
  // For 1900 ms this looks at 1850, 1950 and 11950. Comparing the whole call list checks the
  // argument as well as the count.
  test.each(views)('$name enables the tap zones once, after $at ms', async ({ view, at }) => {
    const toggle = jest.fn();
    await render(view(toggle));
    await advance(at - SLACK);
    expect(toggle).not.toHaveBeenCalled();
    await advance(2 * SLACK);
    expect(toggle.mock.calls).toEqual([[true]]);
    await advance(10000);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test.each(views)('$name left part-way never enables them', async ({ view, at }) => {
    const toggle = jest.fn();
    await render(view(toggle));
    // For the tutorial and both three-point cases this falls inside the last fade, when every
    // reveal timer has already fired, so it is the end of the animation that must be ignored.
    await advance(at - 300);
    await screen.unmount();
    await advance(10000);
    expect(toggle).not.toHaveBeenCalled();
  });

  test.each(contentViews)(
    '$name without elements draws empty rows and still enables them after $at ms',
    async ({ view, at }) => {
      const toggle = jest.fn();
      await render(view(toggle, null));
      await advance(at + SLACK);
      expect(toggle.mock.calls).toEqual([[true]]);
    },
  );

  test.each(contentViews)(
    '$name with elements of the wrong kind draws them empty',
    async ({ view }) => {
      const toggle = jest.fn();
      // A number, an object and an array each fail the string check in `elementText`; keys not
      // given here read as undefined.
      await render(view(toggle, { statement: 42, statement1: { html: 'x' }, point1: ['a'] }));
      // Past the longest entrance in the table, 7500 ms, so one wait serves every slide.
      await advance(8000);
      expect(toggle.mock.calls).toEqual([[true]]);
    },
  );
});

describe('TutorialSlide', () => {
  test('shows the title and the hints, with "tap to begin" faded in by 1900 ms', async () => {
    await render(<TutorialSlide title="Writing A Bio" toggleNavigation={jest.fn()} />);
    expect(screen.getByText('Writing A Bio')).toBeOnTheScreen();
    expect(screen.getByText('tap to go\nbackward')).toBeOnTheScreen();
    expect(screen.getByText('tap to go\nforward')).toBeOnTheScreen();
    expect(opacityOf('tap to begin')).toBe(0);
    // Half-way through the 700 ms fade that starts at 1200, so the opacity must lie strictly
    // between 0 and 1.
    await advance(1200 + 350);
    expect(opacityOf('tap to begin')).toBeGreaterThan(0);
    expect(opacityOf('tap to begin')).toBeLessThan(1);
    // Brings the clock to 1950, just past the end at 1900.
    await advance(400);
    expect(opacityOf('tap to begin')).toBe(1);
  });
});

describe('DoubleStatementSlide', () => {
  test('shows the second statement only after the first', async () => {
    await render(
      <DoubleStatementSlide slideData={slides.double.elements} toggleNavigation={jest.fn()} />,
    );
    await advance(800 + SLACK);
    expect(opacityOf('Keep it short.')).toBe(1);
    expect(opacityOf('Keep it kind.')).toBe(0);
    // Brings the clock to 2350, one `SLACK` past the 2300 ms at which the table expects this slide
    // to finish.
    await advance(1500);
    expect(opacityOf('Keep it kind.')).toBe(1);
  });
});

describe('ThreePointStatementSlide', () => {
  // The reveals are the statement's end plus the slide's own delays: 2000 + 1500 = 3500 for the
  // first point, or 1100 + 0 = 1100 on a later slide.
  test.each([
    // isFirstSlide, when the statement has faded in, when each point has
    [true, 2000, [3500, 5000, 6500]],
    [false, 1100, [1100, 2600, 4100]],
  ])(
    'with isFirstSlide %p reveals the points one after the other',
    async (isFirstSlide, shown, reveals) => {
      await render(
        <ThreePointStatementSlide
          slideData={slides.threePoint.elements}
          toggleNavigation={jest.fn()}
          isFirstSlide={isFirstSlide}
        />,
      );
      // The statement, then each point, is hidden just before it starts and fully shown
      // a fade (1000 ms) after.
      const points = ['Just you.', 'Recent.', 'Relaxed.'];
      // Sorting is needed because the clock only runs forward. On a later slide the statement is
      // checked as shown at 1150, but the first point as hidden at 1050, and unsorted that step
      // would be -100 ms.
      const checks = [
        { at: shown - 1000 - SLACK, text: 'Three quick checks', opacity: 0 },
        { at: shown + SLACK, text: 'Three quick checks', opacity: 1 },
        ...reveals.flatMap((at, index) => [
          { at: at - SLACK, text: points[index], opacity: 0 },
          { at: at + 1000 + SLACK, text: points[index], opacity: 1 },
        ]),
      ].sort((x, y) => x.at - y.at);
      let now = 0;
      for (const check of checks) {
        await advance(check.at - now);
        now = check.at;
        // Compares the whole check, so that a failure names the moment and the text, not just two
        // opacities.
        expect({ ...check, opacity: opacityOf(check.text) }).toEqual(check);
      }
    },
  );

  test('on the first slide the statement moves up and shrinks from 36 to 32 px', async () => {
    await render(
      <ThreePointStatementSlide
        slideData={slides.threePoint.elements}
        toggleNavigation={jest.fn()}
        isFirstSlide
      />,
    );
    // A function, because the style has to be read again after the clock moves.
    const fontSize = () =>
      StyleSheet.flatten(screen.getByText('Three quick checks').props.style).fontSize;
    // 2950 ms: the statement is in at 2000 and starts to shrink 1000 later, so it still has its
    // full size.
    await advance(2000 + 1000 - SLACK);
    expect(fontSize()).toBe(36);
    // 4050 ms, just after the 1000 ms shrink that began at 3000.
    await advance(1000 + 2 * SLACK);
    expect(fontSize()).toBe(32);
  });
});

describe('GraphicIconStatementSlide', () => {
  // Queries the rendered tree by host element type, afresh at each call, since these views have no
  // text to search for.
  const lottieViews = () =>
    screen.container.queryAll((node) => node.type === 'LottieAnimationView');
  const images = () => screen.container.queryAll((node) => node.type === 'Image');

  test('"lottie" plays the app\'s own icon animation, whatever iconUrl holds', async () => {
    await render(
      <GraphicIconStatementSlide
        slideData={slides.graphicLottie.elements}
        toggleNavigation={jest.fn()}
      />,
    );
    expect(lottieViews()).toHaveLength(1);
    // `sourceJson` holds the animation as a string, and `nm` is the name field of the Lottie
    // format, so this tells which animation is playing.
    expect(JSON.parse(lottieViews()[0].props.sourceJson).nm).toBe('login panels');
    expect(images()).toHaveLength(0);
  });

  test('any other iconType shows the picture at iconUrl', async () => {
    await render(
      <GraphicIconStatementSlide
        slideData={slides.graphicImage.elements}
        toggleNavigation={jest.fn()}
      />,
    );
    expect(lottieViews()).toHaveLength(0);
    // Matching the full list also proves that exactly one picture is drawn.
    expect(images().map((image) => image.props.source)).toEqual([
      { uri: 'https://images.example.com/compass.jpg' },
    ]);
    expect(screen.getByText('Ask about something.')).toBeOnTheScreen();
  });
});

describe('CompleteStatementSlide', () => {
  test('shows Done after its fade and then keeps the tap zones off', async () => {
    const toggle = jest.fn();
    const handleCompleteStory = jest.fn();
    await render(
      <CompleteStatementSlide
        handleCompleteStory={handleCompleteStory}
        toggleNavigation={toggle}
      />,
    );
    // Checks only that the text is in the tree, not its opacity, so it can run before the clock
    // moves.
    expect(screen.getByText("You've completed this Virel Story")).toBeOnTheScreen();
    await advance(1500 - SLACK);
    expect(opacityOf('Done')).toBe(0);
    // From 1450 to 2550 ms, which spans the whole fade from 1500 to 2500.
    await advance(1000 + 2 * SLACK);
    expect(opacityOf('Done')).toBe(1);
    // A single call with false: the end of this entrance must not enable navigation as it does on
    // the other slides.
    expect(toggle.mock.calls).toEqual([[false]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(handleCompleteStory).toHaveBeenCalledTimes(1);
  });
});
