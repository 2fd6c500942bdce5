/*
 * Renders the discovery screen, its state cards and the announcement modal, then checks them
 * through the headings and buttons a member would find. A test client answers the two queries by
 * document, and the sharing, link and location modules are mocked, so nothing leaves the process.
 * Most screen tests answer with an empty match list, which leads to the "Hang Tight!" card; that
 * heading therefore doubles as proof that both queries have settled.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SITE_URL } from '../config';
import { readClientRecord } from '../data/stateLink';
import type { Member } from '../data/types';
import { openWebAddress } from '../platform/links';
import share from '../platform/share';
import DiscoveryScreen from './DiscoveryScreen';
import HomeStateCards, { HomeViewState } from './HomeStateCards';
import { answer, createNavigation, createTestClient, homeMember } from '../testing';
import TransitionModal from './TransitionModal';
import { INVITATION_COPIED } from '../ui/InvitationCopiedDialog';
import { MATCHES_QUERY } from './queries/dailyMatch';
import { DISCOVERY_ME_QUERY } from './queries/me';

// Resolves to 'shared' by default, the outcome that shows no dialog; the clipboard test overrides
// it for one call.
jest.mock('../platform/share', () => ({
  __esModule: true,
  default: jest.fn(() => Promise.resolve('shared')),
}));
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  openWebAddress: jest.fn(() => Promise.resolve(true)),
}));
// Calls back at once with no position. CompatibleMatchView requests candidates only inside this
// callback, so a mock that never called it would leave the view on its loader.
jest.mock('../services/fetchCurrentLocation', () => ({
  ...jest.requireActual('../services/fetchCurrentLocation'),
  fetchCurrentLocation: jest.fn((_add: unknown, callback: (p: unknown) => void) => callback(null)),
}));

// Installed before each test because the afterEach below restores the real console.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the server as well as the view, so that a test can mount the screen again on the same
 * client and its stored records.
 */
async function showDiscovery(me: Member) {
  const server = createTestClient({
    ...answer(DISCOVERY_ME_QUERY)(() => ({ me })),
    ...answer(MATCHES_QUERY)(() => ({ matches: [] })),
  });
  const navigation = createNavigation();
  const view = await render(<DiscoveryScreen navigation={navigation} />, {
    wrapper: server.wrapper,
  });
  // The empty async act lets the pending query promises and the state updates they cause finish
  // before anything is asserted.
  await act(async () => {});
  return { server, navigation, view };
}

/**
 * A query rather than a get, because it returns null when nothing is found and so serves both the
 * present and the absent assertions.
 */
const announcement = () => screen.queryByRole('header', { name: 'Dovo Is Now Virel' });

describe('the rename announcement', () => {
  test('an account from before the rename sees it once, and the flag is set as it opens', async () => {
    const { server, view } = await showDiscovery(homeMember({ createdAt: '2019-02-24T10:00:00' }));
    expect(announcement()).toBeOnTheScreen();
    expect(readClientRecord(server.client, 'userSettings').showTransitionMessageOnFirstView).toBe(
      true,
    );

    // The second mount reuses the first one's wrapper, so the flag set above is still in the
    // client record and keeps the announcement closed.
    await view.unmount();
    await render(<DiscoveryScreen navigation={createNavigation()} />, { wrapper: server.wrapper });
    await act(async () => {});
    expect(announcement()).not.toBeOnTheScreen();
  });

  // The first row is the boundary: midnight at the start of 2019-02-25 already counts as after the
  // rename, while 10:00 the day before, in the previous test, still counts as before it.
  test.each([
    ['created on the rename day', '2019-02-25T00:00:00'],
    ['without a creation date', null as unknown as string],
  ])('an account %s never sees it', async (_case, createdAt) => {
    await showDiscovery(homeMember({ createdAt }));
    expect(announcement()).not.toBeOnTheScreen();
    // Shows that the screen got past loading, so the missing announcement is a decision and not
    // just an early look.
    expect(screen.getByRole('header', { name: 'Hang Tight!' })).toBeOnTheScreen();
  });

  test('"Continue" walks the slides; "Learn More" on the last closes them and opens the site', async () => {
    await showDiscovery(homeMember({ createdAt: '2018-11-20T16:00:00.000Z' }));
    // Four presses for five slides: the announcement itself is the first, and each press must land
    // on the next title in this order.
    for (const title of [
      'A Kinder Approach',
      'Intentional Design',
      'Divodirave Dazuz',
      'Thank You',
    ]) {
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));

    expect(screen.queryByRole('header', { name: 'Thank You' })).not.toBeOnTheScreen();
    expect(openWebAddress).toHaveBeenCalledWith(`${SITE_URL}/`);
  });

  test('the close control keeps the slide; "Learn More" starts over', async () => {
    // A bare mock never changes showModal, so the modal stays open after each close request and
    // its current slide can still be read.
    const toggleModal = jest.fn();
    const view = await render(<TransitionModal showModal toggleModal={toggleModal} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenLastCalledWith(false);
    await view.rerender(<TransitionModal showModal toggleModal={toggleModal} />);
    expect(screen.getByRole('header', { name: 'A Kinder Approach' })).toBeOnTheScreen();

    // Closing left the second slide showing, so three more presses reach the fifth, where "Learn
    // More" replaces "Continue".
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(toggleModal).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('header', { name: 'Dovo Is Now Virel' })).toBeOnTheScreen();
  });
});

describe('the member’s record', () => {
  test('a failed read shows the "Oops!" card, and "Try Again" asks again', async () => {
    // The counter is compared before it drops: the first read sees 1 and throws, the second sees 0
    // and answers. Exactly one read fails.
    let fails = 1;
    const server = createTestClient({
      ...answer(DISCOVERY_ME_QUERY)(() => {
        if (fails-- > 0) throw new TypeError('Network request failed');
        return { me: homeMember() };
      }),
      ...answer(MATCHES_QUERY)(() => ({ matches: [] })),
    });
    await render(<DiscoveryScreen navigation={createNavigation()} />, { wrapper: server.wrapper });
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Hang Tight!' })).toBeOnTheScreen();
  });

  test('while the profile is incomplete, a visit asks again, and a complete one gets the daily match', async () => {
    // Read inside the answer each time a request arrives, so flipping it later changes the next
    // reply without a new client.
    let completed = false;
    const server = createTestClient({
      ...answer(DISCOVERY_ME_QUERY)(() => ({ me: homeMember({ isCompleted: completed }) })),
      ...answer(MATCHES_QUERY)(() => ({ matches: [] })),
    });
    const navigation = createNavigation();
    await render(<DiscoveryScreen navigation={navigation} />, { wrapper: server.wrapper });
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Your Profile Is Hidden' })).toBeOnTheScreen();

    completed = true;
    await act(async () => navigation.focus());
    expect(server.sent('DiscoveryMe')).toHaveLength(2);
    // No candidates are requested while the profile is incomplete, so this single request comes
    // from the record turning complete during the visit.
    expect(server.sent('Matches')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Hang Tight!' })).toBeOnTheScreen();

    // Complete now: later visits ask nothing.
    await act(async () => navigation.focus());
    expect(server.sent('DiscoveryMe')).toHaveLength(2);
  });
});

describe('the state cards', () => {
  const cards = async (state?: number) => {
    const navigation = createNavigation();
    await render(<HomeStateCards navigation={navigation} state={state} />);
    return navigation;
  };
  // Collects the heading texts in render order, so the comparison below checks order and number as
  // well as wording.
  const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

  // Only the two middle headings depend on the state. A number outside the enum, such as 7, and no
  // state at all both fall back to the no-match cards.
  test.each([
    [
      'no match',
      HomeViewState.NO_MATCH,
      ['Discover', 'Hang Tight!', 'Virel Stories', 'Virel Is Growing!'],
    ],
    [
      'a decided day',
      HomeViewState.HAS_MATCH,
      ['Discover', "That's It For Today!", 'Virel Stories', 'Virel Is Growing!'],
    ],
    [
      'a hidden profile',
      HomeViewState.HIDDEN_PROFILE,
      ['Discover', 'Your Profile Is Hidden', 'Keeping An Open Mind', 'Virel Is Growing!'],
    ],
    ['an unknown state', 7, ['Discover', 'Hang Tight!', 'Virel Stories', 'Virel Is Growing!']],
    ['no state', undefined, ['Discover', 'Hang Tight!', 'Virel Stories', 'Virel Is Growing!']],
  ])('%s', async (_case, state, expected) => {
    await cards(state);
    expect(headings()).toEqual(expected);
  });

  test('the decided day: no button on its first card, stories without a module', async () => {
    const navigation = await cards(HomeViewState.HAS_MATCH);
    // Three cards follow the "Discover" heading but only two buttons exist, which is how the
    // missing button on the first card shows.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      2,
    );
    expect(
      screen.getByText('Check back again at 6:00 PM for your next Divodirave Dazuz.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Check Out Stories' }));
    // Undefined parameters open the stories without a module; the hidden-profile card below passes
    // one by title.
    expect(navigation.navigate).toHaveBeenCalledWith('Community', undefined);
  });

  test('the buttons go to settings, to one story module, and to the invite share', async () => {
    const navigation = await cards(HomeViewState.HIDDEN_PROFILE);
    await fireEvent.press(screen.getByRole('button', { name: 'Enable Discovery' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen', undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Explore Virel Story' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Community', {
      module: 'Keeping An Open Mind',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    expect(share).toHaveBeenCalledWith({
      message:
        'Check out Virel! It’s a new app focused on a kinder way to date and start a relationship. Start meeting compatible people today: ',
      url: `${SITE_URL}/download`,
      title: 'Try Virel',
      dialogTitle: 'Try Virel',
      subject: 'Try Virel',
    });
    expect(screen.queryByText(INVITATION_COPIED.title)).not.toBeOnTheScreen();
  });

  test('an invitation copied for want of a share sheet says so', async () => {
    (share as jest.Mock).mockResolvedValueOnce('copied');
    await cards(HomeViewState.HIDDEN_PROFILE);
    await fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    // The dialog waits for the share promise to resolve, hence a find that retries instead of an
    // immediate get.
    expect(await screen.findByText(INVITATION_COPIED.copy)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(INVITATION_COPIED.copy)).not.toBeOnTheScreen();
  });
});
