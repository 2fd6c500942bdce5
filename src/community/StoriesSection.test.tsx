/*
 * Drives the stories section through its rendered texts and buttons, with a test Apollo client
 * that hands out prepared answers. Each rendering test calls `show` with the answers it needs, in
 * the order the requests will come, and then acts on the screen. A small harness plays the route,
 * so that changes to its parameter flow back into the section. The last table checks the progress
 * pill's values directly, without rendering.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';

import { USER_SETTINGS_QUERY } from '../data';
import type { Story, StoryModule } from '../data/types';
import { createTestClient, inTurn, type Reply } from '../testing';
import {
  ALL_MODULES_QUERY as COMMUNITY_MODULES_QUERY,
  STORIES_BY_MODULE_QUERY as COMMUNITY_STORIES_QUERY,
} from './queries/stories';
import StoriesSection from './StoriesSection';
import { STORIES_DOWN_TEXT } from './StoryModuleModal';
import { storyPill } from './storyProgress';

// Jest hoists these mocks above the imports, so the components under test receive them.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// Has to return a promise, because the info pages call `.catch` on the result.
jest.mock('../platform/links', () => ({ openWebAddress: jest.fn(() => Promise.resolve(true)) }));
// The player is tested on its own; here it only needs its two ways out.
jest.mock('./StoryPlayer', () => {
  // The hoisted factory may not use the file's imports, so it loads React Native itself under
  // other names.
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to `default` rather than to the whole object.
  return {
    __esModule: true,
    default: (props: {
      item: { title: string };
      refetch?: () => void;
      toggleModal: (s: boolean) => void;
    }) => (
      <>
        <T>{`Playing ${props.item.title}`}</T>
        <P
          accessibilityRole="button"
          onPress={() => {
            // "Done playing" asks for the stories again before closing, while "Back out" only
            // closes. The tests rely on that difference.
            props.refetch?.();
            props.toggleModal(false);
          }}
        >
          <T>Done playing</T>
        </P>
        <P accessibilityRole="button" onPress={() => props.toggleModal(false)}>
          <T>Back out</T>
        </P>
      </>
    ),
  };
});

/**
 * The `_id` is what a stories request is matched by, while the route parameter is compared with
 * the title.
 */
const module = (_id: string, title: string): StoryModule => ({
  __typename: 'StoryModule',
  _id,
  title,
  picture: `https://images.example.com/${_id}.jpg`,
  mediaType: 'image',
  createdAt: '2019-06-15T12:00:00.000Z',
  active: true,
});

const MODULES = [
  module('mod-building', 'Building Your Profile'),
  module('mod-open-mind', 'Keeping An Open Mind'),
];

/**
 * The `_id` is the same for any progress, so two answers can show one story before and after it is
 * played.
 */
const story = (userProgress: number | null): Story =>
  ({
    __typename: 'Story',
    _id: 'story-open-1',
    title: 'Curiosity First',
    content: [],
    picture: 'https://images.example.com/story.jpg',
    mediaType: 'image',
    module: null,
    createdAt: '2019-06-15T12:00:00.000Z',
    active: true,
    userProgress,
    viewCount: 3,
  }) as Story;

/**
 * The key tells which query an answer belongs to, so a test can list both kinds together.
 */
type Answer =
  | { modules: Reply<typeof COMMUNITY_MODULES_QUERY> }
  | { stories: Reply<typeof COMMUNITY_STORIES_QUERY> };

/**
 * An Error in place of the list makes the request fail.
 */
const modulesAnswer = (modules: StoryModule[] | Error): Answer => ({
  modules: { answer: modules instanceof Error ? modules : { allModules: modules } },
});

const storiesAnswer = (moduleId: string, stories: Story[]): Answer => ({
  stories: { variables: { moduleId }, answer: { getStoriesByModuleId: stories } },
});

/** The section on a route whose `setParams` really changes the parameter. */
function Harness({ initial }: { initial?: string }) {
  // `undefined` and empty text both print as `param: ""`, so that text alone does not tell a
  // cleared parameter from one never given.
  const [params, setParams] = useState<{ module?: string }>({ module: initial });
  const navigation = { setParams: (next: { module: string }) => setParams(next) };
  return (
    <>
      <StoriesSection module={params.module} navigation={navigation} />
      <Text>{`param: "${params.module ?? ''}"`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setParams({ module: 'keeping an open mind' })}
      >
        <Text>Send lower-case title</Text>
      </Pressable>
    </>
  );
}

/**
 * The section with these answers. `seen` is the member's stored info flag;
 * `bareCache` leaves out the client-only records, userSettings among them.
 */
async function show(
  answers: Answer[],
  options: { seen?: boolean; module?: string; bareCache?: boolean } = {},
) {
  // The mixed list is split by key into one queue per query. Order is kept within each queue, so
  // only the order among answers of the same kind matters.
  const { client, wrapper: Wrapper } = createTestClient(
    {
      ...inTurn(
        COMMUNITY_MODULES_QUERY,
        answers.flatMap((a) => ('modules' in a ? [a.modules] : [])),
      ),
      ...inTurn(
        COMMUNITY_STORIES_QUERY,
        answers.flatMap((a) => ('stories' in a ? [a.stories] : [])),
      ),
    },
    { clientState: !options.bareCache },
  );
  // Written before rendering, because the section reads the record synchronously in its first
  // render to decide whether the pages open. `seen` defaults to true, which keeps the dialog out
  // of the other tests.
  if (!options.bareCache) {
    client.cache.writeQuery({
      query: USER_SETTINGS_QUERY,
      data: {
        userSettings: {
          __typename: 'UserSettings',
          showTransitionMessageOnFirstView: false,
          showStoryInfoOnFirstView: options.seen ?? true,
        },
      },
    });
  }
  await render(
    <Wrapper>
      <Harness initial={options.module} />
    </Wrapper>,
  );
  // Returned so that a test can read back what the section wrote.
  return client.cache;
}

// Clears recorded calls but keeps the mock implementations. Without it, a status bar call from an
// earlier test could break the `not.toHaveBeenCalledWith` check.
beforeEach(() => jest.clearAllMocks());

describe('StoriesSection', () => {
  test('first visit opens the info pages on page 1; three Continues and Done close them, and the flag is written', async () => {
    const cache = await show([modulesAnswer(MODULES)], { seen: false });
    const titles = [
      'Virel Stories',
      'Perspectives,\n Not Solutions',
      'We’re All Different',
      'Local Events',
    ];
    for (const [index, title] of titles.entries()) {
      // More than one match is allowed because "Virel Stories" is both the section's heading and
      // the first page's title.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // Indexes 0 to 2 press "Continue"; index 3, the last page, presses "Done".
      await fireEvent.press(screen.getByRole('button', { name: index < 3 ? 'Continue' : 'Done' }));
    }
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    const settings = cache.readQuery({
      query: USER_SETTINGS_QUERY,
    });
    // Despite the field's name, true means the pages have already opened by themselves.
    expect(settings?.userSettings.showStoryInfoOnFirstView).toBe(true);
  });

  test('a later visit does not open the info pages; the info button does', async () => {
    await show([modulesAnswer(MODULES)], { seen: true });
    // Waits for the modules' answer, so the check that no "Continue" exists is made on a settled
    // screen.
    expect(await screen.findByRole('button', { name: 'Building Your Profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'About Virel Stories' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  test('an unreadable userSettings record opens the info pages and logs it', async () => {
    // Replaces console.log so that the section's log line can be checked and stays out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show([modulesAnswer(MODULES)], { bareCache: true });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('story userSettings', expect.anything());
    // The modules' answer comes after the first render.
    expect(
      await screen.findByRole('button', { name: 'Building Your Profile', hidden: true }),
    ).toBeTruthy();
    // Restored by hand, since clearAllMocks does not undo a spy.
    log.mockRestore();
  });

  // A failed request and an empty list lead to the same message. The first column only completes
  // the test's name.
  test.each([
    ['fails', new Error('down')],
    ['answers no module', []],
  ])('when allModules %s the section says the stories are down', async (_, answer) => {
    await show([modulesAnswer(answer as StoryModule[] | Error)]);
    expect(await screen.findByText(STORIES_DOWN_TEXT)).toBeOnTheScreen();
  });

  test('the module parameter opens that module (without hiding the status bar); closing clears it', async () => {
    await show([modulesAnswer(MODULES), storiesAnswer('mod-open-mind', [story(40)])], {
      module: 'Keeping An Open Mind',
    });
    const modal = await screen.findByLabelText('Keeping An Open Mind stories');
    expect(await within(modal).findByText('Curiosity First')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Building Your Profile stories')).toBeNull();
    // A module opened by the parameter does not pass through `toggleModal(true)`, the call that
    // hides the status bar.
    expect(setStatusBarHidden).not.toHaveBeenCalledWith(true, 'none');
    // The card's own `showModal` was false all along here, so it is the clearing of the parameter
    // that takes the modal away.
    await fireEvent.press(within(modal).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Keeping An Open Mind stories')).toBeNull();
    expect(screen.getByText('param: ""')).toBeOnTheScreen();
  });

  test('a parameter that matches no title exactly opens nothing and stays set until a card is tapped', async () => {
    await show([modulesAnswer(MODULES), storiesAnswer('mod-building', [story(0)])]);
    await screen.findByRole('button', { name: 'Building Your Profile' });
    // Titles are compared with ===, so a difference in case alone is no match, and nothing clears
    // the parameter.
    await fireEvent.press(screen.getByRole('button', { name: 'Send lower-case title' }));
    expect(screen.queryByLabelText('Keeping An Open Mind stories')).toBeNull();
    expect(screen.getByText('param: "keeping an open mind"')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Building Your Profile' }));
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');
    // The tap clears the parameter too, yet the module stays open, because the card's own state
    // now holds it.
    expect(screen.getByText('param: ""')).toBeOnTheScreen();
    const modal = await screen.findByLabelText('Building Your Profile stories');
    expect(modal).toBeOnTheScreen();
    // The module's stories come after it opens.
    expect(await within(modal).findByText('Curiosity First')).toBeOnTheScreen();
  });
});

describe('StoryModuleModal', () => {
  test('Done in the player asks for the stories again and the pill shows the new progress; backing out does not', async () => {
    // The first stories answer serves the opening and the second the request after "Done playing".
    // Were backing out to ask again as well, it would use up the answer with 150, and the card
    // might no longer read "Start" for the second press.
    const mocks = [
      modulesAnswer(MODULES),
      storiesAnswer('mod-open-mind', [story(0)]),
      storiesAnswer('mod-open-mind', [story(150)]),
    ];
    await show(mocks, { module: 'Keeping An Open Mind' });
    // A card reads as its title and its pill (the test renderer joins the texts without a space).
    await fireEvent.press(await screen.findByRole('button', { name: /^Curiosity First\s*Start$/ }));
    expect(screen.getByText('Playing Curiosity First')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back out' }));
    expect(screen.queryByText('Playing Curiosity First')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Curiosity First\s*Start$/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done playing' }));
    expect(
      await screen.findByRole('button', { name: /^Curiosity First\s*100%$/ }),
    ).toBeOnTheScreen();
  });

  test('a module without stories says the stories are down and still closes', async () => {
    // An empty list is a successful answer, so this covers the message without any request error.
    await show([modulesAnswer(MODULES), storiesAnswer('mod-open-mind', [])], {
      module: 'Keeping An Open Mind',
    });
    const modal = await screen.findByLabelText('Keeping An Open Mind stories');
    expect(await within(modal).findByText(STORIES_DOWN_TEXT)).toBeOnTheScreen();
    await fireEvent.press(within(modal).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Keeping An Open Mind stories')).toBeNull();
  });

  // The full bar is 70 px, or 0.7 px per percent: 40 gives 28 and 33.3 gives 23.31. A progress of
  // 150 is held at 100, and null counts as 0, which reads "Start" instead of "0%".
  test.each([
    [0, 'Start', 0, false],
    [null, 'Start', 0, false],
    [40, '40%', 28, false],
    [33.3, '33.3%', 23.31, false],
    [100, '100%', 70, true],
    [150, '100%', 70, true],
  ])('progress %p reads %p with a %p px fill (complete: %p)', (progress, label, fill, complete) => {
    const pill = storyPill(progress);
    expect(pill.label).toBe(label);
    // Compared approximately, as a product such as 33.3 × 0.7 need not be exact in floating point.
    expect(pill.fillWidth).toBeCloseTo(fill);
    expect(pill.complete).toBe(complete);
  });
});
