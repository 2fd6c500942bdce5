/*
 * Tests the screen shown when there are no matches, rendered against a test client whose handlers
 * answer its two queries by operation name. Navigation, the status bar and the story player are
 * mocked, so the tests check which tiles appear, what the player is handed and which calls go out.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { GraphQLError } from 'graphql';

import NoMatchesScreen from './NoMatchesScreen';
import { createTestClient, type Handler } from '../testing';

const mockNavigation = { navigate: jest.fn(), getState: jest.fn() };
// Jest hoists this call above the declarations, and its factory may only name outer variables that
// start with "mock". The object is read inside the arrow function, at render time, when it has
// been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The player itself is the community area's; here it only has to show what it was handed.
jest.mock('../community/StoryPlayer', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  const { Text: MockText } = jest.requireActual('../ui/Text');
  return ({
    showModal,
    toggleModal,
    item,
  }: {
    showModal: boolean;
    toggleModal: (show: boolean) => void;
    item: { title: string };
  }) =>
    showModal ? (
      <MockPressable
        accessibilityRole="button"
        accessibilityLabel="Close story"
        onPress={() => toggleModal(false)}
      >
        <MockText>{`Playing ${item.title}`}</MockText>
      </MockPressable>
    ) : null;
});

const module = (id: string, title: string) => ({
  __typename: 'StoryModule',
  _id: id,
  title,
  picture: `https://img.test/${id}.jpg`,
  mediaType: 'image',
  createdAt: '2019-05-01',
  active: true,
});
const story = (id: string, title: string) => ({
  __typename: 'Story',
  _id: id,
  title,
  content: [],
  picture: `https://img.test/${id}.jpg`,
  mediaType: 'image',
  module: null,
  createdAt: '2019-05-01',
  active: true,
  userProgress: 0,
  viewCount: 3,
});

/**
 * Two modules share the title the screen looks for, so the first test can tell that the later one,
 * mod-new, is picked over mod-old.
 */
const MODULES = [
  module('mod-old', 'Building Your Profile'),
  module('mod-dates', 'First Dates'),
  module('mod-new', 'Building Your Profile'),
];
const STORIES = [
  story('s1', 'Choosing Your First Photo'),
  story('s2', 'Writing A Bio'),
  story('s3', 'Photo Tokens'),
];

/**
 * Handlers passed in are spread last, so a test replaces only the answers it cares about. The
 * client comes back for checking what was sent.
 */
async function renderScreen(handlers: Partial<Record<string, Handler>> = {}) {
  const server = createTestClient({
    allModules: () => ({ allModules: MODULES }),
    getStoriesByModuleId: () => ({ getStoriesByModuleId: STORIES }),
    ...handlers,
  } as Record<string, Handler>);
  await render(<NoMatchesScreen />, { wrapper: server.wrapper });
  return server;
}

// Clears recorded calls but not return values, so a getState result set by one test stays until
// another sets it.
beforeEach(() => jest.clearAllMocks());

describe('NoMatchesScreen', () => {
  test('offers the first two stories of the last "Building Your Profile" module', async () => {
    const server = await renderScreen();
    expect(
      await screen.findByRole('button', { name: 'Choosing Your First Photo' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Writing A Bio' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Photo Tokens' })).not.toBeOnTheScreen();
    expect(server.sent('getStoriesByModuleId')).toEqual([
      { operationName: 'getStoriesByModuleId', variables: { moduleId: 'mod-new' } },
    ]);
  });

  // Each case gives a name, the tile titles expected and the handlers that bring it about.
  // Whatever fails, the rest of the screen must still be drawn.
  test.each<[string, string[], Partial<Record<string, Handler>>]>([
    [
      'a module with one story',
      ['Choosing Your First Photo'],
      { getStoriesByModuleId: () => ({ getStoriesByModuleId: [STORIES[0]] }) },
    ],
    ['no such module', [], { allModules: () => ({ allModules: [module('m', 'First Dates')] }) }],
    ['a failed module list', [], { allModules: () => Promise.reject(new GraphQLError('boom')) }],
    ['failed stories', [], { getStoriesByModuleId: () => Promise.reject(new Error('offline')) }],
  ])('with %s the tiles are %p', async (_case, titles, handlers) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = await renderScreen(handlers);
    // This text is drawn before the queries are answered, so finding it does not show that loading
    // is over. Without the wait below, the cases expecting no tiles would pass too early.
    await screen.findByText('Explore Community');
    // Every request of the screen has been answered.
    await waitFor(() =>
      expect(
        [...server.client.getObservableQueries('active').values()].map(
          (query) => query.getCurrentResult().loading,
        ),
      ).not.toContain(true),
    );
    // The pattern matches all three story titles but not the Explore Community button, so an
    // unexpected third tile would show up here too.
    const tiles = screen.queryAllByRole('button', { name: /Photo|Bio|Tokens/ });
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(titles);
    expect(screen.queryByText(/^Playing/)).not.toBeOnTheScreen();
    log.mockRestore();
  });

  test('a tile plays its story with the status bar hidden, until the player closes', async () => {
    await renderScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Writing A Bio' }));
    expect(screen.getByText('Playing Writing A Bio')).toBeOnTheScreen();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');

    await fireEvent.press(screen.getByRole('button', { name: 'Close story' }));
    expect(screen.queryByText(/^Playing/)).not.toBeOnTheScreen();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');

    // Playing again sets the bar hidden, so the last call before the unmount is true and the final
    // false can only come from the screen's cleanup.
    await fireEvent.press(screen.getByRole('button', { name: 'Writing A Bio' }));
    await screen.unmount();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  // Each case gives the route names of the current navigator and the arguments expected for
  // navigate: a direct jump where Community is among them, otherwise a jump through Home.
  test.each([
    ['the Chats tab', ['Home', 'Chats', 'Community', 'Settings'], ['Community']],
    ['the ChatList route', ['Home', 'Chat', 'ChatList'], ['Home', { screen: 'Community' }]],
  ])('"Explore Community" opens the Community tab from %s', async (_case, routeNames, call) => {
    mockNavigation.getState.mockReturnValue({ routeNames });
    await renderScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Explore Community' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });
});
