import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { candidate, createTestClient, deferred, member } from '../discovery/testSupport';
import type { Member } from '../data/types';
import { WINDOW_WIDTH } from './ProfileView.styles';
import ShowProfileScreen, { type ShowProfileScreenProps } from './ShowProfileScreen';

const profile = (fields: Partial<Member> = {}) => candidate({ _id: 'ben', name: 'Ben', ...fields });

function setup(
  answer: () => unknown,
  params: Partial<ShowProfileScreenProps['route']['params']> = {},
) {
  const server = createTestClient({ ShowProfile: answer });
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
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

async function show(answer: () => unknown, params = {}) {
  const setupResult = setup(answer, params);
  await render(setupResult.ui, { wrapper: setupResult.server.wrapper });
  await act(async () => {});
  return setupResult;
}

const answer =
  (byId: Member | null = profile()) =>
  () => ({ byId, me: member() });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShowProfileScreen', () => {
  test('asks for the member of the route, fresh from the server, and shows the loader until then', async () => {
    const pending = deferred();
    const setupResult = setup(() => pending.promise);
    await render(setupResult.ui, { wrapper: setupResult.server.wrapper });

    expect(setupResult.server.sent('ShowProfile')).toEqual([
      { operationName: 'ShowProfile', variables: { memberId: 'ben' } },
    ]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => pending.resolve(answer()()));
    expect(screen.getByRole('header', { name: 'Ben' })).toBeOnTheScreen();
  });

  test('a failed query keeps the loader', async () => {
    await show(() => {
      throw new GraphQLError('boom');
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ben' })).not.toBeOnTheScreen();
  });

  test('the rows: age, distance, trimmed school, work and bio', async () => {
    await show(
      answer(
        profile({ age: 33, locationDistance: 1.5, school: '  UT Austin ', bio: ' Hi there. ' }),
      ),
    );
    expect(screen.getByLabelText('Age')).toHaveTextContent('33');
    expect(screen.getByText('1.5 Miles away')).toBeOnTheScreen();
    expect(screen.getByText('UT Austin')).toBeOnTheScreen();
    expect(screen.getByText('Music Producer at Self-employed')).toBeOnTheScreen();
    expect(screen.getByText('Hi there.')).toBeOnTheScreen();
  });

  test('blank school and work give no rows; a deleted member shows nothing', async () => {
    await show(answer(profile({ school: '   ', jobTitle: ' ', company: null })));
    expect(screen.queryByText(/ at /)).not.toBeOnTheScreen();
    expect(screen.queryByText('Berklee College of Music')).not.toBeOnTheScreen();

    await show(answer(null));
    expect(screen.queryByLabelText('Age')).not.toBeOnTheScreen();
  });

  test.each([
    ['the own profile has no more button', { me: true }, false],
    ['any other profile has one', {}, true],
  ])('%s', async (_case, params, hasMore) => {
    await show(answer(), params);
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(hasMore);
  });

  test('at most six photos, one token icon each; a tap on an icon brings its photo into view', async () => {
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
    await show(answer(profile({ pictures })));

    const icons = screen.getAllByRole('button', { name: /^Show photo/ });
    expect(icons).toHaveLength(6);
    expect(screen.getByLabelText('Photo 6 of 6')).toBeOnTheScreen();
    expect(icons[0]).toBeSelected();

    jest.useFakeTimers();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    await fireEvent.press(icons[2]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WINDOW_WIDTH, animated: true });

    // The carousel reports where it came to rest.
    await fireEvent.scroll(screen.getByTestId('profile-photos'), {
      nativeEvent: { contentOffset: { x: 2 * WINDOW_WIDTH, y: 0 } },
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    const after = screen.getAllByRole('button', { name: /^Show photo/ });
    expect(after[2]).toBeSelected();
    expect(after[0]).not.toBeSelected();
    jest.useRealTimers();
  });

  test('a member without photos gets an empty carousel and the other rows', async () => {
    await show(answer(profile({ pictures: [] })));
    expect(screen.queryAllByRole('button', { name: /^Show photo/ })).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Ben' })).toBeOnTheScreen();
    expect(screen.getByText('2 Miles away')).toBeOnTheScreen();
  });
});
