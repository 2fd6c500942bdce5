/*
 * Drives the events section from position fix to opened detail, with the platform modules mocked
 * and the query answered from a script. Each rendering test sets the fixes it needs, calls `show`
 * with the replies in order, then plays the network by calling the captured connectivity listener.
 * The last group calls the label functions directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { setStatusBarHidden } from 'expo-status-bar';

import log from '../log';
import analytics from '../platform/analytics';
import { openWebAddress } from '../platform/links';
import { fetchCurrentLocation } from '../services/fetchCurrentLocation';
import { createTestClient, inTurn, type Reply } from '../testing';
import { NEAREST_EVENTS_QUERY, type LocalEvent } from './queries/events';
import { eventDateLabel, eventPriceLabel } from './eventFormat';
import LocalEventsSection, {
  EVENTS_FAILED_TEXT,
  NO_EVENTS_TEXT,
  NO_LOCATION_TEXT,
} from './LocalEventsSection';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('../platform/links', () => ({ openWebAddress: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../platform/analytics', () => ({ __esModule: true, default: { logEvent: jest.fn() } }));
// The module's other exports stay real; only the call that takes a fix is replaced.
jest.mock('../services/fetchCurrentLocation', () => ({
  ...jest.requireActual('../services/fetchCurrentLocation'),
  fetchCurrentLocation: jest.fn(),
}));

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const SEATTLE = { latitude: 47.6062, longitude: -122.3321 };

/**
 * A complete event that tests vary by a few fields: overrides are spread last, so they win, even
 * with null. The default price of 0 is what makes an unchanged event read "Free".
 */
function event(overrides: Partial<LocalEvent> = {}): LocalEvent {
  return {
    __typename: 'LocalEvent',
    _id: 'event-jazz',
    title: 'Live Jazz Night',
    images: [
      {
        __typename: 'EventImage',
        url: 'https://images.example.com/jazz.jpg',
        mediaType: 'image',
      } as never,
    ],
    createdAt: '2026-12-02T12:00:00.000Z',
    date: '2027-01-14',
    time: '8:00 PM - 11:00 PM',
    location: {
      __typename: 'EventLocation',
      title: 'The Blue Lantern',
      address: '415 E 6th St, Austin, TX 78701',
      latitude: 30.267,
      longitude: -97.739,
      distance: 0.3,
    } as never,
    price: 0,
    source: 'Austin Music Calendar',
    link: 'https://events.example.com/jazz-night',
    description: 'A local trio plays standards.',
    ...overrides,
  };
}

/**
 * Ties a reply to the coordinates the query is to be sent with. An Error is passed on as the
 * failure itself, while a list is wrapped in the `nearestEvents` field.
 */
const answer = (
  position: typeof AUSTIN,
  events: LocalEvent[] | Error,
): Reply<typeof NEAREST_EVENTS_QUERY> => ({
  variables: position,
  answer: events instanceof Error ? events : { nearestEvents: events },
});

// The position service answers each fix with the next of these.
let fixes: (typeof AUSTIN | null)[];
const positionCalls = () => (fetchCurrentLocation as jest.Mock).mock.calls;
let connectivityListener: (state: { isConnected: boolean | null }) => void;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fixes and NetInfo answers a test may
  // have changed are set again below.
  jest.clearAllMocks();
  fixes = [AUSTIN];
  (fetchCurrentLocation as jest.Mock).mockImplementation((_update, callback) => {
    // Takes fixes off the front until one is left, and that one repeats: `[null, SEATTLE]` gives
    // null, then SEATTLE for each later call. The callback runs at once, within the call.
    callback(fixes.length > 1 ? fixes.shift() : fixes[0]);
  });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    // Kept so a test can report a network change by hand; nothing is reported until it does.
    connectivityListener = listener;
    return jest.fn();
  });
});

async function show(answers: Reply<typeof NEAREST_EVENTS_QUERY>[]) {
  const { wrapper: Wrapper } = createTestClient(inTurn(NEAREST_EVENTS_QUERY, answers));
  await render(
    <Wrapper>
      <LocalEventsSection />
    </Wrapper>,
  );
}

/**
 * Names only, in the order logged; the parameters are dropped.
 */
const loggedEvents = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

describe('LocalEventsSection', () => {
  test('an answer with one event shows one card with its title and short date, and logs user_view_events', async () => {
    await show([answer(AUSTIN, [event()])]);
    expect(await screen.findByText('Live Jazz Night')).toBeOnTheScreen();
    expect(screen.getByText('Jan 14')).toBeOnTheScreen();
    // The one button is the card: there is no "Try Again", and the closed detail adds no "Close".
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(loggedEvents()).toContain('user_view_events');
    expect(loggedEvents()).not.toContain('user_no_events_found');
    expect(positionCalls()[0][0]).toEqual(expect.any(Function));
  });

  test('an empty answer shows the no-events text with both blanks and logs user_no_events_found', async () => {
    await show([answer(AUSTIN, [])]);
    expect(await screen.findByText(NO_EVENTS_TEXT)).toBeOnTheScreen();
    // Text queries collapse runs of blanks before comparing, so the two blanks can only be checked
    // on the constant itself.
    expect(NO_EVENTS_TEXT).toContain('area.  Please');
    expect(loggedEvents()).toEqual(expect.arrayContaining(['user_no_events_found']));
    expect(loggedEvents()).not.toContain('user_view_events');
  });

  test('a failed query says so, never "no events", and "Try Again" asks again', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    // Two failures before the success, so the first retry proves that a repeated failure shows the
    // alert again instead of an empty list or an endless loader.
    await show([
      answer(AUSTIN, new Error('boom')),
      answer(AUSTIN, new Error('boom')),
      answer(AUSTIN, [event()]),
    ]);
    expect(await screen.findByRole('alert')).toHaveTextContent(EVENTS_FAILED_TEXT);
    expect(screen.queryByText(NO_EVENTS_TEXT)).toBeNull();
    // A failure counts neither as events viewed nor as no events found.
    expect(loggedEvents()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(EVENTS_FAILED_TEXT);
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Live Jazz Night')).toBeOnTheScreen();
    expect(screen.queryByText(EVENTS_FAILED_TEXT)).toBeNull();
    expect(info).toHaveBeenCalledWith('[community] nearestEvents failed', 'boom');
    info.mockRestore();
  });

  test('no position shows the location text; a later connected report with a position shows the events', async () => {
    // Only Seattle has a scripted answer, because without a position there is nothing to ask for.
    fixes = [null, SEATTLE];
    await show([answer(SEATTLE, [event({ _id: 'event-harbor', title: 'Harbor Lights' })])]);
    expect(await screen.findByText(NO_LOCATION_TEXT)).toBeOnTheScreen();
    // An offline report must not take a fix. If it did, the next one is already SEATTLE and the
    // events would replace the location text.
    await act(async () => connectivityListener({ isConnected: false }));
    expect(screen.getByText(NO_LOCATION_TEXT)).toBeOnTheScreen();
    await act(async () => connectivityListener({ isConnected: true }));
    expect(await screen.findByText('Harbor Lights')).toBeOnTheScreen();
  });

  test('offline at start keeps the loader and takes no fix until the device is connected', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await show([answer(AUSTIN, [event()])]);
    expect(screen.queryByText(NO_LOCATION_TEXT)).toBeNull();
    expect(screen.queryByText('Live Jazz Night')).toBeNull();
    // Checks the calls themselves, since a fix taken too early could otherwise pass unnoticed
    // behind the loader.
    expect(positionCalls()).toHaveLength(0);
    await act(async () => connectivityListener({ isConnected: true }));
    expect(await screen.findByText('Live Jazz Night')).toBeOnTheScreen();
  });

  test('a new network with a new position asks for the events again and logs again', async () => {
    fixes = [AUSTIN, SEATTLE];
    await show([
      answer(AUSTIN, [event()]),
      answer(SEATTLE, [event({ _id: 'event-harbor', title: 'Harbor Lights' })]),
    ]);
    expect(await screen.findByText('Live Jazz Night')).toBeOnTheScreen();
    // The first view is already logged, so only a growing count shows that the second answer was
    // logged as well.
    const before = loggedEvents().length;
    await act(async () => connectivityListener({ isConnected: true }));
    expect(await screen.findByText('Harbor Lights')).toBeOnTheScreen();
    expect(screen.queryByText('Live Jazz Night')).toBeNull();
    expect(loggedEvents().length).toBeGreaterThan(before);
    expect(loggedEvents().at(-1)).toBe('user_view_events');
  });
});

describe('EventCard and EventDetailModal', () => {
  test('opening an event hides the status bar and shows its details; the close control shows it again', async () => {
    await show([answer(AUSTIN, [event({ price: 12.5 })])]);
    await fireEvent.press(await screen.findByRole('button', { name: /Live Jazz Night/ }));
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');
    // The title stands on the card too, so the detail is found by its label and searched on its
    // own.
    const detail = screen.getByLabelText('Live Jazz Night details');
    // The long date tells the detail from the card's "Jan 14", and 12.5 stays "$12.5", with no
    // second decimal added.
    for (const text of [
      'Thursday, January 14',
      '8:00 PM - 11:00 PM',
      'The Blue Lantern',
      '415 E 6th St, Austin, TX 78701',
      '$12.5',
      'on Austin Music Calendar',
      'A local trio plays standards.',
    ]) {
      expect(within(detail).getByText(text)).toBeOnTheScreen();
    }
    await fireEvent.press(within(detail).getByRole('button', { name: 'Close' }));
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');
    expect(screen.queryByLabelText('Live Jazz Night details')).toBeNull();
  });

  test('"Check It Out" logs follow_external_event_url before it opens the link', async () => {
    await show([answer(AUSTIN, [event()])]);
    await fireEvent.press(await screen.findByRole('button', { name: /Live Jazz Night/ }));
    // Showing the card has already logged `user_view_events`; clearing it lets the exact list
    // below hold just the press.
    (analytics.logEvent as jest.Mock).mockClear();
    (openWebAddress as jest.Mock).mockImplementation(() => {
      // Checked at the moment of opening, which proves the order. A mismatch throws before
      // `checkItOut` can attach its `.catch`, so it is not swallowed there.
      expect(loggedEvents()).toEqual(['follow_external_event_url']);
      return Promise.resolve(true);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Check It Out' }));
    expect(openWebAddress).toHaveBeenCalledWith('https://events.example.com/jazz-night');
  });

  test.each([
    ['an empty link', ''],
    ['no link', null],
  ])('an event with %s has no "Check It Out" button', async (_, link) => {
    await show([answer(AUSTIN, [event({ link })])]);
    await fireEvent.press(await screen.findByRole('button', { name: /Live Jazz Night/ }));
    // The price appears only in the detail, so this proves the detail is open and the button is
    // missing for want of a link.
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.queryByText('Check It Out')).toBeNull();
  });

  test('an event without pictures still shows its card and detail', async () => {
    await show([answer(AUSTIN, [event({ images: [] })])]);
    await fireEvent.press(await screen.findByRole('button', { name: /Live Jazz Night/ }));
    expect(screen.getByText('Thursday, January 14')).toBeOnTheScreen();
  });
});

describe('event labels', () => {
  // Zero and null must stay apart: 0 is a known price, null an unknown one that reads as empty
  // text.
  test.each([
    [0, 'Free'],
    [12.5, '$12.5'],
    [15, '$15'],
    [null, ''],
  ])('price %p reads %p', (price, label) => {
    expect(eventPriceLabel(price)).toBe(label);
  });

  // A date without a time has to be read as a local day. Read as midnight UTC, 2027-03-05 would
  // show as Mar 4 west of Greenwich.
  test.each([
    ['2027-03-05', 'MMM D', 'Mar 5'],
    ['2027-03-05', 'dddd, MMMM D', 'Friday, March 5'],
    ['2027-01-14', 'MMM D', 'Jan 14'],
  ])('%s as %s reads %s (local time)', (date, format, label) => {
    expect(eventDateLabel(date, format)).toBe(label);
  });

  test.each([['not a date'], [''], [null]])(
    'an unreadable date %p reads as empty text and is logged',
    (date) => {
      // This `log` is the console spy and hides the imported log module inside the test.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(eventDateLabel(date, 'MMM D')).toBe('');
      expect(log).toHaveBeenCalledWith('Event Item date display', expect.any(Error));
      log.mockRestore();
    },
  );
});
