/*
 * Tests the profile form from outside, through what it shows, what it sends to a test client and
 * how often its screen is left. A fake navigation object plays the stack: it asks the form's
 * `beforeRemove` listeners before leaving and holds the header slot where the form puts "Done".
 * `show` renders that header beside the form and waits for the texts to load, so most tests start
 * from a filled form. Tests that need to look at a save in progress hold the answer back with
 * `deferred`.
 */
import React, { useReducer } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { Member } from '../data/types';
import { answer, createTestClient, deferred, type HandlerOf } from '../testing';
import ProfileBasicsForm, {
  BIO_REQUIRED,
  NOT_SAVED,
  type EditProfileNavigation,
} from './ProfileBasicsForm';
import { remainingShown } from './ProfileTextField';
import { PROFILE_LOAD_FAILED } from './ProfileTabScreen';
import { EDIT_PROFILE_BASICS_MUTATION, PROFILE_BASICS_QUERY } from './queries/profileBasics';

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

type Save = HandlerOf<typeof EDIT_PROFILE_BASICS_MUTATION>;

/**
 * Echoes the sent input as the stored member, so by default a save succeeds with the very texts
 * that were typed.
 */
const saved: Save = (v) => ({
  editProfileBasics: { __typename: 'Member', _id: 'ava', ...v.input },
});

/**
 * A stack navigation object: going back asks the `beforeRemove` listeners first,
 * `left` counts the times the screen was really left, and `headerRight` is what
 * the screen put in its header.
 */
function createNavigation() {
  const listeners = new Set<(event: unknown) => void>();
  const navigation: {
    left: number;
    leave: (action: unknown) => void;
    goBack: jest.Mock;
    dispatch: jest.Mock;
    addListener: (event: 'beforeRemove', listener: (event: unknown) => void) => () => void;
    headerRight: (() => React.ReactNode) | null;
    onHeader: () => void;
    setOptions: jest.Mock;
  } = {
    left: 0,
    // Copies the stack's contract: each listener hears of the removal first, and one call to
    // preventDefault is enough to keep the screen. `left` grows only when nobody objected.
    leave: (action: unknown) => {
      let prevented = false;
      const event = { preventDefault: () => (prevented = true), data: { action } };
      listeners.forEach((listener) => listener(event));
      if (!prevented) navigation.left += 1;
    },
    goBack: jest.fn((): void => navigation.leave({ type: 'GO_BACK' })),
    dispatch: jest.fn(() => {
      // Leaves without asking the listeners, unlike `goBack`, so an action sent on after the
      // member's "Yes" is not stopped again.
      navigation.left += 1;
    }),
    addListener: (_event: 'beforeRemove', listener: (event: unknown) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    headerRight: null,
    onHeader: () => undefined,
    setOptions: jest.fn((options: { headerRight?: () => React.ReactNode }) => {
      // Options without a `headerRight` empty the slot, which is how "Done" can vanish from the
      // header.
      navigation.headerRight = options.headerRight ?? null;
      navigation.onHeader();
    }),
  };
  return navigation;
}

type TestNavigation = ReturnType<typeof createNavigation>;
const asRoute = (navigation: TestNavigation) => navigation as unknown as EditProfileNavigation;

/** The header's right slot, showing what the screen last set there. */
function HeaderRight({ navigation }: { navigation: TestNavigation }) {
  // The slot lives in a plain mutable object that React does not watch, so a changed count is what
  // forces a new render.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Set while rendering, ahead of the form next to it, so the header is already listening when the
  // form's effects first set their options.
  navigation.onHeader = rerender;
  return <>{navigation.headerRight?.() ?? null}</>;
}

/** The form with the header as the route puts them together. */
async function show(member: Member = me(), save: Save = saved) {
  const server = createTestClient({
    ...answer(PROFILE_BASICS_QUERY)(() => ({ me: member })),
    ...answer(EDIT_PROFILE_BASICS_MUTATION)(save),
  });
  const navigation = createNavigation();
  await render(
    <>
      <HeaderRight navigation={navigation} />
      <ProfileBasicsForm navigation={asRoute(navigation)} />
    </>,
    { wrapper: server.wrapper },
  );
  // An empty async act lets the query's answer arrive and render before the test goes on.
  await act(async () => {});
  // Looks the button up at each press, because the header may have rendered a new one since.
  const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  return { server, navigation, done };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The columns are text, limit, `show`, `from` and the expected number. With a limit of 300 and
// `from` 50, 250 characters leave 50, which is shown, while 249 leave 51, which is not. With
// `show` false, 50 of 50 shows nothing, yet 51 still gives -1: an overrun is shown either way.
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

  test('with an empty bio "Done" stays, says the bio cannot be empty and sends nothing', async () => {
    const { server, navigation, done } = await show();
    await fireEvent.changeText(screen.getByLabelText('Bio'), '');
    // A second, valid change proves two things: the empty bio blocks the whole save, and the other
    // text survives the message.
    await fireEvent.changeText(screen.getByLabelText('School'), 'Rice');
    await done();
    expect(screen.getByText(BIO_REQUIRED.copy)).toBeOnTheScreen();
    expect(server.sent('EditProfileBasics')).toEqual([]);
    expect(navigation.left).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('School')).toHaveDisplayValue('Rice');
  });

  // The header's way runs through `goBack`, the swipe goes straight to the removal event. A form
  // that guarded only its own back button would pass the first and fail the second.
  const back = {
    'the header’s back': (navigation: TestNavigation) => navigation.goBack(),
    'a swipe': (navigation: TestNavigation) => navigation.leave({ type: 'POP' }),
  };

  test.each(Object.entries(back))(
    'going back by %s with changes asks first: "No" stays, "Yes" leaves',
    async (_way, goBack) => {
      const { navigation, server } = await show();
      // An emptied bio would be refused by "Done", but it must not keep the member from leaving.
      await fireEvent.changeText(screen.getByLabelText('Bio'), '');
      await act(async () => goBack(navigation));
      expect(screen.getByText('Unsaved Changes')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(screen.queryByText('Unsaved Changes')).toBeNull();
      expect(navigation.left).toBe(0);
      await act(async () => goBack(navigation));
      await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // Exactly one: the "Yes" neither asks again nor leaves twice.
      expect(navigation.left).toBe(1);
      expect(server.sent('EditProfileBasics')).toEqual([]);
    },
  );

  test.each(Object.entries(back))(
    'going back by %s without changes leaves at once',
    async (_way, goBack) => {
      const { navigation } = await show();
      await act(async () => goBack(navigation));
      expect(screen.queryByText('Unsaved Changes')).toBeNull();
      expect(navigation.left).toBe(1);
    },
  );

  // Each text is one over its limit, 301 of 300 and 51 of 50. In the first row the long bio is
  // already stored and nothing is typed, so the limit has to be checked before the shortcut that
  // goes back when nothing changed.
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
    // The save stays unanswered until `resolve`, which gives time to look at the form while it is
    // sending.
    const pending = deferred();
    const { server, navigation, done } = await show(me(), (v) =>
      pending.promise.then(() => saved(v)),
    );
    const school = screen.getByLabelText('School');
    await fireEvent.changeText(school, '   Rice  ');
    // The three leading blanks are gone at once. The two trailing ones stay until blur, since
    // removing them while typing would make it impossible to type a space between words.
    expect(school).toHaveDisplayValue('Rice  ');
    await fireEvent(school, 'blur');
    expect(school).toHaveDisplayValue('Rice');
    await done();
    // Only the school changed, yet the input carries all four texts.
    expect(server.sent('EditProfileBasics').map((r) => r.variables)).toEqual([
      {
        input: { bio: 'Designer', company: 'Lumen', school: 'Rice', jobTitle: 'Product Designer' },
      },
    ]);
    // With "Done" gone from the header, the same save cannot be sent twice.
    expect(screen.queryByText('Done')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => pending.resolve(undefined));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving after a save passes the same listeners as any other way back, so the form must let
    // it through without asking.
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    expect(navigation.left).toBe(1);
  });

  test.each<[string, 'No' | 'Yes', 'stored' | 'failed']>([
    ['"No", then the save is stored: the screen is left once, by the save', 'No', 'stored'],
    ['"No", then the save fails: the member stays and is told', 'No', 'failed'],
    ['"Yes": the screen is left once; the late answer moves nothing', 'Yes', 'stored'],
  ])('going back while the save runs asks first; %s', async (_case, answer, outcome) => {
    const pending = deferred();
    const { navigation, done } = await show(me(), (v) => pending.promise.then(() => saved(v)));
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Lead Designer');
    await done();
    await act(async () => navigation.leave({ type: 'GO_BACK' }));
    expect(screen.getByText('Unsaved Changes')).toBeOnTheScreen();
    expect(navigation.left).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(navigation.left).toBe(answer === 'Yes' ? 1 : 0);
    // A screen that was left is gone, with its header.
    if (answer === 'Yes') await screen.unmount();
    // Settles the save only after the member has answered the question, which is the order these
    // cases are about.
    await act(async () =>
      outcome === 'stored' ? pending.resolve(undefined) : pending.reject(new GraphQLError('boom')),
    );
    // Traced by row: "No" and stored gives 1, left by the save; "No" and failed gives 0; "Yes" and
    // stored gives 1, not 2, because the late answer must not go back from a screen already left.
    expect(navigation.left).toBe(outcome === 'stored' || answer === 'Yes' ? 1 : 0);
    // After "Yes" the screen is unmounted, so the message is looked for only in the "No" rows.
    if (answer === 'No')
      expect(screen.queryByText(NOT_SAVED.copy) !== null).toBe(outcome === 'failed');
  });

  test('a failed load of the texts says so, and "Try Again" shows the form', async () => {
    // The handler reads this flag at each request, so one client can fail the first load and
    // answer the second.
    let fails = true;
    const server = createTestClient({
      ...answer(PROFILE_BASICS_QUERY)(() => {
        if (fails) throw new TypeError('Failed to fetch');
        return { me: me() };
      }),
    });
    await render(<ProfileBasicsForm navigation={asRoute(createNavigation())} />, {
      wrapper: server.wrapper,
    });
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent(PROFILE_LOAD_FAILED);
    fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    expect(screen.getByLabelText('School')).toHaveDisplayValue('UT Austin');
  });

  // Two ways for a save to come to nothing: an error, and an answer without error whose member is
  // null. The second rejects nothing, so the form has to look at the answer itself.
  test.each<[string, Save]>([
    [
      'a refused save',
      () => {
        throw new GraphQLError('boom');
      },
    ],
    ['an answer that stored nothing', () => ({ editProfileBasics: null })],
  ])('%s brings "Done" back, says so, and going back still asks', async (_case, answer) => {
    const { navigation, done } = await show(me(), answer);
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Lead Designer');
    await done();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByText(NOT_SAVED.copy)).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The typed title is still unsaved after the failure, so leaving must ask as it did before the
    // save.
    await act(async () => navigation.leave({ type: 'GO_BACK' }));
    expect(screen.getByText('Unsaved Changes')).toBeOnTheScreen();
  });
});
