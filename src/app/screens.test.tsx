// Hostile answers against the real screens under the real navigators: each
// screen shows its empty form or its message, and the rest of the app keeps
// working.
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  homeMember,
  candidate,
  conversation,
  member,
  message,
  mutualLike,
  picture,
  createTestClient,
  type Handler,
} from '../testing';
import { NO_MATCHES_TEXT } from '../chat/NoMatchesScreen';
import { STORIES_DOWN_TEXT } from '../community/StoryModuleModal';
import { FAILED_TEXT, TRY_AGAIN } from '../ui/ErrorBoundary';
import MainStackNavigator from './MainStackNavigator';

// The timer screen is replaced by one that draws nothing, so no countdown runs during these tests.
// `__esModule` and `default` are both needed, because `lazyScreen` is handed this module as
// imported and mounts its `default`.
jest.mock('../instant_match/InstantMatchTimerScreen', () => ({
  __esModule: true,
  default: () => null,
}));
// The Community tab, made to fail on demand.
const mockFault = { community: false };
// Jest lifts this call above the imports, and its Babel plugin lets the factory refer to an outer
// variable when the name starts with `mock`. `mockFault` is read while the component renders and
// not while the factory runs, so it is initialised by then.
jest.mock('../community/CommunityScreen', () => {
  const Actual = jest.requireActual('../community/CommunityScreen').default;
  return {
    __esModule: true,
    default: function CommunityScreen(props: object) {
      // Throwing during render is what an error boundary can catch; a throw in an event handler or
      // a promise would pass it by. The flag is read afresh on each render, so flipping it takes
      // effect at the next one.
      if (mockFault.community) throw new Error('a fault in the screen');
      return <Actual {...props} />;
    },
  };
});
jest.mock('../community/StoryPlayer', () => () => null);
// The callback is called at once with null, so a screen that asks for the location gets "none"
// without a device prompt or a wait. The module's other exports stay real.
jest.mock('../services/fetchCurrentLocation', () => ({
  ...jest.requireActual('../services/fetchCurrentLocation'),
  fetchCurrentLocation: jest.fn((_add: unknown, callback: (p: unknown) => void) => callback(null)),
}));

/**
 * Ava is the signed-in member: the `me` of the answers below.
 */
const ava = homeMember();
const ben = member('ben', 'Ben Okafor');
const ethan = member('ethan', 'Ethan Brooks');
const instantChat = conversation('chat-ethan', ['ava', 'ethan'], null);
const hello = message(instantChat, 1, 'ethan', { content: 'Hello from Ethan' });

/** A small, well-formed world; each case spoils one answer of it. */
const world: Record<string, Handler> = {
  DiscoveryMe: () => ({ me: ava }),
  Matches: () => ({ matches: [candidate()] }),
  MutualLikes: () => ({
    mutualLikes: [
      mutualLike('m-ben', { profile: ben, currentUserAnswered: true }),
      mutualLike('m-ethan', { profile: ethan, instantMatch: true }),
    ],
  }),
  // One sound module, so the stories have something to show unless a case replaces this answer.
  allModules: () => ({
    allModules: [
      {
        __typename: 'StoryModule',
        _id: 'mod-1',
        title: 'Building Your Profile',
        picture: null,
        mediaType: 'image',
        createdAt: '2026-01-01',
        active: true,
      },
    ],
  }),
  nearestEvents: () => ({ nearestEvents: [] }),
  ProfileTabMe: () => ({ me: { ...ava, verified: false, pictures: [picture('ava')] } }),
  ProfileBasicsMe: () => ({ me: ava }),
  MyPhotos: () => ({ photos: [{ ...picture('ava'), type: 'profilePicture', iconName: 'food' }] }),
  ShowProfile: () => ({ byId: candidate({ _id: 'ben', name: 'Ben Okafor' }), me: ava }),
  chatScreen: () => ({
    me: { __typename: 'Member', _id: 'ava' },
    checkConversationStarted: instantChat,
  }),
  messagePagination: () => ({ messagePagination: [hello], me: ava }),
};

/**
 * One row of the table: how the screen is reached, which answers are replaced, and what must then
 * appear.
 */
type Case = {
  /** The tab pressed, or the route opened over the tabs. */
  open: { tab: string } | { route: string; params: object };
  /**
   * Spread over `world`, so a handler replaces the whole answer of the same key. Sound fields have
   * to be repeated: the null message below still comes with `me: ava`.
   */
  spoil: Record<string, Handler>;
  /**
   * A function and not a ready promise, because the search may start only after the app is
   * rendered and the tab pressed.
   */
  expectScreen: () => Promise<unknown>;
};

/**
 * Shared by both thread cases; `m-ethan` is the id of Ethan's mutual like in `world`.
 */
const chat = { route: 'Chat', params: { chatWith: ethan, matchId: 'm-ethan' } };

/**
 * The first item of each pair fills the `%s` of the test's name, the second is the case itself.
 */
const cases: Array<[string, Case]> = [
  [
    'mutualLikes: [null] shows the empty match list',
    {
      open: { tab: 'Chats' },
      spoil: { MutualLikes: () => ({ mutualLikes: [null] }) },
      expectScreen: () => screen.findByText(NO_MATCHES_TEXT),
    },
  ],
  [
    'messagePagination: [null] shows the empty thread’s welcome',
    {
      open: chat,
      spoil: { messagePagination: () => ({ messagePagination: [null], me: ava }) },
      expectScreen: () => screen.findByText('Start the chat by sending a message'),
    },
  ],
  [
    'a message whose content is an object leaves the other messages',
    {
      open: chat,
      spoil: {
        // The broken message stands beside a sound one, so the case shows that one bad entry does
        // not take the thread down with it. `as never` gets the wrong type past the compiler.
        messagePagination: () => ({
          messagePagination: [
            message(instantChat, 2, 'ethan', { content: { text: 'boom' } as never }),
            hello,
          ],
          me: ava,
        }),
      },
      expectScreen: () => screen.findByText('Hello from Ethan'),
    },
  ],
  [
    'a profile’s pictures: [null] shows the profile',
    {
      open: { route: 'ShowProfile', params: { user: { _id: 'ben' }, title: 'Ben Okafor' } },
      spoil: {
        ShowProfile: () => ({
          byId: candidate({ _id: 'ben', name: 'Ben Okafor', pictures: [null] as never }),
          me: ava,
        }),
      },
      expectScreen: () => screen.findByRole('header', { name: 'Ben Okafor' }),
    },
  ],
  [
    'today’s match with pictures: [null] is offered',
    {
      open: { tab: 'Home' },
      spoil: { Matches: () => ({ matches: [candidate({ pictures: [null] as never })] }) },
      expectScreen: () => screen.findByText('Swipe Up To Reveal'),
    },
  ],
  [
    'allModules as a string says the stories are down',
    {
      open: { tab: 'Community' },
      spoil: { allModules: () => ({ allModules: 'modules' }) },
      // A string is truthy and has a length (7 for 'modules'), so a check for presence or length
      // alone would take it for a list. The expected text shows it treated as no stories at all.
      expectScreen: () => screen.findByText(STORIES_DOWN_TEXT),
    },
  ],
  [
    'photos: [null] shows the empty photo grid',
    {
      open: { route: 'MyProfile', params: {} },
      spoil: { MyPhotos: () => ({ photos: [null] }) },
      expectScreen: async () => {
        // An absence can't be waited for: before the answer arrives there are no photos either. So
        // the screen's title is awaited first and pending work is flushed, and the photos are
        // counted after that.
        await screen.findByText('Edit Profile');
        await act(async () => {});
        expect(screen.queryAllByLabelText('Photo')).toHaveLength(0);
      },
    },
  ],
];

beforeEach(() => {
  // `console.error` is left alone here, so React's own complaints stay visible in the table's
  // cases.
  for (const method of ['log', 'warn', 'info'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Reset here and not at the end of the test that sets it, so a failed assertion there can't
  // leave the fault on for the next test.
  mockFault.community = false;
});

/**
 * Renders the real stack and returns the navigation ref. Without `initialState` the stack starts
 * on its own first route; with it, a test can begin on a screen opened over the tabs.
 */
async function showApp(server: ReturnType<typeof createTestClient>, initialState?: InitialState) {
  const navigation = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <MainStackNavigator />
    </NavigationContainer>,
    { wrapper: server.wrapper },
  );
  // The empty `act` lets promises already under way, such as mocked answers, settle and redraw
  // before the test looks for buttons.
  await act(async () => {});
  return navigation;
}

describe('a hostile answer leaves the app standing', () => {
  test.each(cases)('%s', async (_name, { open, spoil, expectScreen }) => {
    const server = createTestClient({ ...world, ...spoil }, { clientState: true });
    // The opened route is laid over Home, with `index: 1` focusing the second entry: for the chat
    // cases the stack is [Home, Chat]. Home has to lie beneath, or the `goBack` further down would
    // have nowhere to go.
    const initialState: InitialState | undefined =
      'route' in open
        ? { index: 1, routes: [{ name: 'Home' }, { name: open.route, params: open.params }] }
        : undefined;
    const navigation = await showApp(server, initialState);
    if ('tab' in open) await fireEvent.press(screen.getByRole('button', { name: open.tab }));

    await expectScreen();
    // The expected text may be on screen while a boundary elsewhere has caught an error, so the
    // absence of the failure text is checked separately.
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();

    // The tabs still work.
    if ('route' in open) await act(async () => navigation.goBack());
    // A tab case still has the tab bar in view and goes straight on; a route case has just
    // uncovered it by going back.
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('My Profile')).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });
});

test('a screen that fails shows "Try Again" in its place, and the other tabs keep working', async () => {
  // React reports an error through `console.error` even when a boundary catches it. It is silenced
  // for this test alone, where the error is intended.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockFault.community = true;
  await showApp(createTestClient(world, { clientState: true }));
  await fireEvent.press(screen.getByRole('button', { name: 'Community' }));
  expect(await screen.findByText(FAILED_TEXT)).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(await screen.findByText('My Profile')).toBeTruthy();

  // Mending the fault isn't enough: the boundary goes on showing its message when the tab is
  // opened again, until "Try Again" makes it render the screen anew. So the flag must be cleared
  // before that press.
  mockFault.community = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Community' }));
  await fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
  expect(await screen.findByRole('header', { name: 'Community' })).toBeTruthy();
  expect(screen.queryByText(FAILED_TEXT)).toBeNull();
});
