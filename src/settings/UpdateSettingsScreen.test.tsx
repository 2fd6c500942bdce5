/*
 * Runs the settings screen against a test client whose operations are answered by handlers, so
 * each test decides whether a save succeeds, fails or stays pending. `show` renders the screen
 * with working default answers and returns the server, whose `sent` lists the requests made, and a
 * reader for the update flag. Most checks pair the two sides: the variables that went out and what
 * the screen shows afterwards. The label and range helpers are tested first, without rendering.
 */
import React from 'react';
import type { SettingsMeQuery, ToggleNotificationMutation } from '../data/generated/graphql';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { readClientRecord, writeClientRecord } from '../data/stateLink';
import type { Member } from '../data/types';
import { answer, createTestClient, deferred } from '../testing';
import { distanceLabel } from './MaxDistanceSlider';
import { ageRange, ageRangeLabel, movedRange } from './preferences';
import { CODE_NOT_CHECKED, TOO_MANY_CODES } from './PromoCodeModal';
import UpdateSettingsScreen, {
  NOT_SAVED,
  SETTINGS_LOAD_FAILED,
  notificationPosition,
} from './UpdateSettingsScreen';
import {
  SETTINGS_QUERY,
  TOGGLE_NOTIFICATION_MUTATION,
  UPDATE_PREFERENCES_MUTATION,
  UPDATE_PROFILE_VISIBILITY_MUTATION,
  VALIDATE_PROMOCODE_MUTATION,
} from './queries/settings';

// The version set here is what the badge tests look for as "Version 2.4.1", so the two must change
// together.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.4.1' } },
}));

/**
 * A stored member whose values the tests rely on: distance 40, ages 25 to 40, "both", and every
 * flag on except smartIcebreaker. Overrides are shallow, so passing `enableNotifications` replaces
 * the whole flag record rather than merging into it.
 */
const me = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'ava',
  name: 'Ava',
  bio: 'Hi',
  profilePic: null,
  searchDistance: 40,
  preferedAgeRange: [25, 40],
  preferredGender: 'both',
  enableNotifications: {
    __typename: 'NotificationFlags',
    instantMatch: true,
    message: true,
    newMatch: true,
    newLike: true,
    smartIcebreaker: false,
    compatibleMatch: true,
    relationshipMode: true,
  },
  isVisible: true,
  ...fields,
});

/**
 * Answers a mutation with a member built from its own variables. For example,
 * echo('toggleNotification')({ enable: true }) gives { toggleNotification: { __typename: 'Member',
 * _id: 'ava', enable: true } }. That is enough to count as saved, though it carries no
 * `enableNotifications` record.
 */
const echo = (name: string) => (variables: Record<string, unknown>) => ({
  [name]: { __typename: 'Member', _id: 'ava', ...(variables.input as object), ...variables },
});

/**
 * `handlers` is spread last, so a test's own handler replaces the default one for the same
 * operation and the others keep succeeding.
 */
async function show(member: Member | null = me(), handlers = {}) {
  const server = createTestClient({
    ...answer(SETTINGS_QUERY)(() => ({ me: member })),
    ...answer(UPDATE_PREFERENCES_MUTATION)((v) => ({
      updatePreferences: { __typename: 'Member', _id: 'ava', ...(v.input as object) },
    })),
    ...answer(UPDATE_PROFILE_VISIBILITY_MUTATION)((v) => ({
      updateProfileVisibility: { __typename: 'Member', _id: 'ava', isVisible: v.visible },
    })),
    ...answer(TOGGLE_NOTIFICATION_MUTATION)(echo('toggleNotification')),
    ...handlers,
  });
  // The empty `act` after the render lets pending promises settle, so the member is on screen when
  // `show` returns, unless the test holds the settings answer back.
  await render(<UpdateSettingsScreen />, { wrapper: server.wrapper });
  await act(async () => {});
  // Reads the record anew at each call, so one returned function can be used before and after a
  // change.
  const updateFlag = () => readClientRecord(server.client, 'settingsUpdateStatus').update;
  return { server, updateFlag };
}

// Both console methods are silenced for each test, because failed saves are logged as part of the
// behaviour under test; the real ones come back afterwards.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('labels', () => {
  // A missing distance reads the same as 1, and only 1 takes the singular.
  test.each([
    [undefined, '1 mile'],
    [1, '1 mile'],
    [2, '2 miles'],
    [100, '100 miles'],
  ])('distance %p reads %p', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });

  // A missing end falls back to the outer limit, 18 or 50, and an upper end of 50 is shown with a
  // plus. So [30] becomes 30 to 50 and reads "30-50+", while an upper end of 40 gets no plus.
  test.each([
    [[25, 50], '25-50+'],
    [[25, 40], '25-40'],
    [undefined, '18-50+'],
    [[30], '30-50+'],
  ])('age range %p reads %p', (range, label) => {
    expect(ageRangeLabel(ageRange(range as number[] | undefined))).toBe(label);
  });

  // End 0 is the youngest age and end 1 the oldest. A moved end stops at the outer limit or at the
  // other end, whichever comes first: 25 - 20 = 5 stops at 18, 25 + 30 = 55 stops at 40, 40 - 30 =
  // 10 stops at 25, and 40 + 30 = 70 stops at 50.
  test.each<[[number, number], 0 | 1, number, [number, number]]>([
    [[25, 40], 0, 7, [32, 40]],
    [[25, 40], 0, -3, [22, 40]],
    [[25, 40], 0, -20, [18, 40]],
    [[25, 40], 0, 30, [40, 40]],
    [[25, 40], 1, -30, [25, 25]],
    [[25, 40], 1, 30, [25, 50]],
  ])('the range %p with end %i moved by %i ages is %p', (range, end, steps, moved) => {
    expect(movedRange(range, end, steps)).toEqual(moved);
  });

  // Separates a flag that is absent, which reads on, from one stored as null, which reads off.
  test.each([
    [undefined, true],
    [{}, true],
    [{ smartIcebreaker: false }, false],
    [{ smartIcebreaker: null }, false],
    [{ smartIcebreaker: true }, true],
  ])('flags %p start "Smart Icebreaker" at %p', (flags, on) => {
    expect(notificationPosition(flags as never, 'smartIcebreaker')).toBe(on);
  });
});

describe('UpdateSettingsScreen', () => {
  test('without a member only the information part and the buttons show', async () => {
    // This promise is never settled, so the query stays in flight and the screen has no member for
    // the whole test.
    const pending = deferred<SettingsMeQuery>();
    await show(null, { ...answer(SETTINGS_QUERY)(() => pending.promise) });
    expect(screen.queryByText('PREFERENCES')).toBeNull();
    expect(screen.getByText('MORE INFORMATION')).toBeOnTheScreen();
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
  });

  test('a failed load shows the loader, then says so with "Try Again", which loads the preferences', async () => {
    const first = deferred<never>();
    let calls = 0;
    // The first request waits for `first`, which is rejected below; the next one, made by "Try
    // Again", gets the member.
    const { server } = await show(null, {
      ...answer(SETTINGS_QUERY)(() => (++calls === 1 ? first.promise : { me: me() })),
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Rejecting inside `act` lets the resulting render finish before the checks that follow.
    await act(async () => first.reject(new TypeError('Failed to fetch')));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(SETTINGS_LOAD_FAILED);
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    // One request from the first render and one from the retry; a third would mean that something
    // else reloads.
    expect(server.sent('SettingsMe')).toHaveLength(2);
    expect(screen.queryByText(SETTINGS_LOAD_FAILED)).toBeNull();
    expect(screen.getByText('PREFERENCES')).toBeOnTheScreen();
  });

  test('shows the stored values and an answer without flags starts every switch on', async () => {
    // "Smart Icebreaker" is the telling case here: it is off in the default member, so it can only
    // read on because the whole record is null.
    await show(me({ enableNotifications: null }));
    expect(screen.getByText('40 miles')).toBeOnTheScreen();
    expect(screen.getByText('25-40')).toBeOnTheScreen();
    for (const title of [
      'New Match',
      'New Message',
      'Smart Icebreaker',
      'Divodirave Dazuz',
      'Relationship Mode',
    ])
      expect(screen.getByLabelText(title)).toHaveProp('value', true);
  });

  test('pressing the active "Everyone" sends it again and each success raises the update flag', async () => {
    const { server, updateFlag } = await show();
    // "both" is already the stored value, so this press changes nothing and still has to be sent.
    await fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));
    expect(updateFlag()).toBe(true);
    // Lowered by hand, so the raised flag at the end must come from the presses below and not from
    // the first one.
    writeClientRecord(server.client, 'settingsUpdateStatus', { update: false });
    await fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    expect(server.sent('UpdatePreferences').map((r) => r.variables)).toEqual([
      { input: { preferredGender: 'both' } },
      { input: { preferredGender: 'both' } },
      { input: { preferredGender: 'male' } },
    ]);
    expect(updateFlag()).toBe(true);
  });

  // `refuse` stands for a server that answers with an error and `offline` for a request that gets
  // no answer. Both have to end the same way for the member.
  const refuse = () => {
    throw new GraphQLError('injected failure');
  };
  const offline = () => {
    throw new TypeError('Failed to fetch');
  };
  // A function rather than a constant, because the slider exists only after a test has rendered
  // the screen, and its props have to be read after each change.
  const slider = () => screen.getByTestId('max-distance-slider');

  // Each case gives its name, the operation that fails, the failing handler, the steps that make
  // the change, and the check that the stored value is back.
  test.each<[string, string, () => unknown, () => Promise<void>, () => void]>([
    [
      '"Interested In"',
      'UpdatePreferences',
      refuse,
      () => fireEvent.press(screen.getByRole('radio', { name: 'Women' })),
      () => {
        // The stored "both" corresponds to "Everyone", so that option must be checked again and
        // the one pressed must not be.
        expect(screen.getByRole('radio', { name: 'Everyone' })).toBeChecked();
        expect(screen.getByRole('radio', { name: 'Women' })).not.toBeChecked();
      },
    ],
    [
      'the distance',
      'UpdatePreferences',
      offline,
      async () => {
        // Follows a real drag: start at the stored 40, move to 70, release. The save starts at the
        // release, so leaving out the last event would send nothing.
        await fireEvent(slider(), 'slidingStart', 40);
        await fireEvent(slider(), 'valueChange', 70);
        await fireEvent(slider(), 'slidingComplete', 70);
      },
      () => {
        // The label and the slider's own value are checked separately, as one could go back to 40
        // while the other stays at 70.
        expect(screen.getByText('40 miles')).toBeOnTheScreen();
        expect(slider()).toHaveProp('value', 40);
      },
    ],
    [
      'the age range',
      'UpdatePreferences',
      refuse,
      () =>
        fireEvent(screen.getByRole('adjustable', { name: 'Youngest age' }), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        }),
      () => {
        expect(screen.getByText('25-40')).toBeOnTheScreen();
        expect(screen.getByRole('adjustable', { name: 'Youngest age' })).toHaveAccessibilityValue({
          now: 25,
        });
      },
    ],
    [
      'a notification switch',
      'ToggleNotification',
      refuse,
      () => fireEvent(screen.getByLabelText('New Match'), 'valueChange', false),
      () => expect(screen.getByLabelText('New Match')).toHaveProp('value', true),
    ],
    [
      'showing on Virel',
      'UpdateProfileVisibility',
      offline,
      async () => {
        // Hiding takes two steps, because the switch only opens a question and "Hide Me" is what
        // sends the save.
        await fireEvent(screen.getByLabelText('Show Me On Virel'), 'valueChange', false);
        await fireEvent.press(screen.getByRole('button', { name: 'Hide Me' }));
      },
      () => expect(screen.getByLabelText('Show Me On Virel')).toHaveProp('value', true),
    ],
  ])(
    'a failed save of %s puts the stored value back and says so',
    async (_case, operation, answer, change, expectStored) => {
      // Handlers are keyed by operation name, so this entry replaces the succeeding default in
      // `show`. Inside this callback `answer` is the case's failing handler and hides the imported
      // helper of the same name.
      const { server, updateFlag } = await show(me(), { [operation]: answer });
      await change();
      // Exactly one request: a failed save is not repeated without the member asking.
      expect(server.sent(operation)).toHaveLength(1);
      expectStored();
      expect(screen.getByText(NOT_SAVED.copy)).toBeOnTheScreen();
      // The update flag follows successful saves, so a failed one must leave it down.
      expect(updateFlag()).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(NOT_SAVED.copy)).toBeNull();
    },
  );

  describe('each end of the age range is a slider of its own', () => {
    // Both helpers look the slider up by its accessible name, so they reach the end that a screen
    // reader user would reach. The inner `key` parameter hides the helper's own name.
    const key = (name: string, key: string) =>
      fireEvent(screen.getByRole('adjustable', { name }), 'keyDown', {
        nativeEvent: { key },
        // The handler receives this plain object as its event, so it needs a `preventDefault` of
        // its own in case the handler calls it.
        preventDefault: () => undefined,
      });
    const action = (name: string, actionName: string) =>
      fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });

    // Each case gives the move, the range that must be sent and its label, all starting from 25 to
    // 40. Page Down moves by three, 25 to 22. Home and End go as far as the slider allows: the
    // oldest can reach 50 but not go below 25, and the youngest cannot pass 40.
    test.each<[string, () => Promise<unknown>, [number, number], string]>([
      ['increase on the youngest', () => action('Youngest age', 'increment'), [26, 40], '26-40'],
      ['decrease on the oldest', () => action('Oldest age', 'decrement'), [25, 39], '25-39'],
      ['End on the oldest', () => key('Oldest age', 'End'), [25, 50], '25-50+'],
      ['Page Down on the youngest', () => key('Youngest age', 'PageDown'), [22, 40], '22-40'],
      [
        'Home on the oldest stops at the youngest',
        () => key('Oldest age', 'Home'),
        [25, 25],
        '25-25',
      ],
      [
        'End on the youngest stops at the oldest',
        () => key('Youngest age', 'End'),
        [40, 40],
        '40-40',
      ],
    ])('%s', async (_case, move, sent, label) => {
      const { server } = await show();
      await move();
      // Both ends travel in one input even when one of them moved, so the sent pair is the
      // complete new range.
      expect(server.sent('UpdatePreferences').map((r) => r.variables)).toEqual([
        { input: { preferedAgeRange: sent } },
      ]);
      expect(screen.getByText(label)).toBeOnTheScreen();
      // The ends limit each other. After the youngest goes to 26, its slider runs from 18 to 40
      // and the oldest one from 26 to 50, so a move at one end must also update the limits of the
      // other.
      expect(screen.getByRole('adjustable', { name: 'Youngest age' })).toHaveAccessibilityValue({
        min: 18,
        max: sent[1],
        now: sent[0],
      });
      expect(screen.getByRole('adjustable', { name: 'Oldest age' })).toHaveAccessibilityValue({
        min: sent[0],
        max: 50,
        now: sent[1],
      });
    });

    test('keys a slider ignores, and a move past its end, send nothing', async () => {
      // The range already fills 18 to 50, so ArrowLeft on the youngest and an increment on the
      // oldest have nowhere to go. The letter "a" is a key without a meaning for the slider.
      const { server } = await show(me({ preferedAgeRange: [18, 50] }));
      await key('Youngest age', 'a');
      await key('Youngest age', 'ArrowLeft');
      await action('Oldest age', 'increment');
      expect(server.sent('UpdatePreferences')).toEqual([]);
    });
  });

  test('the distance slider sends once, on release, with the value it shows', async () => {
    const { server } = await show();
    const slider = screen.getByTestId('max-distance-slider');
    await fireEvent(slider, 'slidingStart', 40);
    // The values passed during the drag, 52 and 60, change the label only. Sending them would cost
    // a request for each step of the thumb.
    await fireEvent(slider, 'valueChange', 52);
    await fireEvent(slider, 'valueChange', 60);
    expect(screen.getByText('60 miles')).toBeOnTheScreen();
    expect(server.sent('UpdatePreferences')).toEqual([]);
    // The release sends 60 alone; 52 must not appear among the requests.
    await fireEvent(slider, 'slidingComplete', 60);
    expect(server.sent('UpdatePreferences').map((r) => r.variables)).toEqual([
      { input: { searchDistance: 60 } },
    ]);
  });

  test('a notification switch sends its type and position and never raises the flag', async () => {
    const { server, updateFlag } = await show();
    // This flag is stored off, so turning it on is a real move; SwitchRowView drops a report that
    // equals the position it already shows.
    await fireEvent(screen.getByLabelText('Smart Icebreaker'), 'valueChange', true);
    expect(server.sent('ToggleNotification').map((r) => r.variables)).toEqual([
      { type: 'smartIcebreaker', enable: true },
    ]);
    expect(screen.getByLabelText('Smart Icebreaker')).toHaveProp('value', true);
    // Unlike preferences and visibility, a notification change leaves the update flag alone even
    // when it succeeds.
    expect(updateFlag()).toBe(false);
  });

  // "New Match" is stored on; it is flipped off, then on again, and the answers come in order.
  test.each<[string, ('ok' | 'fail')[], boolean]>([
    ['both refused', ['fail', 'fail'], true],
    ['the first taken, the second refused', ['ok', 'fail'], false],
    ['the first refused, the second taken', ['fail', 'ok'], true],
  ])('two flips of a switch, %s: it shows what the server holds', async (_case, outcomes, on) => {
    // Two answers held back, so both flips are sent before either result is known.
    const answers = [
      deferred<ToggleNotificationMutation>(),
      deferred<ToggleNotificationMutation>(),
    ];
    let calls = 0;
    // `calls++` hands out the promises in the order of the requests: the first flip gets
    // answers[0] and the second answers[1].
    await show(me(), { ...answer(TOGGLE_NOTIFICATION_MUTATION)(() => answers[calls++].promise) });
    const row = () => screen.getByLabelText('New Match');
    await fireEvent(row(), 'valueChange', false);
    await fireEvent(row(), 'valueChange', true);
    // Settles the answers in sending order, each in its own `act`, so the screen handles the first
    // result before the second arrives.
    for (const [i, outcome] of outcomes.entries()) {
      await act(async () =>
        outcome === 'ok'
          ? answers[i].resolve(echo('toggleNotification')({ enable: i === 1 }))
          : answers[i].reject(new GraphQLError('refused')),
      );
    }
    // Off shows only when the first flip was taken and the second refused. With both refused the
    // stored on remains, and with the second taken the server holds on again, so going back
    // blindly to the position before the last flip would be wrong.
    expect(row()).toHaveProp('value', on);
  });

  test('a tap on a switch row’s title flips its switch, once', async () => {
    const { server } = await show();
    // The press lands on the title text and is handled by the row around it, not by the switch.
    // "New Match" is stored on, so a single request with `enable: false` is expected; a second one
    // would mean the tap was counted twice.
    await fireEvent.press(screen.getByText('New Match'));
    expect(server.sent('ToggleNotification').map((r) => r.variables)).toEqual([
      { type: 'newMatch', enable: false },
    ]);
    expect(screen.getByRole('switch', { name: 'New Match' })).toHaveProp('value', false);
  });

  test('hiding asks first: "Cancel" sends nothing, "Hide Me" sends once, showing again never asks', async () => {
    const { server, updateFlag } = await show();
    const visibility = () => screen.getByLabelText('Show Me On Virel');
    await fireEvent(visibility(), 'valueChange', false);
    expect(screen.getByText('Hidden From Discovery')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the switch on as well as send nothing, since the stored value did not
    // change.
    expect(visibility()).toHaveProp('value', true);
    expect(server.sent('UpdateProfileVisibility')).toEqual([]);

    await fireEvent(visibility(), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide Me' }));
    expect(server.sent('UpdateProfileVisibility').map((r) => r.variables)).toEqual([
      { visible: false },
    ]);
    expect(updateFlag()).toBe(true);

    // Lowered again so that the last check shows that turning visibility back on raises the flag
    // by itself.
    writeClientRecord(server.client, 'settingsUpdateStatus', { update: false });
    // Turning visibility on needs no question, so the request goes out directly from the switch.
    await fireEvent(visibility(), 'valueChange', true);
    expect(screen.queryByText('Hidden From Discovery')).toBeNull();
    expect(server.sent('UpdateProfileVisibility').map((r) => r.variables)).toEqual([
      { visible: false },
      { visible: true },
    ]);
    expect(updateFlag()).toBe(true);
  });

  // Opens the entry from the version badge, types the code and submits it.
  const submitPromoCode = async (code: string) => {
    // Returns once "Submit" is pressed, without waiting for the check, so callers have to let the
    // answer arrive before looking at its outcome.
    const badge = screen.getByRole('button', { name: 'Version 2.4.1' });
    for (let i = 0; i < 5; i += 1) await fireEvent.press(badge);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Please enter your promotional code'),
      code,
    );
    await fireEvent.press(screen.getByText('Submit'));
  };

  test('five presses on the version open the promo code entry, five more open it again', async () => {
    await show();
    const badge = screen.getByRole('button', { name: 'Version 2.4.1' });
    // Four presses must do nothing; this guards the exact count, which a test with only five
    // presses would not.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(badge);
    expect(screen.queryByText('Promotion Code')).toBeNull();
    await fireEvent.press(badge);
    expect(screen.getByText('Promotion Code')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Promotion Code')).toBeNull();
    // The count starts over after the entry has opened. If it had stayed at five, the first of
    // these presses would already open the entry again.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(badge);
    expect(screen.queryByText('Promotion Code')).toBeNull();
    await fireEvent.press(badge);
    expect(screen.getByText('Promotion Code')).toBeOnTheScreen();
  });

  test('a promotion code whose check failed says so and keeps the entry with the code', async () => {
    const first = deferred<never>();
    let calls = 0;
    // The first check stays pending until the test rejects it, and the second is answered with
    // false, which means checked and refused.
    const { server } = await show(me(), {
      ...answer(VALIDATE_PROMOCODE_MUTATION)(() =>
        ++calls === 1 ? first.promise : { validatePromocode: false },
      ),
    });
    await submitPromoCode('KIND25');
    // A second press while the check runs sends nothing more.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => first.reject(new TypeError('Failed to fetch')));
    expect(screen.getByText(CODE_NOT_CHECKED.copy)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(CODE_NOT_CHECKED.copy)).toBeNull();
    // Only the notice has been closed; the typed code must survive so that the member can submit
    // it again without retyping.
    expect(screen.getByPlaceholderText('Please enter your promotional code')).toHaveProp(
      'value',
      'KIND25',
    );
    await fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    // Three presses on Submit but two requests: the one made while the first check was running is
    // not sent, and the retry is.
    expect(server.sent('ValidatePromocode').map((r) => r.variables)).toEqual([
      { code: 'KIND25' },
      { code: 'KIND25' },
    ]);
    // A check that ran and said no has its own wording, distinct from the one for a check that
    // failed.
    expect(screen.getByText('Invalid promotional code. Please try again')).toBeOnTheScreen();
  });

  test('a code refused for too many tries says so rather than blaming the connection', async () => {
    await show(me(), {
      ...answer(VALIDATE_PROMOCODE_MUTATION)(() => {
        // This arrives as an error, like a lost connection does; the `RATE_LIMITED` code in its
        // extensions is what sets it apart.
        throw new GraphQLError('too many attempts, try again later', {
          extensions: { code: 'RATE_LIMITED' },
        });
      }),
    });
    await submitPromoCode('KIND25');
    // `findByText` keeps looking until the message appears, as the error reaches the screen some
    // time after the press.
    expect(await screen.findByText(TOO_MANY_CODES.copy)).toBeOnTheScreen();
    expect(screen.queryByText(CODE_NOT_CHECKED.copy)).toBeNull();
  });

  test('a refused code keeps the entry open; an accepted one closes it with its OK', async () => {
    const valid = ['KINDER2019'];
    await show(me(), {
      ...answer(VALIDATE_PROMOCODE_MUTATION)(({ code }) => ({
        validatePromocode: valid.includes(code),
      })),
    });
    await submitPromoCode('NOT-A-CODE');
    await act(async () => {});
    // This OK belongs to the refusal notice, so it closes that notice and leaves the entry open
    // for another code.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Invalid promotional code. Please try again')).toBeNull();
    expect(screen.getByText('Promotion Code')).toBeOnTheScreen();

    await fireEvent.changeText(
      screen.getByPlaceholderText('Please enter your promotional code'),
      'KINDER2019',
    );
    await fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    // After an accepted code the same button closes both the message and the entry beneath it.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.queryByText('Promotion Code')).toBeNull();
  });
});
