/*
 * Renders the profile screen against a test GraphQL client and checks what the member sees for
 * each kind of answer and route. `setup` builds the client, a fake navigation and the element;
 * `show` also renders it and lets the answers arrive. Tests vary three inputs: the profile answer,
 * the route parameters and the match list. A recurring point is that the route picks the member,
 * while title, ownership and match state follow the answers.
 */
import React from 'react';
import type { ShowProfileQuery } from '../data/generated/graphql';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  answer,
  candidate,
  createTestClient,
  deferred,
  homeMember,
  type HandlerOf,
} from '../testing';
import type { Member } from '../data/types';
import { WINDOW_WIDTH } from './ProfileView.styles';
import analytics from '../platform/analytics';
import ShowProfileScreen, {
  PROFILE_LOAD_FAILED,
  PROFILE_UNAVAILABLE,
  type ShowProfileScreenProps,
} from './ShowProfileScreen';
import { SHOW_PROFILE_QUERY } from './queries/profile';

/**
 * Ben carries the same id as the default route in `setup`, so a test that passes no parameters
 * loads him.
 */
const profile = (fields: Partial<Member> = {}) => candidate({ _id: 'ben', name: 'Ben', ...fields });

/** The signed-in member's matches, with the fields the match list selects. */
const matchesOf =
  (...ids: string[]) =>
  () => ({
    mutualLikes: ids.map((id) => ({
      __typename: 'MutualLike',
      _id: `match-${id}`,
      recentMessage: null,
      lastRead: null,
      currentUserAnswered: false,
      userId: 'ava',
      profileId: id,
      timestamp: 1,
      instantMatch: false,
      profile: {
        __typename: 'Member',
        _id: id,
        name: id === 'ben' ? 'Ben' : id,
        age: 34,
        profilePic: null,
        verified: false,
        pictures: null,
      },
      unmatch: null,
    })),
  });

/**
 * Prepares everything without rendering, so a test can look at the screen before any answer has
 * come. The default match list is empty: `matchesOf()` gets no ids.
 */
function setup(
  showProfile: HandlerOf<typeof SHOW_PROFILE_QUERY>,
  params: Partial<ShowProfileScreenProps['route']['params']> = {},
  mutualLikes: () => unknown = matchesOf(),
) {
  // For a valid id the screen runs the match query beside the profile query, so both get an answer
  // here.
  const server = createTestClient({
    ...answer(SHOW_PROFILE_QUERY)(showProfile),
    MutualLikes: mutualLikes,
  });
  const navigation = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    // Sends the screen's way back through `goBack`; with false it would navigate to Home instead.
    canGoBack: () => true,
  };
  // The given parameters are spread last, so `{ user: undefined }` removes Ben rather than falling
  // back to him.
  const route = {
    key: 'ShowProfile-1',
    name: 'ShowProfile',
    params: { user: { _id: 'ben' }, ...params },
  };
  const ui = (
    <ShowProfileScreen
      navigation={navigation as unknown as ShowProfileScreenProps['navigation']}
      route={route as ShowProfileScreenProps['route']}
    />
  );
  return { server, navigation, ui };
}

async function show(
  showProfile: HandlerOf<typeof SHOW_PROFILE_QUERY>,
  params = {},
  mutualLikes?: () => unknown,
) {
  const setupResult = setup(showProfile, params, mutualLikes);
  await render(setupResult.ui, { wrapper: setupResult.server.wrapper });
  // The empty act lets pending promises settle and the resulting state updates render, so callers
  // can assert on the final screen straight away.
  await act(async () => {});
  return setupResult;
}

/**
 * The default applies to `undefined` only. An explicit null stays null and stands for a member the
 * server does not find.
 */
const profileAnswer =
  (byId: Member | null = profile()) =>
  () => ({ byId, me: homeMember() });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes off the console stub and also the analytics spies that single tests set, so no recorded
// calls reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('ShowProfileScreen', () => {
  test('asks for the member of the route, fresh from the server, and shows the loader until then', async () => {
    // Holds the answer back until the test resolves it, which keeps the loading state on screen
    // long enough to check.
    const pending = deferred<ShowProfileQuery>();
    const setupResult = setup(() => pending.promise);
    await render(setupResult.ui, { wrapper: setupResult.server.wrapper });

    // Comparing the whole list also proves that the profile was asked for once, not only that the
    // id was right.
    expect(setupResult.server.sent('ShowProfile')).toEqual([
      { operationName: 'ShowProfile', variables: { memberId: 'ben' } },
    ]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => pending.resolve(profileAnswer()()));
    expect(screen.getByRole('header', { name: 'Ben' })).toBeOnTheScreen();
  });

  test('a failed query says so, and "Try Again" asks again', async () => {
    // The handler reads this flag on each request, so flipping it later makes the retry succeed
    // with the same client.
    let fail = true;
    await show(() => {
      if (fail) throw new GraphQLError('boom');
      return profileAnswer()();
    });
    expect(screen.getByText(PROFILE_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('header', { name: 'Ben' })).toBeOnTheScreen();
  });

  // The two cases reach the same message by different paths. The unknown id is sent and comes back
  // as null; without a user the id is invalid, both queries are skipped and the prepared answer is
  // not used.
  test.each([
    ['a member the server does not know', { user: { _id: 'nobody' } }, profileAnswer(null)],
    ['a link without a member', { user: undefined }, profileAnswer()],
  ])('%s gets a message and a way back', async (_case, params, byId) => {
    const { navigation } = await show(byId, params);
    expect(screen.getByText(PROFILE_UNAVAILABLE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the rows: age, distance, trimmed school, work and bio', async () => {
    await show(
      profileAnswer(
        profile({ age: 33, locationDistance: 1.5, school: '  UT Austin ', bio: ' Hi there. ' }),
      ),
    );
    expect(screen.getByLabelText('Age')).toHaveTextContent('33');
    expect(screen.getByText('1.5 Miles away')).toBeOnTheScreen();
    expect(screen.getByText('UT Austin')).toBeOnTheScreen();
    expect(screen.getByText('Music Producer at Self-employed')).toBeOnTheScreen();
    expect(screen.getByText('Hi there.')).toBeOnTheScreen();
  });

  test('blank school and work give no rows', async () => {
    // Strings of blanks are truthy, so a row decided on the untrimmed value would still appear.
    // The " at " searched for is what joins job title and company, as in "Music Producer at
    // Self-employed".
    await show(profileAnswer(profile({ school: '   ', jobTitle: ' ', company: null })));
    expect(screen.queryByText(/ at /)).not.toBeOnTheScreen();
    expect(screen.queryByText('Berklee College of Music')).not.toBeOnTheScreen();
  });
});

describe('what the route cannot decide', () => {
  // Opens the menu and returns the known entries found in it. The result follows the order of this
  // array, not that on screen, so the tests prove presence and absence but not position.
  const menuEntries = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    return ['We Met', 'Enter Relationship', 'Unmatch', 'Report Profile'].filter(
      (entry) => screen.queryByText(entry) !== null,
    );
  };

  test('the header names the member loaded, whatever title the link gave', async () => {
    const setCurrentScreen = jest.spyOn(analytics, 'setCurrentScreen');
    const { navigation } = await show(profileAnswer(), { title: 'Virel Support Team' });
    // Only the last call counts, because the title is first set to an empty string while the
    // profile is loading.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Ben' });
    expect(navigation.setOptions).not.toHaveBeenCalledWith({ title: 'Virel Support Team' });
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });

  test('the own profile is told by its id: "My Profile", reported, and no more button', async () => {
    const setCurrentScreen = jest.spyOn(analytics, 'setCurrentScreen');
    // Both fields hold the same member, so the ids match and the screen treats the profile as the
    // member's own.
    const own = () => ({ byId: homeMember(), me: homeMember() });
    const { navigation } = await show(own, { user: { _id: 'ava' } });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'My Profile' });
    expect(setCurrentScreen).toHaveBeenCalledWith('MyProfileTab', 'MyProfile');
    expect(screen.queryByRole('button', { name: 'More' })).not.toBeOnTheScreen();
  });

  // In each row the match list decides. In the last one the route claims a match, but the list
  // holds only Caleb, so Ben's menu is left with the report.
  test.each([
    ['`me=true` on another member still offers the report', { me: true }, matchesOf('ben'), true],
    ['a match from the match list gets the match actions', {}, matchesOf('ben'), true],
    [
      '`isMatched=true` on a member who is no match',
      { isMatched: true },
      matchesOf('caleb'),
      false,
    ],
  ])('%s', async (_case, params, mutualLikes, matched) => {
    await show(profileAnswer(), params, mutualLikes);
    expect(await menuEntries()).toEqual(
      matched ? ['We Met', 'Enter Relationship', 'Unmatch', 'Report Profile'] : ['Report Profile'],
    );
  });
});

describe('the photos', () => {
  test('at most six photos, one token icon each; a tap on an icon brings its photo into view', async () => {
    // Eight pictures, two more than the limit, so the counts of six below can only come from
    // cutting the list.
    const pictures = [
      'food',
      'pets',
      'events',
      'people',
      'fitness',
      'passion',
      'other',
      'food',
    ].map((iconName, i) => ({
      __typename: 'Picture' as const,
      _id: `p${i}`,
      url: `https://img.test/${i}.jpg`,
      thumbnail: null,
      iconName,
    }));
    await show(profileAnswer(profile({ pictures })));

    const icons = screen.getAllByRole('tab', { name: /^Show photo/ });
    expect(icons).toHaveLength(6);
    expect(screen.getByLabelText('Photo 6 of 6')).toBeOnTheScreen();
    expect(icons[0]).toBeSelected();

    // Faked before the tap and the scroll, so that timers started by them can be moved on by hand.
    jest.useFakeTimers();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Drops calls made while rendering; the expectation below then sees only the one caused by the
    // tap.
    scrollTo.mockClear();
    await fireEvent.press(icons[2]);
    // Pages are one window wide and counted from zero, so the third icon leads to an offset of two
    // widths.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WINDOW_WIDTH, animated: true });

    // The carousel reports where it came to rest.
    await fireEvent.scroll(screen.getByTestId('profile-photos'), {
      nativeEvent: { contentOffset: { x: 2 * WINDOW_WIDTH, y: 0 } },
    });
    // The selection is read only after 200 ms of fake time, which gives a delayed update the
    // chance to run.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    const after = screen.getAllByRole('tab', { name: /^Show photo/ });
    expect(after[2]).toBeSelected();
    expect(after[0]).not.toBeSelected();
    // `restoreAllMocks` does not bring back real timers, so the test does it itself.
    jest.useRealTimers();
  });

  test('a member without photos gets an empty carousel and the other rows', async () => {
    await show(profileAnswer(profile({ pictures: [] })));
    expect(screen.queryAllByRole('tab', { name: /^Show photo/ })).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Ben' })).toBeOnTheScreen();
    expect(screen.getByText('2 Miles away')).toBeOnTheScreen();
  });
});
