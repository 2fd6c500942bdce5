/*
 * Plays stories through the rendered `StoryPlayer` on a fake clock and checks the slide text, the
 * bar's value and the reports sent. A typical test renders with `renderPlayer`, waits out the
 * entrance with `zonesAppearAfter`, then taps and looks again. That order matters, because the tap
 * zones exist only once a slide has finished its entrance. `reports()` yields pairs of slide
 * number and completed flag in sending order. The expected bar values follow from the slide's
 * place in the list: N content slides plus the tutorial and the completion slide.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Story } from '../data/types';
import StoryPlayer, { type StoryPlayerProps } from './StoryPlayer';
import { advance, createStoryClient, slides, story } from '../testing';

// The JavaScript driver lets the fake clock time every animation.
jest.mock('../ui/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Silences the console and records what the player logs for answered reports, which some tests
 * count.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring all mocks also undoes the `console.warn` spy that one test sets up for itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Animation frames land every 16 ms or so: a moment is checked this far either side. */
const SLACK = 50;

/**
 * The query form returns null when the zone is absent, so absence can be asserted without a throw.
 */
const nextZone = () => screen.queryByRole('button', { name: 'Next slide' });
const previousZone = () => screen.queryByRole('button', { name: 'Previous slide' });
/**
 * `aria-valuenow` holds the end of the current run, so this reads the target at once, not the
 * animated width.
 */
const barFill = () =>
  screen.getByRole('progressbar', { name: 'Story progress' }).props['aria-valuenow'];

/** The tap zones are absent until `ms` have passed, and there from then on. */
async function zonesAppearAfter(ms: number) {
  // For 1100 the zones must be missing at 1050 ms and present at 1150 ms. The count starts at the
  // call, so call it just as the slide enters, or subtract the time already spent.
  await advance(ms - SLACK);
  expect(nextZone()).toBeNull();
  await advance(2 * SLACK);
  expect(nextZone()).not.toBeNull();
  expect(previousZone()).not.toBeNull();
}

async function tapNext() {
  // The zone must be on screen already; wait with `zonesAppearAfter` first.
  await fireEvent.press(nextZone()!);
}

async function tapPrevious() {
  await fireEvent.press(previousZone()!);
}

/**
 * `failWith` makes the client answer reports with that error.
 */
async function renderPlayer(props: Partial<StoryPlayerProps> & { item: Story }, failWith?: string) {
  const client = createStoryClient({ failWith });
  const toggleModal = jest.fn();
  const refetch = jest.fn();
  const all: StoryPlayerProps = { showModal: true, toggleModal, refetch, ...props };
  const view = await render(<StoryPlayer {...all} />, { wrapper: client.wrapper });
  // New props are laid over the first render's props, not over the previous rerender's, so a prop
  // left out falls back to its first value.
  const rerender = (next: Partial<StoryPlayerProps>) =>
    view.rerender(<StoryPlayer {...all} {...next} />);
  return { ...client, toggleModal, refetch, rerender };
}

/**
 * Five content slides make a list of seven, and a progress of 100 makes the player open on the
 * tutorial.
 */
const everyLayout = story({
  _id: 'story-every-layout',
  title: 'Choosing Your First Photo',
  content: [
    slides.single,
    slides.double,
    slides.threePoint,
    slides.graphicLottie,
    slides.graphicImage,
  ],
  userProgress: 100,
});

describe('StoryPlayer', () => {
  test('walks a finished story of every layout from the tutorial to Done', async () => {
    const { reports, toggleModal, refetch } = await renderPlayer({ item: everyLayout });
    // Each `fill` is the slide's place out of seven: 1/7 gives 14, 2/7 gives 29, 6/7 gives 86.
    // `reported` is what the tap leading to that step sent. Leaving the tutorial sends nothing,
    // and leaving slide 4 already sends true, because the slide entered is then number 5 of 5.
    const steps: { text: string; zonesAfter: number; fill: number; reported: unknown[][] }[] = [
      { text: 'tap to begin', zonesAfter: 1900, fill: 14, reported: [] },
      { text: 'Your first photo is the hello.', zonesAfter: 1100, fill: 29, reported: [] },
      { text: 'Keep it kind.', zonesAfter: 2300, fill: 43, reported: [[1, false]] },
      { text: 'Relaxed.', zonesAfter: 5100, fill: 57, reported: [[2, false]] },
      { text: 'Show what you love.', zonesAfter: 1100, fill: 71, reported: [[3, false]] },
      { text: 'Ask about something.', zonesAfter: 1100, fill: 86, reported: [[4, true]] },
    ];
    // Grows with the steps, so each check covers the whole history and would catch a repeated or
    // early report.
    const sent: unknown[][] = [];
    for (const step of steps) {
      expect(screen.getByText(step.text)).toBeOnTheScreen();
      expect(barFill()).toBe(step.fill);
      sent.push(...step.reported);
      expect(reports()).toEqual(sent);
      await zonesAppearAfter(step.zonesAfter);
      await tapNext();
    }

    // The completion slide: Done appears, the tap zones never do.
    expect(screen.getByText("You've completed this Virel Story")).toBeOnTheScreen();
    expect(barFill()).toBe(100);
    // Well past the longest entrance in this walk, 5100 ms, so zones that were merely late would
    // show up.
    await advance(10000);
    expect(nextZone()).toBeNull();
    expect(reports()).toEqual([...sent, [5, true]]);

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(toggleModal.mock.calls).toEqual([[false]]);
    // The refetch has to come first, since the caller may take the player away once `toggleModal`
    // is called.
    expect(refetch.mock.invocationCallOrder[0]).toBeLessThan(
      toggleModal.mock.invocationCallOrder[0],
    );
    // Done adds no report of its own; the last content slide was reported on entering the
    // completion slide.
    expect(reports()).toHaveLength(5);
  });

  test('an unread story opens on its first content slide and reports completion from the last one on', async () => {
    const { reports } = await renderPlayer({ item: story({ userProgress: 0 }) });
    expect(screen.getByText('Your first photo is the hello.')).toBeOnTheScreen();
    // Three content slides make a list of five, and the first of them is second in it: 2/5 is 40.
    expect(barFill()).toBe(40);
    await zonesAppearAfter(1100);
    await tapNext();
    await zonesAppearAfter(2300);
    await tapNext();
    await zonesAppearAfter(5100);
    await tapNext();
    // Gives the answers time to arrive and be logged. The flag is true when the slide entered is
    // at least N: leaving 1 enters 2 of 3, false; leaving 2 enters 3, true.
    await advance(100);
    expect(reports()).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    // Each answer is only logged.
    expect(log).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenLastCalledWith(
      'story addSlideViewed',
      expect.objectContaining({ storyId: 'story-1', completed: true }),
    );
    expect(barFill()).toBe(100);
  });

  test.each([
    // userProgress of a 3-slide story, the text it opens on
    [40, 'Keep it kind.'], // 1.2 of 3 viewed → slide 2
    [50, 'Relaxed.'], // 1.5 rounds up to 2 → slide 3
    [150, 'tap to begin'],
    [null, 'Your first photo is the hello.'],
  ])('with userProgress %p it opens on the slide showing "%s"', async (userProgress, text) => {
    await renderPlayer({ item: story({ userProgress }) });
    // Outlasts the entrances timed in these tests, so a player that moved on without a tap would
    // be caught.
    await advance(8000);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Both slides share a layout, but the slide's key contains its index, so the second is mounted
  // anew and plays its own, shorter entrance.
  test('a three-point slide first in the story waits longer for its tap zones than further on', async () => {
    await renderPlayer({
      item: story({ content: [slides.threePoint, slides.threePoint], userProgress: 0 }),
    });
    await zonesAppearAfter(7500);
    await tapNext();
    await zonesAppearAfter(5100);
  });

  // Moving back sends no report. On the tutorial `prevSlide` calls `toggleModal` directly, which
  // skips the refetch that Done and the close control make.
  test('back from the first content slide shows the tutorial, and back on the tutorial closes without refetch', async () => {
    const { reports, toggleModal, refetch } = await renderPlayer({ item: story() });
    await zonesAppearAfter(1100);
    await tapPrevious();
    expect(screen.getByText('Choosing Your First Photo')).toBeOnTheScreen();
    expect(barFill()).toBe(20);
    await zonesAppearAfter(1900);
    await tapPrevious();
    expect(toggleModal.mock.calls).toEqual([[false]]);
    expect(refetch).not.toHaveBeenCalled();
    await advance(100);
    expect(reports()).toEqual([]);
  });

  // The player keeps no record of reported slides, so leaving slide 1 forward twice sends two
  // equal reports; the step back between them sends none.
  test('going back and forward again reports the slide again', async () => {
    const { reports } = await renderPlayer({ item: story() });
    await zonesAppearAfter(1100);
    await tapNext();
    await zonesAppearAfter(2300);
    await tapPrevious();
    await zonesAppearAfter(1100);
    await tapNext();
    await advance(100);
    expect(reports()).toEqual([
      [1, false],
      [1, false],
    ]);
  });

  test('the close control works during an entrance, like Done, and reports nothing', async () => {
    const { reports, toggleModal, refetch } = await renderPlayer({ item: story() });
    // At 500 ms the first slide's entrance, 1100 ms long, is still running. The close control does
    // not depend on the tap zones being enabled.
    await advance(500);
    expect(nextZone()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(toggleModal.mock.calls).toEqual([[false]]);
    await advance(100);
    expect(reports()).toEqual([]);
  });

  // The player stays mounted while hidden, so its state survives, and closing has already set the
  // slide to 0.
  test('a player kept between openings starts again on the tutorial, and a stopped entrance never enables the tap zones', async () => {
    const { rerender, toggleModal } = await renderPlayer({ item: story() });
    await advance(500); // the first slide is still fading in
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenCalledWith(false);
    await rerender({ showModal: false });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Longer than the interrupted entrance had left. Had it still finished, it would have enabled
    // the zones, and the tutorial would show them before its 1900 ms.
    await advance(5000);

    await rerender({ showModal: true });
    expect(screen.getByText('tap to begin')).toBeOnTheScreen();
    await zonesAppearAfter(1900);
  });

  // Closing resets the slide but not the flag that shows the zones. Here the entrance had
  // finished, so the flag is still on when the player is drawn again.
  test('closing leaves the tap zones on: reopened on the same story they are there at once', async () => {
    const { rerender } = await renderPlayer({ item: story() });
    await zonesAppearAfter(1100);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await rerender({ showModal: false });
    await rerender({ showModal: true });
    expect(screen.getByText('tap to begin')).toBeOnTheScreen();
    expect(nextZone()).not.toBeNull();
  });

  test('handed another story, it starts over from that story', async () => {
    const { rerender, reports } = await renderPlayer({ item: story() });
    await zonesAppearAfter(1100);
    await tapNext();
    // The new `_id` is what triggers the restart. One content slide makes a list of three, opened
    // on the second: 2/3 gives 67.
    await rerender({
      item: story({
        _id: 'story-2',
        title: 'Writing A Bio',
        content: [slides.double],
        userProgress: 0,
      }),
    });
    expect(screen.getByText('Keep it short.')).toBeOnTheScreen();
    expect(barFill()).toBe(67);
    await zonesAppearAfter(2300);
    await tapNext();
    await advance(100);
    // The pairs carry no story id: the first is slide 1 of the old story, the second slide 1 of
    // the new one, which is also its last.
    expect(reports()).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  // The unknown slide still counts as content, hence 67 for place 2 of 3, and it takes the
  // tutorial's entrance time.
  test('a slide of a layout it does not know shows the tutorial with the story title', async () => {
    await renderPlayer({
      item: story({
        title: 'Widening Your Age Range',
        content: [{ slideNumber: 1, layoutType: 'carousel', elements: { statement: 'x' } }],
        userProgress: 0,
      }),
    });
    expect(screen.getByText('Widening Your Age Range')).toBeOnTheScreen();
    expect(barFill()).toBe(67);
    await zonesAppearAfter(1900);
  });

  // With N = 0 the list holds two entries, so the tutorial fills 1/2. Leaving index 0 is never
  // reported, which leaves nothing to send.
  test('a story without content plays the tutorial, then the completion slide, and reports nothing', async () => {
    const { reports } = await renderPlayer({ item: story({ content: null, userProgress: 0 }) });
    expect(screen.getByText('tap to begin')).toBeOnTheScreen();
    expect(barFill()).toBe(50);
    await zonesAppearAfter(1900);
    await tapNext();
    expect(screen.getByText("You've completed this Virel Story")).toBeOnTheScreen();
    await advance(3000);
    expect(reports()).toEqual([]);
  });

  test('a failed report is logged and the story goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reports } = await renderPlayer({ item: story() }, 'story not found');
    await zonesAppearAfter(1100);
    await tapNext();
    await advance(100);
    // The report counts as sent although it failed; the slide changed before the answer came and
    // is not taken back.
    expect(reports()).toEqual([[1, false]]);
    expect(warn).toHaveBeenCalledWith('story addSlideViewed', expect.anything());
    expect(log).not.toHaveBeenCalled();
    expect(screen.getByText('Keep it short.')).toBeOnTheScreen();
    // 100 ms of this entrance were already spent waiting for the failure.
    await zonesAppearAfter(2300 - 100);
  });

  test.each([
    ['showModal is false', { showModal: false, item: story() }],
    ['there is no item', { item: undefined }],
  ])('draws nothing while %s', async (_, props) => {
    // The cast lets the case with an undefined `item` past the helper's type, which requires one.
    await renderPlayer(props as { item: Story });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByText('tap to begin')).toBeNull();
  });

  test('the system back button does not close it', async () => {
    const { toggleModal } = await renderPlayer({ item: story() });
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    // Calls the handler React Native runs for the Android back button; the player passes one that
    // does nothing.
    modal.props.onRequestClose();
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
