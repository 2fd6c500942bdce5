import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { Member } from '../data/types';
import { createTestClient, deferred } from '../discovery/testSupport';
import EditProfileBasicsMutation from './EditProfileBasicsMutation';
import EditProfileDoneButton from './EditProfileDoneButton';
import ProfileBasicsForm from './ProfileBasicsForm';
import { remainingShown } from './ProfileTextField';

const me = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'ava',
  name: 'Ava',
  bio: 'Designer',
  jobTitle: 'Product Designer',
  company: 'Lumen',
  school: 'UT Austin',
  profilePic: null,
  ...fields,
});

const saved = (v: Record<string, unknown>) => ({
  editProfileBasics: { __typename: 'Member', _id: 'ava', ...(v.input as object) },
});

/** The form with the header as the route puts them together. */
async function show(member: Member = me(), save: (v: Record<string, unknown>) => unknown = saved) {
  const server = createTestClient({
    ProfileBasicsMe: () => ({ me: member }),
    EditProfileBasics: save,
  });
  const navigation = { goBack: jest.fn() };
  await render(
    <>
      <EditProfileBasicsMutation onMutationUpdated={() => navigation.goBack()} showLoading>
        <EditProfileDoneButton navigation={navigation} />
      </EditProfileBasicsMutation>
      <ProfileBasicsForm navigation={navigation} />
    </>,
    { wrapper: server.wrapper },
  );
  await act(async () => {});
  const done = () => fireEvent.press(screen.getByText('Done'));
  return { server, navigation, done };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a'.repeat(250), 300, true, 50, 50],
  ['a'.repeat(249), 300, true, 50, null],
  ['a'.repeat(301), 300, true, 50, -1],
  ['a'.repeat(50), 50, false, undefined, null],
  ['a'.repeat(51), 50, false, undefined, -1],
])('counter of a %#: text against limit %p', (text, max, show, from, expected) => {
  expect(remainingShown(text, max, show, from)).toBe(expected);
});

describe('Edit Profile form and "Done"', () => {
  test('"Done" with nothing changed goes back without sending', async () => {
    const { server, navigation, done } = await show();
    await done();
    expect(server.sent('EditProfileBasics')).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with an empty bio "Done" goes back without sending, though the school changed', async () => {
    const { server, navigation, done } = await show();
    await fireEvent.changeText(screen.getByLabelText('Bio'), '');
    await fireEvent.changeText(screen.getByLabelText('School'), 'Rice');
    await done();
    expect(server.sent('EditProfileBasics')).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a bio of 301 units', { bio: 'b'.repeat(301) }, 'Bio', null],
    ['a school of 51 typed', {}, 'School', 's'.repeat(51)],
  ])('%s shows "Exceeded Character Limit" and sends nothing', async (_, stored, field, typed) => {
    const { server, navigation, done } = await show(me(stored));
    if (typed) await fireEvent.changeText(screen.getByLabelText(field), typed);
    await done();
    expect(screen.getByText('Exceeded Character Limit')).toBeOnTheScreen();
    expect(server.sent('EditProfileBasics')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('leading blanks go while typing, trailing ones on blur; the save sends all four texts and leaves once stored', async () => {
    const pending = deferred();
    const { server, navigation, done } = await show(me(), (v) =>
      pending.promise.then(() => saved(v)),
    );
    const school = screen.getByLabelText('School');
    await fireEvent.changeText(school, '   Rice  ');
    expect(school).toHaveDisplayValue('Rice  ');
    await fireEvent(school, 'blur');
    expect(school).toHaveDisplayValue('Rice');
    await done();
    expect(server.sent('EditProfileBasics').map((r) => r.variables)).toEqual([
      {
        input: { bio: 'Designer', company: 'Lumen', school: 'Rice', jobTitle: 'Product Designer' },
      },
    ]);
    expect(screen.queryByText('Done')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => pending.resolve(undefined));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed save brings "Done" back and stays', async () => {
    const { navigation, done } = await show(me(), () => {
      throw new GraphQLError('boom');
    });
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Lead Designer');
    await done();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
