/*
 * Drives the onboarding steps by presses and typing against a test server, and checks what they
 * send, what they show and when they move on. Each test renders a step inside its own client's
 * wrapper with a mocked `next`, acts, lets pending work finish, then reads the requests back with
 * `server.sent`. Handlers that throw while a local `fail` flag is set play a failed save, and
 * `deferred` answers hold a request open to test the time in between. The rule that recurs is that
 * a step calls `next` once, after its answer has been stored.
 */
import React from 'react';
import type { ToggleAllNotificationsMutation } from '../data/generated/graphql';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { Member } from '../data/types';
import { answer, createTestClient, deferred, type Handler } from '../testing';
import analytics from '../platform/analytics';
import ExperienceStep from './ExperienceStep';
import NotificationsStep from './NotificationsStep';
import PreferencesStep from './PreferencesStep';
import { SAVE_FAILED } from './SaveFailedNotice';
import {
  AddInfoStep,
  BioStep,
  FallbackPreferencesScreen,
  NameStep,
  NotificationsStep as NotificationsStage,
  PreferencesStep as PreferencesStage,
} from './steps';
import {
  TOGGLE_ALL_NOTIFICATIONS_MUTATION,
  UPDATE_PREFERENCES_MUTATION,
} from './queries/stepSaves';

// The player becomes a component that renders nothing, so the steps can be tested without a real
// animation.
jest.mock('../ui/LottiePlayer', () => () => null);
// Keeps the real module, whose mutation document the location queries import, and replaces just
// the function that asks for a position.
jest.mock('../services/fetchCurrentLocation', () => ({
  ...jest.requireActual('../services/fetchCurrentLocation'),
  fetchCurrentLocation: jest.fn(),
}));

/**
 * Without `fields` this is a new member with no answers yet, so the steps start empty.
 */
const member = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member' as const,
  _id: 'new',
  ...fields,
});

/**
 * The server's full answer to the toggle, with the four flags all set to the value that was sent.
 */
const flags = (enable: boolean) => ({
  toggleAllNotifications: {
    __typename: 'Member' as const,
    _id: 'new',
    enableNotifications: {
      __typename: 'NotificationFlags' as const,
      instantMatch: enable,
      message: enable,
      newMatch: enable,
      newLike: enable,
    },
  },
});

/**
 * Echoes the sent input as the stored record, so a save looks accepted with exactly the values it
 * carried.
 */
const savedBasics = (v: Record<string, unknown>) => ({
  editProfileBasics: { __typename: 'Member' as const, _id: 'new', ...(v.input as object) },
});

/**
 * An empty async `act` lets queued promises and the renders they cause finish. Checks made before
 * it could still see the state from before the answer.
 */
const settle = () => act(async () => {});
/**
 * Searches the whole screen, so it works as long as the two questions share no label: one says "A
 * Man", the other "Men".
 */
const choice = (name: string) => screen.getByRole('radio', { name });

// The failure cases make the saves log warnings, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Takes the spies off again, so logged events counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('NotificationsStep', () => {
  test.each([
    ['Enable Notifications', true],
    ['Skip', false],
  ])('%s stores enable %p and moves on only after the answer', async (label, enable) => {
    const next = jest.fn();
    // Starts as null so that the check for `false` below also proves the handler ran; a request
    // that never arrived would leave null.
    let movedBeforeAnswer: boolean | null = null;
    const server = createTestClient({
      ...answer(TOGGLE_ALL_NOTIFICATIONS_MUTATION)(() => {
        // Runs while the server is answering, the last moment at which `next` must still be
        // uncalled.
        movedBeforeAnswer = next.mock.calls.length > 0;
        return flags(enable);
      }),
    });
    await render(<NotificationsStep next={next} />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    // Comparing the whole list also proves that one press sends one request.
    expect(server.sent('toggleAllNotifications').map((r) => r.variables)).toEqual([{ enable }]);
    expect(movedBeforeAnswer).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('a failed answer keeps the member on the step and says so; pressing again retries', async () => {
    // Read at each request, so the same server can refuse the first press and accept the second.
    let fail = true;
    const server = createTestClient({
      ...answer(TOGGLE_ALL_NOTIFICATIONS_MUTATION)(() => {
        if (fail) throw new GraphQLError('boom');
        return flags(false);
      }),
    });
    const next = jest.fn();
    await render(<NotificationsStep next={next} />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    fail = false;
    // There is no separate retry here: the pressed button sends its own answer again, and success
    // also clears the message.
    await fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('a late answer to a second press does not move the member again', async () => {
    // Two open answers let the test decide when each request completes, after both presses have
    // been made.
    const answers = [
      deferred<ToggleAllNotificationsMutation>(),
      deferred<ToggleAllNotificationsMutation>(),
    ];
    let calls = 0;
    // `calls++` hands out the answers in the order of the requests: "Enable Notifications" gets
    // the first, "Skip" the second.
    const server = createTestClient({
      ...answer(TOGGLE_ALL_NOTIFICATIONS_MUTATION)(() => answers[calls++].promise),
    });
    const next = jest.fn();
    await render(<NotificationsStage next={next} />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: 'Enable Notifications' }));
    await fireEvent.press(screen.getByText('Skip'));
    // The first answer moves the member on; the second then arrives for a step already finished.
    await act(async () => answers[0].resolve(flags(true)));
    await act(async () => answers[1].resolve(flags(false)));
    // Both requests do go out, so the second press is not swallowed. What happens once is the
    // move.
    expect(server.sent('toggleAllNotifications')).toHaveLength(2);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('ExperienceStep', () => {
  test('the default answer logs its event and "Start" skips to stage 6', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    const next = jest.fn();
    const skip = jest.fn();
    await render(<ExperienceStep next={next} skip={skip} />, {
      wrapper: createTestClient().wrapper,
    });
    // Pressed without touching the slider, so the event below belongs to its starting position,
    // "Used Before".
    await fireEvent.press(screen.getByText('Continue'));
    // Exact equality on the calls rules out a second event as well as extra arguments.
    expect(log.mock.calls).toEqual([['used_dating_app_before_user_signup']]);
    await fireEvent.press(screen.getByText('Start'));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });

  test('the slider tells its answer in words', async () => {
    await render(<ExperienceStep next={jest.fn()} />, { wrapper: createTestClient().wrapper });
    const slider = screen.getByLabelText('Experience with dating apps');
    // The slider runs from 1 to 3 and starts at 2; the text is what a screen reader reads in place
    // of the bare number.
    expect(slider).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: 'Used Before' });
    // Covers the two remaining positions, since 2 was checked as the starting value.
    for (const [now, text] of [
      [1, 'First Timer'],
      [3, 'Currently Using'],
    ] as const) {
      await fireEvent(slider, 'valueChange', now);
      expect(screen.getByLabelText('Experience with dating apps')).toHaveAccessibilityValue({
        now,
        text,
      });
    }
  });

  test('first timer, back, then power user logs both events and shows two stories of the exact module', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = jest.spyOn(analytics, 'logEvent');
    // Builds a complete story, with `n` in both the id and the title so that the screen check can
    // tell them apart.
    const story = (n: number) => ({
      __typename: 'Story' as const,
      _id: `s${n}`,
      title: `Story ${n}`,
      content: [],
      picture: null,
      mediaType: 'image',
      module: null,
      createdAt: '1',
      active: true,
      userProgress: 0,
      viewCount: 0,
    });
    const server = createTestClient({
      // The titles differ only in case. As the last matching module wins, a comparison that
      // ignored case would pick m2, and the request below would show it.
      allModules: () => ({
        allModules: [
          {
            __typename: 'StoryModule' as const,
            _id: 'm1',
            title: 'Building Your Profile',
            picture: null,
            mediaType: 'image',
            createdAt: '1',
            active: true,
          },
          {
            __typename: 'StoryModule' as const,
            _id: 'm2',
            title: 'building your profile',
            picture: null,
            mediaType: 'image',
            createdAt: '1',
            active: true,
          },
        ],
      }),
      // Offers three stories, one more than the step may show, to prove that the list is cut after
      // the second.
      getStoriesByModuleId: () => ({ getStoriesByModuleId: [1, 2, 3].map(story) }),
    });
    const next = jest.fn();
    await render(<ExperienceStep next={next} skip={jest.fn()} />, { wrapper: server.wrapper });
    await fireEvent(screen.getByLabelText('Experience with dating apps'), 'valueChange', 1);
    await fireEvent.press(screen.getByText('Continue'));
    await settle();
    // The stories are asked for once, with the id of the exactly titled module.
    expect(server.sent('getStoriesByModuleId').map((r) => r.variables)).toEqual([
      { moduleId: 'm1' },
    ]);
    expect(screen.getByText('Story 1')).toBeTruthy();
    expect(screen.getByText('Story 2')).toBeTruthy();
    expect(screen.queryByText('Story 3')).toBeNull();

    // Goes back to the slider on the same mounted step, so the second answer must replace the
    // first without a fresh start.
    await fireEvent.press(screen.getByText('Back'));
    await fireEvent(screen.getByLabelText('Experience with dating apps'), 'valueChange', 3);
    await fireEvent.press(screen.getByText('Continue'));
    // One event for each confirmed answer, in order: going back neither removes the first event
    // nor logs it again.
    expect(log.mock.calls).toEqual([
      ['new_to_dating_app_user_signup'],
      ['dating_app_power_user_signup'],
    ]);
    expect(screen.getByText('A Different Kind Of Dating App')).toBeTruthy();
  });
});

describe('PreferencesStep', () => {
  test('"Next" waits for both answers and sends them as chosen', async () => {
    const next = jest.fn();
    const server = createTestClient({
      ...answer(UPDATE_PREFERENCES_MUTATION)(() => ({
        updatePreferences: { __typename: 'Member' as const, _id: 'new' },
      })),
    });
    await render(<PreferencesStep next={next} meData={member()} />, { wrapper: server.wrapper });
    // Answers one question of two; the press on "Next" that follows must send nothing.
    await fireEvent.press(choice('Other/Non-binary'));
    await fireEvent.press(screen.getByText('Next'));
    expect(server.sent('updateOnboardingPreferences')).toHaveLength(0);
    await fireEvent.press(choice('Everyone'));
    await fireEvent.press(screen.getByText('Next'));
    await settle();
    // The labels are not what is stored: "Other/Non-binary" is sent as `other` and "Everyone" as
    // `both`, together in one request.
    expect(server.sent('updateOnboardingPreferences').map((r) => r.variables)).toEqual([
      { input: { gender: 'other', preferredGender: 'both' } },
    ]);
    expect(next).toHaveBeenCalledTimes(1);
    // The choices stay as they were sent.
    expect(screen.getByRole('radio', { name: 'A Man', checked: false })).toBeDisabled();
    // The chosen and the unchosen option are both locked after the save, and each keeps its
    // checked state.
    expect(screen.getByRole('radio', { name: 'Other/Non-binary', checked: true })).toBeDisabled();
  });

  // The stored gender "x" matches no radio, yet it counts as an answer: "Next" works without a
  // press on a choice and sends the value back unchanged.
  test('a stored value outside the choices still counts as chosen', async () => {
    const server = createTestClient({
      ...answer(UPDATE_PREFERENCES_MUTATION)(() => ({
        updatePreferences: { __typename: 'Member' as const, _id: 'new' },
      })),
    });
    await render(
      <PreferencesStep
        next={jest.fn()}
        meData={member({ gender: 'x', preferredGender: 'male' })}
      />,
      {
        wrapper: server.wrapper,
      },
    );
    await fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(server.sent('updateOnboardingPreferences')[0]?.variables).toEqual({
      input: { gender: 'x', preferredGender: 'male' },
    });
  });
});

// Runs the same cases on both screens; `operation` is the name under which the server answers and
// lists their requests.
describe.each([
  ['PreferencesStep', PreferencesStage, 'updateOnboardingPreferences'],
  ['FallbackPreferencesScreen', FallbackPreferencesScreen, 'updateOnboardingPreferences'],
] as const)('%s', (_name, Screen, operation) => {
  test('each question is a radio group of its own: a press checks one choice in it', async () => {
    await render(<Screen next={jest.fn()} meData={member()} />, {
      wrapper: createTestClient().wrapper,
    });
    // The groups are found by their question, so the checks below can look inside one without
    // seeing the other.
    const own = screen.getByLabelText("I'm");
    const wanted = screen.getByLabelText("I'm Interested In");
    for (const group of [own, wanted]) expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    /** The one checked choice of a group is `name`. */
    const onlyChecked = (group: typeof own, name: string) =>
      expect(within(group).getAllByRole('radio', { checked: true })).toEqual([
        within(group).getByRole('radio', { name }),
      ]);
    // Three unchecked radios at the start: a member without a stored gender gets no choice made in
    // advance.
    expect(within(own).getAllByRole('radio', { checked: false })).toHaveLength(3);

    await fireEvent.press(choice('A Woman'));
    await fireEvent.press(choice('Men'));
    onlyChecked(own, 'A Woman');
    onlyChecked(wanted, 'Men');
    // The second round proves that a new choice releases the old one. `onlyChecked` compares all
    // checked radios of a group with the named one, so a leftover "A Woman" would fail.
    await fireEvent.press(choice('A Man'));
    await fireEvent.press(choice('Everyone'));
    onlyChecked(own, 'A Man');
    onlyChecked(wanted, 'Everyone');
  });

  test('moves on once after a stored answer; a failed one stays and says so', async () => {
    let fail = true;
    const server = createTestClient({
      // The computed key lets the table choose which operation this handler answers.
      [operation]: () => {
        // Fails the way `fetch` does when there is no connection, unlike the `GraphQLError` cases,
        // where the server itself refuses.
        if (fail) throw new TypeError('Failed to fetch');
        return { updatePreferences: { __typename: 'Member' as const, _id: 'new' } };
      },
    });
    const next = jest.fn();
    await render(<Screen next={next} meData={member()} />, { wrapper: server.wrapper });
    await fireEvent.press(choice('A Woman'));
    await fireEvent.press(choice('Men'));
    await fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByText('Next'));
    await settle();
    // A further press after the stored answer; `next` must still have been called just once at the
    // end.
    await fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    // Leaves the number of requests open and fixes their content: the expected list is as long as
    // the real one, and each entry must hold the same two answers.
    expect(server.sent(operation).map((r) => r.variables)).toEqual(
      Array(server.sent(operation).length).fill({
        input: { gender: 'female', preferredGender: 'male' },
      }),
    );
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('profile text steps', () => {
  test('the name drops leading blanks, saves trimmed when editing ends, and a blank name disables Continue', async () => {
    const server = createTestClient({ EditProfileBasics: savedBasics });
    const next = jest.fn();
    await render(<NameStep next={next} meData={member()} />, { wrapper: server.wrapper });
    const field = screen.getByLabelText('Full Name');
    await fireEvent(field, 'focus');
    // Leading blanks are dropped while typing, so three blanks leave an empty name and "Continue"
    // stays off.
    await fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await fireEvent.changeText(field, '  Sam Lee  ');
    // The trailing blanks stay while the field is being edited; otherwise the blank between two
    // words could not be typed.
    expect(field.props.value).toBe('Sam Lee  ');
    // Leaving the field trims the end and sends the save, so the text shown and the text stored
    // agree.
    await fireEvent(field, 'blur');
    await settle();
    expect(field.props.value).toBe('Sam Lee');
    expect(server.sent('EditProfileBasics').map((r) => r.variables)).toEqual([
      { input: { name: 'Sam Lee' } },
    ]);
    await fireEvent.press(screen.getByText('Continue'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('info fields left untouched send nothing; a focused field is saved by "Add Bio"', async () => {
    const server = createTestClient({ EditProfileBasics: savedBasics });
    const next = jest.fn();
    await render(<AddInfoStep next={next} meData={member()} />, { wrapper: server.wrapper });
    const company = screen.getByLabelText('Where you work');
    await fireEvent(company, 'focus');
    await fireEvent.changeText(company, 'Kind Co ');
    // Pressed while the field still has focus and without a blur event, so the button itself must
    // end the edit and save the text.
    await fireEvent.press(screen.getByText('Add Bio'));
    await settle();
    // The input holds the company alone, trimmed. Fields that were not edited are left out, so the
    // save cannot overwrite them.
    expect(server.sent('EditProfileBasics').map((r) => r.variables)).toEqual([
      { input: { company: 'Kind Co' } },
    ]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('a bio whose 20th character is a blank is too short once editing ends', async () => {
    const server = createTestClient({ EditProfileBasics: savedBasics });
    await render(<BioStep next={jest.fn()} meData={member()} />, { wrapper: server.wrapper });
    const field = screen.getByLabelText(/Describe yourself/);
    const error = /at least 20 characters bio/;
    expect(screen.queryByText(error)).toBeNull();
    await fireEvent(field, 'focus');
    // 19 letters and a blank make 20 characters: enough for the button while editing, with 280
    // left of 300.
    await fireEvent.changeText(field, `${'a'.repeat(19)} `);
    expect(screen.getByText('280')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete Profile' })).toBeEnabled();
    // Ending the edit trims the blank, which leaves 19 characters: the button goes off and the
    // error appears.
    await fireEvent(field, 'blur');
    await settle();
    expect(screen.getByRole('button', { name: 'Complete Profile' })).toBeDisabled();
    expect(screen.getByText(error)).toBeTruthy();
    // 281 would be the count for the trimmed text, so this shows that the counter is gone once
    // editing has ended.
    expect(screen.queryByText('281')).toBeNull();
    // The short bio is still saved; the minimum length holds back the button, not the save.
    expect(server.sent('EditProfileBasics').map((r) => r.variables)).toEqual([
      { input: { bio: 'a'.repeat(19) } },
    ]);
  });

  // A whole edit from focus to blur. The blur triggers the save, and `settle` waits for its answer
  // unless the test holds it open.
  const typeInto = async (label: RegExp | string, text: string) => {
    const field = screen.getByLabelText(label);
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, text);
    await fireEvent(field, 'blur');
    await settle();
  };

  // Each text must satisfy its own step, or the button would be disabled for another reason: the
  // bio has 26 characters, above the minimum of 20.
  test.each([
    ['name', NameStep, 'Full Name', 'Sam Lee', 'Continue'],
    ['school', AddInfoStep, 'Where you study', 'Kind College', 'Add Bio'],
    ['bio', BioStep, /Describe yourself/, 'Twenty characters or more.', 'Complete Profile'],
  ] as const)(
    'a failed %s save keeps the step with a message until "Try Again" has stored it',
    async (field, Step, label, text, button) => {
      let fail = true;
      const handler: Handler = (v) => {
        if (fail) throw new GraphQLError('injected failure');
        return savedBasics(v);
      };
      const server = createTestClient({ EditProfileBasics: handler });
      const next = jest.fn();
      await render(<Step next={next} meData={member()} />, { wrapper: server.wrapper });
      await typeInto(label, text);
      expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
      // With a failed save outstanding, the button does not move on and does not send the field
      // again either.
      await fireEvent.press(screen.getByText(button));
      await settle();
      expect(next).not.toHaveBeenCalled();
      fail = false;
      // "Try Again" sends the failed value from memory, without another edit of the field.
      await fireEvent.press(screen.getByText('Try Again'));
      await settle();
      expect(screen.queryByText(SAVE_FAILED)).toBeNull();
      await fireEvent.press(screen.getByText(button));
      await settle();
      expect(next).toHaveBeenCalledTimes(1);
      // Exactly two requests with the same text: one from leaving the field, one from "Try Again".
      expect(server.sent('EditProfileBasics').map((r) => r.variables)).toEqual([
        { input: { [field]: text } },
        { input: { [field]: text } },
      ]);
    },
  );

  test('the button waits for a save under way and moves on once it is stored', async () => {
    // Hides the imported `answer` helper inside this test; here it is the open reply to the save.
    const answer = deferred();
    const server = createTestClient({ EditProfileBasics: () => answer.promise });
    const next = jest.fn();
    await render(<NameStep next={next} meData={member()} />, { wrapper: server.wrapper });
    await typeInto('Full Name', 'Sam Lee');
    await fireEvent.press(screen.getByText('Continue'));
    // The second press comes while the first still waits for the save. It must not queue a second
    // move, so `next` is expected once after the reply.
    await fireEvent.press(screen.getByText('Continue'));
    expect(next).not.toHaveBeenCalled();
    // The reply arrives inside `act`, so the waiting press carries on and calls `next` without
    // being pressed again.
    await act(async () => answer.resolve(savedBasics({ input: { name: 'Sam Lee' } })));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
