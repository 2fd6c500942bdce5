/*
 * Tests the more menu through the whole profile view, with a test client answering its mutations.
 * A helper renders the profile, opens the menu and returns the client and a mocked navigation; the
 * tests then press buttons by name and check the entries left, the requests sent and the
 * navigation calls. The unmatch and report groups differ in timing: an unmatch keeps the menu open
 * until it succeeds, while a report closes it before the answer arrives.
 */
import React from 'react';
import type { ReportMatchMutation } from '../data/generated/graphql';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { readClientRecord } from '../data/stateLink';
import { answer, candidate, createTestClient, deferred, homeMember } from '../testing';
import { REPORT_FAILED, UNMATCH_FAILED } from './profileActions';
import ProfileView from './ProfileView';
import { REPORT_MATCH_MUTATION, UNMATCH_MUTATION } from './queries/actions';

/**
 * Derived from the helper's first parameter, so the two types cannot drift apart.
 */
type Answers = Parameters<typeof createTestClient>[0];

/**
 * Renders an unmatched profile with the id 'ben' unless told otherwise. The defaults replace only
 * undefined, so an explicit empty id stays empty.
 */
async function showProfile({
  isMatched = false,
  answers = {},
  callback,
  chatWithId = 'ben',
}: {
  isMatched?: boolean;
  answers?: Answers;
  callback?: () => void;
  chatWithId?: string;
} = {}) {
  // Later spreads win, so a test's own answer replaces the successful default for the same
  // mutation.
  const server = createTestClient({
    ...answer(UNMATCH_MUTATION)(() => ({ unmatch: true })),
    ...answer(REPORT_MATCH_MUTATION)(() => ({ reportMatch: true })),
    ...answers,
  });
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  await render(
    <ProfileView
      profile={candidate({ _id: chatWithId, name: 'Ben' })}
      meData={homeMember()}
      navigation={navigation}
      isMatched={isMatched}
      callback={callback}
    />,
    { wrapper: server.wrapper },
  );
  // Opening by the profile's own button brings the lazily loaded menu and the profile's failure
  // notice into the test as well.
  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  return { server, navigation };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Filters a fixed list, so the result follows that list's order and not the screen's, and a button
 * with another name goes unnoticed. An empty result means the menu is closed.
 */
const entries = () =>
  ['We Met', 'Enter Relationship', 'Unmatch', 'Report Profile', 'Cancel'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

beforeEach(() => {
  // Keeps logging out of the test output; the spy is undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the more menu', () => {
  // The last case shows that an empty id removes both unmatch and report, the two actions that
  // send the profile's id.
  test.each([
    [
      'a matched profile',
      { isMatched: true },
      ['We Met', 'Enter Relationship', 'Unmatch', 'Report Profile', 'Cancel'],
    ],
    ['a profile that is not a match', {}, ['Report Profile', 'Cancel']],
    [
      'a matched profile without an id',
      { isMatched: true, chatWithId: '' },
      ['We Met', 'Enter Relationship', 'Cancel'],
    ],
  ])('%s offers its entries', async (_case, options, expected) => {
    await showProfile(options);
    expect(entries()).toEqual(expected);
  });

  test('"Cancel" closes the menu without a request', async () => {
    const { server } = await showProfile({ isMatched: true });
    await press('Cancel');
    expect(entries()).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  test('"Send Request" only says that the mode is coming', async () => {
    const { server } = await showProfile({ isMatched: true });
    await press('Enter Relationship');
    // The name in the text comes from the rendered candidate, which shows that the profile reaches
    // the relationship dialog.
    expect(
      screen.getByText(/Once Ben accepts, you both will be taken out of the dating pool/),
    ).toBeOnTheScreen();
    await press('Send Request');
    expect(screen.getByText('Coming soon...')).toBeOnTheScreen();
    await press('OK');
    expect(screen.queryByText('Coming soon...')).not.toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });
});

describe('unmatch', () => {
  test('"No" sends nothing; "Yes" unmatches, closes the menu and leaves for the first screen', async () => {
    const { server, navigation } = await showProfile({ isMatched: true });
    await press('Unmatch');
    expect(screen.getByText(/Unmatching is irreversible/)).toBeOnTheScreen();
    await press('No');
    expect(server.requests).toEqual([]);

    await press('Unmatch');
    await press('Yes');
    // An empty async act lets the mutation's promise settle and its state updates apply before the
    // checks.
    await act(async () => {});
    // Comparing the whole list also proves that a single request went out, with the earlier "No"
    // adding none.
    expect(server.sent('Unmatch')).toEqual([
      { operationName: 'Unmatch', variables: { profileId: 'ben' } },
    ]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual([]);
  });

  test('a failed unmatch keeps the menu open and says so', async () => {
    const { navigation } = await showProfile({
      isMatched: true,
      answers: {
        ...answer(UNMATCH_MUTATION)(() => {
          // The thrown error makes the mutation fail, which leads to the failure branch.
          throw new GraphQLError('nope');
        }),
      },
    });
    await press('Unmatch');
    await press('Yes');
    await act(async () => {});

    expect(screen.getByText(UNMATCH_FAILED)).toBeOnTheScreen();
    // The notice is dismissed first; the entry behind it must still be there, so the member can
    // try again.
    await press('OK');
    expect(entries()).toContain('Unmatch');
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('report', () => {
  test('"Yes" closes the menu, and the answer that comes later leaves, marks the report and calls back', async () => {
    // Holding the answer back makes the state between "Yes" and the reply observable.
    const report = deferred<ReportMatchMutation>();
    const callback = jest.fn();
    const { server, navigation } = await showProfile({
      answers: { ...answer(REPORT_MATCH_MUTATION)(() => report.promise) },
      callback,
    });
    await press('Report Profile');
    expect(screen.getByText('Are you sure you want to report this user?')).toBeOnTheScreen();
    await press('Yes');

    // The menu, and the entry with it, is gone before the answer.
    expect(entries()).toEqual([]);
    expect(server.sent('ReportMatch')).toEqual([
      { operationName: 'ReportMatch', variables: { profileId: 'ben' } },
    ]);
    // The callback waits for a successful answer, not for the confirmation.
    expect(callback).not.toHaveBeenCalled();

    // Resolving inside act applies the updates that follow the answer before the next checks run.
    await act(async () => report.resolve({ reportMatch: true }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(readClientRecord(server.client, 'matchedProfile').report).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('"No" sends nothing', async () => {
    const { server } = await showProfile();
    await press('Report Profile');
    await press('No');
    expect(server.requests).toEqual([]);
    expect(entries()).toEqual(['Report Profile', 'Cancel']);
  });

  test('a failed report is told after the menu has closed, and the entry is back on reopening', async () => {
    const callback = jest.fn();
    const { server, navigation } = await showProfile({
      callback,
      answers: {
        ...answer(REPORT_MATCH_MUTATION)(() => {
          throw new GraphQLError('nope');
        }),
      },
    });
    await press('Report Profile');
    await press('Yes');
    await act(async () => {});

    // The menu has closed by now, so this text has to come from the notice that the profile view
    // itself renders.
    expect(screen.getByText(REPORT_FAILED)).toBeOnTheScreen();
    await press('OK');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The success case turns this flag to true; a failure must leave it alone.
    expect(readClientRecord(server.client, 'matchedProfile').report).toBe(false);

    // Reopening mounts a fresh menu, so nothing of the failed attempt may hide the report entry.
    await press('More');
    expect(entries()).toEqual(['Report Profile', 'Cancel']);
  });
});
