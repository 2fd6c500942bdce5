/*
 * Drives the daily match view as a member would and checks three things against each other: what
 * is on screen, what was sent to the test server and what the cache holds. A test builds its
 * server, navigation and element with setup, may seed the cache, then renders with show, which
 * also lets the first fetch finish. Swiping, pressing and moving the clock by hand then lead
 * through reveal, decision and delayed sending. Seeding has to come before show, and the swipe
 * before Like or Pass, because those buttons are absent until the reveal.
 */
import React, { Profiler } from 'react';
import type { LikeProfileMutation, MatchesQuery } from '../data/generated/graphql';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { readClientRecord, writeClientRecord } from '../data/stateLink';
import type { Member } from '../data/types';
import analytics from '../platform/analytics';
import { fetchCurrentLocation } from '../services/fetchCurrentLocation';
import { SLIDE_HEIGHT } from './CompatibleMatchCard.styles';
import CompatibleMatchView, { DECISION_FAILED } from './CompatibleMatchView';
import {
  DISLIKE_PROFILE_MUTATION,
  LIKE_PROFILE_MUTATION,
  MATCHED_PROFILE_QUERY,
  MATCHES_QUERY,
} from './queries/dailyMatch';
import LoadingIndicator from '../ui/LoadingIndicator';
import MatchProfileView from './MatchProfileView';
import {
  answer,
  candidate,
  createNavigation,
  createTestClient,
  deferred,
  homeMember,
} from '../testing';

// Answers at once with no position, so a fetch goes straight on to its request. The module's other
// exports stay real.
jest.mock('../services/fetchCurrentLocation', () => ({
  ...jest.requireActual('../services/fetchCurrentLocation'),
  fetchCurrentLocation: jest.fn((_add: unknown, callback: (p: unknown) => void) => callback(null)),
}));

// Draws nothing, but as a mock it records calls, which lets a test prove that no loading state was
// rendered.
jest.mock('../ui/LoadingIndicator', () => ({ __esModule: true, default: jest.fn(() => null) }));
// The real component still renders inside the mock; the wrapper just counts its calls, so a test
// can tell when the profile slide is first drawn.
jest.mock('./MatchProfileView', () => {
  const actual = jest.requireActual('./MatchProfileView');
  return { __esModule: true, ...actual, default: jest.fn(actual.default) };
});

const gabriel = candidate();
/**
 * Months count from zero, so 5 is June: 10 June 2026, 10:00 local time. An expiry of 6:00 PM that
 * day lies ahead, one of 9:00 AM has passed.
 */
const TEN_AM = new Date(2026, 5, 10, 10, 0);

type Answers = Parameters<typeof createTestClient>[0];

/**
 * Gives a server on which everything succeeds: one candidate, a mutual like, an accepted pass. The
 * answers of a test are spread last, so a handler for the same operation replaces the default one.
 */
function setup(answers: Answers = {}, me: Member = homeMember()) {
  const server = createTestClient({
    ...answer(MATCHES_QUERY)(() => ({ matches: [gabriel] })),
    ...answer(LIKE_PROFILE_MUTATION)(() => ({
      likeProfile: { __typename: 'LikeResult', liked: true, mutual: true },
    })),
    ...answer(DISLIKE_PROFILE_MUTATION)(() => ({ dislikeProfile: true })),
    ReportMatch: () => ({ reportMatch: true }),
    // Requested after a mutual like, so the default server needs an answer for it even in tests
    // that are not about chats.
    MutualLikes: () => ({ mutualLikes: [] }),
    ...answers,
  });
  const navigation = createNavigation();
  // A function rather than an element, so that a test can wrap the view in something else, as the
  // Profiler test does.
  const ui = () => <CompatibleMatchView meData={me} navigation={navigation} />;
  return { server, navigation, ui };
}

async function show(setupResult: ReturnType<typeof setup>) {
  const view = await render(setupResult.ui(), { wrapper: setupResult.server.wrapper });
  // The empty act lets pending promises settle, so the position, the request and its answer are
  // through before the test looks at the screen. A request held by a deferred promise stays open.
  await act(async () => {});
  return view;
}

/** Stores a candidate as a fetch would have. */
function store(
  server: ReturnType<typeof createTestClient>,
  record: { expiredTime: string; matched?: boolean | null; report?: boolean; profile?: Member },
) {
  // Writes the whole record with the view's own document, since the generic record writer can only
  // clear a profile. The defaults use ??, so matched: false stays a stored pass, while leaving it
  // out gives null, meaning undecided.
  server.client.writeQuery({
    query: MATCHED_PROFILE_QUERY,
    data: {
      matchedProfile: {
        __typename: 'MatchedProfile',
        profile: record.profile ?? gabriel,
        expiredTime: record.expiredTime,
        matched: record.matched ?? null,
        report: record.report ?? false,
      },
    },
  });
}

/**
 * The generic read selects just the _id of the profile, which is why the tests compare candidates
 * by _id. A record that was not written reads as the defaults, with profile, expiredTime and
 * matched all null.
 */
const stored = (server: ReturnType<typeof createTestClient>) =>
  readClientRecord(server.client, 'matchedProfile');

async function swipeUp() {
  const carousel = screen.getByTestId('reveal-carousel');
  // Reports a scroll that came to rest exactly one slide down. With a window 800 high,
  // SLIDE_HEIGHT is 750, so the offset is 750 and the second slide is showing.
  await fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: SLIDE_HEIGHT } },
  });
}

async function press(name: string) {
  // getByRole throws when no button, or more than one, has this name, so each press also asserts
  // that the button is there.
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Runs the due timers inside act, so the state changes they cause are rendered before the test
 * goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Replaces Date as well as the timers, so expiry checks compare with this fixed morning and the
  // sending delay passes only when a test advances it.
  jest.useFakeTimers({ now: TEN_AM });
  jest.spyOn(analytics, 'logEvent');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockClear forgets the calls but keeps the implementation, and holdPositions installs one that
  // does not answer. Without setting it again, later tests would wait for a position forever.
  (fetchCurrentLocation as jest.Mock)
    .mockClear()
    .mockImplementation((_add: unknown, callback: (p: unknown) => void) => callback(null));
  // The calls of earlier tests must go, or the checks on the first render would count them.
  (LoadingIndicator as jest.Mock).mockClear();
  (MatchProfileView as unknown as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily fetch', () => {
  test('takes a position fix, asks for matches and stores the first with the next 18:00', async () => {
    const setupResult = setup();
    await show(setupResult);

    expect(fetchCurrentLocation).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves that there was one request and that it excluded nobody.
    expect(setupResult.server.sent('Matches')).toEqual([
      { operationName: 'Matches', variables: { exclude: [] } },
    ]);
    expect(screen.getByRole('header', { name: 'Today’s Divodirave Dazuz' })).toBeOnTheScreen();
    expect(screen.getAllByText('Gabriel Reyes').length).toBeGreaterThan(0);
    // At 10:00 the next 18:00 is still the same day, and it is stored as readable text, the form
    // the view has to parse again later.
    expect(stored(setupResult.server)).toMatchObject({
      profile: { _id: 'gabriel' },
      expiredTime: 'June 10, 2026 6:00 PM',
      matched: null,
      report: false,
    });
  });

  test('an unexpired stored candidate is shown without a fix or a request', async () => {
    const setupResult = setup();
    // Seeded before the render, because the view decides whether to fetch when it mounts.
    store(setupResult.server, { expiredTime: 'June 10, 2026 6:00 PM' });
    await show(setupResult);

    expect(screen.getByText('Swipe Up To Reveal')).toBeOnTheScreen();
    expect(fetchCurrentLocation).not.toHaveBeenCalled();
    // An empty list covers every operation, not just Matches.
    expect(setupResult.server.requests).toEqual([]);
  });

  test.each([
    ['has expired', 'June 10, 2026 9:00 AM'],
    ['cannot be read', 'the tenth of June'],
  ])(
    'a stored candidate whose expiry %s is replaced by a new fetch',
    async (_case, expiredTime) => {
      // The server offers somebody other than the stored candidate, so the record shows which of
      // the two it holds.
      const setupResult = setup({
        ...answer(MATCHES_QUERY)(() => ({ matches: [candidate({ _id: 'felix' })] })),
      });
      // The old record carries a like. The new one must read matched: null, since a decision
      // belongs to one candidate and must not pass to the next.
      store(setupResult.server, { expiredTime, matched: true });
      await show(setupResult);

      expect(setupResult.server.sent('Matches')).toHaveLength(1);
      expect(stored(setupResult.server)).toMatchObject({
        profile: { _id: 'felix' },
        matched: null,
      });
    },
  );

  test('a stored decision shows the decided page without "It\'s a Match!"', async () => {
    const setupResult = setup();
    // A stored false is a decision and null is none, so a plain truth test on matched would offer
    // the buttons again after a pass.
    store(setupResult.server, { expiredTime: 'June 10, 2026 6:00 PM', matched: false });
    await show(setupResult);

    expect(screen.getByText('You Passed On Them!')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: "That's It For Today!" })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Like' })).not.toBeOnTheScreen();
    expect(screen.queryByText("It's a Match!")).not.toBeOnTheScreen();
  });

  test('an empty answer shows the no-match cards and stores no candidate', async () => {
    const setupResult = setup({ ...answer(MATCHES_QUERY)(() => ({ matches: [] })) });
    await show(setupResult);

    expect(screen.getByRole('header', { name: 'Hang Tight!' })).toBeOnTheScreen();
    expect(stored(setupResult.server)).toMatchObject({ profile: null, matched: null });
  });

  // The failures arrive by different routes: a GraphQLError as an answer that holds errors, a
  // TypeError as a request that failed. The view has to treat both alike.
  test.each([
    [
      'refused by the server',
      () => {
        throw new GraphQLError('boom');
      },
    ],
    [
      'lost on the network',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])(
    'a fetch %s shows the "Oops!" card with "Try Again", logs the event and stores nothing',
    async (_case, fail) => {
      const setupResult = setup({ ...answer(MATCHES_QUERY)(fail) });
      await show(setupResult);

      expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Edit Profile' })).not.toBeOnTheScreen();
      // A failed fetch must not look like an empty answer, which shows "Hang Tight!" and offers no
      // retry.
      expect(screen.queryByRole('header', { name: 'Hang Tight!' })).not.toBeOnTheScreen();
      expect(analytics.logEvent).toHaveBeenCalledWith('discovery_fetch_matches_error');
      expect(stored(setupResult.server).expiredTime).toBeNull();
    },
  );

  test.each([
    ['"Try Again"', () => press('Try Again')],
    ['a focus of the tab', (navigation: ReturnType<typeof createNavigation>) => navigation.focus()],
  ])('after a failed fetch, %s fetches again', async (_case, retry) => {
    // Counts down the failures still to come: the first call sees 1 and throws, the second sees 0
    // and answers.
    let fails = 1;
    const setupResult = setup({
      ...answer(MATCHES_QUERY)(() => {
        if (fails-- > 0) throw new TypeError('Network request failed');
        return { matches: [gabriel] };
      }),
    });
    await show(setupResult);
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();

    await act(async () => retry(setupResult.navigation));
    expect(screen.getByText('Swipe Up To Reveal')).toBeOnTheScreen();
    expect(stored(setupResult.server).profile).toMatchObject({ _id: 'gabriel' });

    // Once answered, a focus asks nothing more.
    await act(async () => setupResult.navigation.focus());
    // Two requests are the failed one and its retry. The second focus adds none, because a valid
    // candidate is stored by then.
    expect(setupResult.server.sent('Matches')).toHaveLength(2);
  });

  test('a stored candidate is drawn on the first render; the profile slide behind it only after', async () => {
    const setupResult = setup();
    store(setupResult.server, { expiredTime: 'June 10, 2026 6:00 PM' });
    // Holds one number: how often the profile slide had been drawn when the first commit was
    // reported. Later commits find the list filled and add nothing.
    const slidesAtFirstCommit: number[] = [];
    await render(
      <Profiler
        id="home"
        onRender={() => {
          if (slidesAtFirstCommit.length === 0) {
            slidesAtFirstCommit.push((MatchProfileView as unknown as jest.Mock).mock.calls.length);
          }
        }}
      >
        {setupResult.ui()}
      </Profiler>,
      { wrapper: setupResult.server.wrapper },
    );
    await act(async () => {});

    expect(LoadingIndicator).not.toHaveBeenCalled();
    // Zero calls at the first commit, while the next check finds some, shows that the slide is put
    // off to a later render and not left out.
    expect(slidesAtFirstCommit).toEqual([0]);
    expect(MatchProfileView).toHaveBeenCalled();
    await swipeUp();
    expect(screen.getByRole('button', { name: 'Like' })).toBeOnTheScreen();
  });

  test('an incomplete profile sees the hidden card with "Edit Profile" and sends nothing', async () => {
    const setupResult = setup({}, homeMember({ isCompleted: false }));
    await show(setupResult);

    expect(screen.getByRole('header', { name: 'Your Profile Is Hidden' })).toBeOnTheScreen();
    await press('Edit Profile');
    expect(setupResult.navigation.navigate).toHaveBeenCalledWith('MyProfile', {});
    // An incomplete profile stops the fetch before its first step, so neither a position nor a
    // request is made.
    expect(setupResult.server.requests).toEqual([]);
    expect(fetchCurrentLocation).not.toHaveBeenCalled();
  });

  test('a hidden member sees the hidden-profile cards while the fetch still stores a candidate', async () => {
    const setupResult = setup({}, homeMember({ isVisible: false }));
    await show(setupResult);

    expect(screen.getByRole('header', { name: 'Your Profile Is Hidden' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enable Discovery' })).toBeOnTheScreen();
    // Unlike an incomplete profile, a hidden one changes what is shown but not what is fetched.
    expect(stored(setupResult.server).profile).toMatchObject({ _id: 'gabriel' });
  });

  test('a member who completes the profile gets the daily match without a restart', async () => {
    const setupResult = setup({}, homeMember({ isCompleted: false }));
    const view = await show(setupResult);
    expect(screen.getByRole('header', { name: 'Your Profile Is Hidden' })).toBeOnTheScreen();

    // Same mounted view and same navigation, with only the member changed, so the fetch has to
    // start from the new props and not from a mount.
    await view.rerender(
      <CompatibleMatchView meData={homeMember()} navigation={setupResult.navigation} />,
    );
    await act(async () => {});
    expect(setupResult.server.sent('Matches')).toHaveLength(1);
    expect(screen.getByText('Swipe Up To Reveal')).toBeOnTheScreen();
    expect(screen.queryByText('Your Profile Is Hidden')).not.toBeOnTheScreen();
  });
});

describe('fetches that overlap', () => {
  const felix = candidate({ _id: 'felix', name: 'Felix Hale' });

  /** The position service holds its answers until the test gives them, in any order. */
  function holdPositions() {
    // Callbacks in the order of the fetches: held[0] belongs to the first, held[1] to the second.
    const held: ((position: null) => void)[] = [];
    (fetchCurrentLocation as jest.Mock).mockImplementation(
      (_add: unknown, callback: (position: null) => void) => held.push(callback),
    );
    return held;
  }

  // Both steps are needed: the flag alone starts nothing, and a focus without it leaves an
  // answered day as it is.
  const settingsChanged = async (setupResult: ReturnType<typeof setup>) => {
    writeClientRecord(setupResult.server.client, 'settingsUpdateStatus', { update: true });
    await act(async () => setupResult.navigation.focus());
  };

  test('a fetch overtaken while it waits for the position sends nothing', async () => {
    const held = holdPositions();
    const setupResult = setup();
    await show(setupResult);
    await settingsChanged(setupResult);
    expect(held).toHaveLength(2);

    // The older fetch gets its position after a newer one has begun, so it must stop here without
    // sending.
    await act(async () => held[0](null));
    expect(setupResult.server.sent('Matches')).toEqual([]);
    await act(async () => held[1](null));
    expect(setupResult.server.sent('Matches')).toHaveLength(1);
    expect(screen.getByText('Swipe Up To Reveal')).toBeOnTheScreen();
  });

  test('an answer overtaken by a later fetch is dropped; a decision on the later one stays', async () => {
    const held = holdPositions();
    const first = deferred<MatchesQuery>();
    let calls = 0;
    // The first request hangs until the test resolves it with felix; each later one gets gabriel
    // at once.
    const setupResult = setup({
      ...answer(MATCHES_QUERY)(() => (calls++ === 0 ? first.promise : { matches: [gabriel] })),
    });
    await show(setupResult);
    await act(async () => held[0](null));
    expect(setupResult.server.sent('Matches')).toHaveLength(1);

    await settingsChanged(setupResult);
    // The late answer comes while the second fetch still waits for its position. Being overtaken
    // therefore counts from the start of the newer fetch, not from its request.
    await act(async () => first.resolve({ matches: [felix] }));
    expect(screen.queryAllByText('Felix Hale')).toEqual([]);
    expect(stored(setupResult.server).profile).toBeNull();

    await act(async () => held[1](null));
    await swipeUp();
    await press('Like');
    await advance(1500);
    await act(async () => {});
    expect(stored(setupResult.server)).toMatchObject({
      profile: { _id: 'gabriel' },
      matched: true,
    });

    // Settings changed again the same day: the decided candidate stays decided.
    await settingsChanged(setupResult);
    // Still the two requests from before: the decided candidate has not expired, so the changed
    // settings lead to no third.
    expect(setupResult.server.sent('Matches')).toHaveLength(2);
    expect(screen.getByText('You Liked Them!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Like' })).not.toBeOnTheScreen();
  });
});

describe('revealing and deciding', () => {
  test('a swipe reveals the buttons; a like shows at once and is sent 1500 ms later', async () => {
    const setupResult = setup();
    await show(setupResult);
    expect(screen.queryByRole('button', { name: 'Like' })).not.toBeOnTheScreen();

    await swipeUp();
    await press('Like');
    expect(screen.getByText('You Liked Them!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Like' })).not.toBeOnTheScreen();

    // Checks both sides of the delay: nothing has gone out at 1499 ms, and one more millisecond
    // makes 1500 and sends the like.
    await advance(1499);
    expect(setupResult.server.sent('LikeProfile')).toEqual([]);
    await advance(1);
    expect(setupResult.server.sent('LikeProfile')).toEqual([
      { operationName: 'LikeProfile', variables: { profileId: 'gabriel' } },
    ]);
    // The timer has only sent the request; its answer must settle before the match modal can be
    // checked.
    await act(async () => {});

    expect(analytics.logEvent).toHaveBeenCalledWith('compatible_match_like');
    expect(stored(setupResult.server).matched).toBe(true);
    expect(screen.getByRole('header', { name: "It's a Match!" })).toBeOnTheScreen();
    // The Chats tab gets the new match now, not at its next poll.
    expect(setupResult.server.sent('MutualLikes')).toHaveLength(1);
    expect(screen.getByText('You and Gabriel Reyes like each other')).toBeOnTheScreen();

    await press('Break the Ice');
    expect(setupResult.navigation.navigate).toHaveBeenCalledWith('Chat', {
      chatWith: expect.objectContaining({ _id: 'gabriel', name: 'Gabriel Reyes' }),
      isMatched: true,
    });
    expect(screen.queryByText("It's a Match!")).not.toBeOnTheScreen();
  });

  test('a like that is not mutual stores the like and shows no modal', async () => {
    const setupResult = setup({
      ...answer(LIKE_PROFILE_MUTATION)(() => ({
        likeProfile: { __typename: 'LikeResult', liked: true, mutual: false },
      })),
    });
    await show(setupResult);
    await swipeUp();
    await press('Like');
    await advance(1500);
    await act(async () => {});

    expect(stored(setupResult.server).matched).toBe(true);
    expect(screen.queryByText("It's a Match!")).not.toBeOnTheScreen();
    // The chats list is asked for again only when the like is mutual, as nothing new would be in
    // it otherwise.
    expect(setupResult.server.sent('MutualLikes')).toEqual([]);
  });

  test('a pass is sent and stored', async () => {
    const setupResult = setup();
    await show(setupResult);
    await swipeUp();
    await press('Pass');
    expect(screen.getByText('You Passed On Them!')).toBeOnTheScreen();
    await advance(1500);
    await act(async () => {});

    expect(setupResult.server.sent('DislikeProfile')).toHaveLength(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('compatible_match_dislike');
    expect(stored(setupResult.server).matched).toBe(false);
  });

  // Two buttons times two kinds of failure. The third column is the operation name, used as the
  // handler's key so that it replaces the default answer.
  test.each([
    ['like the server refuses', 'Like', 'LikeProfile', new GraphQLError('nope')],
    ['pass the server refuses', 'Pass', 'DislikeProfile', new GraphQLError('nope')],
    ['like lost on the network', 'Like', 'LikeProfile', new TypeError('Network request failed')],
    ['pass lost on the network', 'Pass', 'DislikeProfile', new TypeError('Network request failed')],
  ])(
    'a %s brings the buttons back, says so and takes the stored decision back',
    async (_case, button, operation, failure) => {
      const setupResult = setup({
        [operation]: () => {
          throw failure;
        },
      });
      await show(setupResult);
      await swipeUp();
      await press(button);
      await advance(1500);
      await act(async () => {});

      expect(screen.getByText(DECISION_FAILED)).toBeOnTheScreen();
      expect(screen.queryByText(/You (Liked|Passed On) Them!/)).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      // The decision is stored when it is sent, so null here means that it was taken back, not
      // that it was never written.
      expect(stored(setupResult.server).matched).toBeNull();
    },
  );

  test('a decision is still sent and stored when the view goes away before the wait is over', async () => {
    // Keeps the like unanswered, so the test can look at the record between sending and answer.
    const liked = deferred<LikeProfileMutation>();
    const setupResult = setup({ ...answer(LIKE_PROFILE_MUTATION)(() => liked.promise) });
    const view = await show(setupResult);
    await swipeUp();
    await press('Like');
    await advance(400);

    await view.unmount();
    // Only 400 of the 1500 ms have passed, so it is the unmount that sends the like, without
    // waiting for the rest.
    expect(setupResult.server.sent('LikeProfile')).toHaveLength(1);
    // Stored as it is sent, so that a reload before the answer shows the day decided.
    expect(stored(setupResult.server).matched).toBe(true);
    await act(async () => {
      liked.resolve({ likeProfile: { __typename: 'LikeResult', liked: true, mutual: true } });
    });
    expect(stored(setupResult.server).matched).toBe(true);
    // No second request once the timers would have run.
    await advance(2000);
    // By now 2400 ms have passed since the press, well beyond 1500, so a timer left running would
    // have shown up as a second request.
    expect(setupResult.server.sent('LikeProfile')).toHaveLength(1);
  });
});

describe('changed settings and reports', () => {
  test('a focus with the update flag clears it and keeps an unexpired candidate without a request', async () => {
    const setupResult = setup();
    store(setupResult.server, { expiredTime: 'June 10, 2026 6:00 PM' });
    await show(setupResult);

    writeClientRecord(setupResult.server.client, 'settingsUpdateStatus', { update: true });
    await act(async () => setupResult.navigation.focus());

    // The flag is used up by the focus; left set, it would make every later focus count as a
    // settings change.
    expect(readClientRecord(setupResult.server.client, 'settingsUpdateStatus').update).toBe(false);
    expect(setupResult.server.requests).toEqual([]);
  });

  test('a focus with the update flag fetches again when nothing valid is stored; without it nothing happens', async () => {
    const setupResult = setup({ ...answer(MATCHES_QUERY)(() => ({ matches: [] })) });
    await show(setupResult);
    expect(setupResult.server.sent('Matches')).toHaveLength(1);

    // An empty answer still counts as an answer, so a plain focus does not ask again, unlike after
    // a failed fetch.
    await act(async () => setupResult.navigation.focus());
    expect(setupResult.server.sent('Matches')).toHaveLength(1);

    writeClientRecord(setupResult.server.client, 'settingsUpdateStatus', { update: true });
    await act(async () => setupResult.navigation.focus());
    expect(setupResult.server.sent('Matches')).toHaveLength(2);
  });

  test('the focus listener goes with the view', async () => {
    const setupResult = setup();
    const view = await show(setupResult);
    // Counted before the unmount too, so the later zero proves a removal and not a listener that
    // was never added.
    expect(setupResult.navigation.listenerCount()).toBe(1);
    await view.unmount();
    expect(setupResult.navigation.listenerCount()).toBe(0);
  });

  test('a report of the revealed candidate withholds it for the rest of the day', async () => {
    const setupResult = setup();
    await show(setupResult);
    await swipeUp();

    // The report takes three presses: the menu, its entry and the confirmation. Nothing is sent
    // before the last.
    await press('More');
    await press('Report Profile');
    expect(screen.getByText('Are you sure you want to report this user?')).toBeOnTheScreen();
    await press('Yes');
    await act(async () => {});

    expect(setupResult.server.sent('ReportMatch')).toEqual([
      { operationName: 'ReportMatch', variables: { profileId: 'gabriel' } },
    ]);
    // The candidate stays in the record and the report flag hides it. Clearing the record instead
    // would leave nothing valid stored, and the next fetch could bring a second candidate the same
    // day.
    expect(stored(setupResult.server)).toMatchObject({ report: true, profile: { _id: 'gabriel' } });
    expect(screen.getByRole('header', { name: 'Hang Tight!' })).toBeOnTheScreen();
    // The stored record is kept: no new fetch until it expires.
    expect(setupResult.server.sent('Matches')).toHaveLength(1);
  });
});
