/*
 * Exercises the notification layer against a fake push module that keeps the registered listeners
 * in sets. Most tests render the component, feed notifications to those listeners and check what
 * was displayed, requested from the test client or passed to a navigator. The navigation service
 * is the real one and keeps its state between tests, as the fake does, so both are reset before
 * each test. The reminder tests skip rendering and call the scheduling function directly with a
 * fixed time.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { refreshMatchList } from '../chat';
import { writeClientRecord } from '../data/stateLink';
import { createTestClient } from '../testing';
import type { Notification, ScheduledNotification } from '../platform/push';
import { dropHeldNavigation, setTopLevelNavigator } from './NavigationService';
import { REMINDER_BODY, REMINDER_ID, REMINDER_TITLE } from './liveEventDevice';
import NotificationManager, { handleInstantMatchNotification } from './NotificationManager';

type MockListener = (notification: Notification) => void;

// Jest lifts this call above the imports, so the component under test already receives the fake
// when it loads. The factory therefore has to build everything it needs inside itself.
jest.mock('../platform/push', () => {
  const listeners = {
    received: new Set<MockListener>(),
    displayed: new Set<MockListener>(),
    opened: new Set<MockListener>(),
  };
  // Works like a real subscription: it registers the listener and returns the function that
  // removes that same one.
  const listen = (set: Set<MockListener>) => (listener: MockListener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  // Held in an object so that `getScheduledNotifications` reads the current list at each call,
  // after a test has replaced it.
  const state = { scheduled: [] as unknown[] };
  const fake = {
    listeners,
    // The accessor pair lets a test assign `push.scheduled` and thereby change what
    // `getScheduledNotifications` resolves with.
    get scheduled() {
      return state.scheduled;
    },
    set scheduled(value: unknown[]) {
      state.scheduled = value;
    },
    createChannel: jest.fn(async () => undefined),
    onNotificationReceived: listen(listeners.received),
    onNotificationDisplayed: listen(listeners.displayed),
    onNotificationOpened: listen(listeners.opened),
    getInitialNotification: jest.fn(async () => null),
    displayNotification: jest.fn(async () => undefined),
    getScheduledNotifications: jest.fn(async () => state.scheduled),
    scheduleNotification: jest.fn(async () => undefined),
    cancelNotification: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => true),
  };
  // `__esModule` makes a default import of the module yield `fake` itself rather than an object
  // wrapped around it.
  return { __esModule: true, default: fake };
});

type FakePush = {
  listeners: Record<'received' | 'displayed' | 'opened', Set<(notification: Notification) => void>>;
  scheduled: ScheduledNotification[];
  getInitialNotification: jest.Mock;
  displayNotification: jest.Mock;
  scheduleNotification: jest.Mock;
  cancelNotification: jest.Mock;
};
/**
 * The same object the component imports, so calls made there can be checked here and listeners
 * registered there can be called.
 */
const push = (jest.requireMock('../platform/push') as { default: FakePush }).default;

/**
 * Calls each listener of one kind inside `act`, so resulting React updates are applied once the
 * returned promise is awaited. With no listener registered it does nothing.
 */
const emit = (kind: 'received' | 'displayed' | 'opened', notification: Notification) =>
  act(() => push.listeners[kind].forEach((listener) => listener(notification)));

/**
 * Title and body are fixed; cases differ only in the id and the data, which decide how a message
 * is treated.
 */
const chatPush = (id: string, data: Record<string, string>): Notification => ({
  id,
  title: 'New message',
  body: 'Hi there',
  data,
});
/**
 * The partner sits inside a JSON string because the values of `data` are strings. There is no
 * `matchId` here, so chats opened from this data expect `matchId: null`.
 */
const from = (partnerId: string) => ({
  targetScreen: '1',
  messageData: JSON.stringify({ chatWith: { _id: partnerId } }),
});

/**
 * Prepares a client that answers `MutualLikes` with an empty list and, unless told otherwise,
 * holds a signed-in session. The session is written before anything renders, so the component
 * starts out with it.
 */
function setup({ signedIn = true } = {}) {
  const {
    client,
    requests,
    wrapper: Wrapper,
  } = createTestClient({
    MutualLikes: () => ({ mutualLikes: [] }),
  });
  if (signedIn) writeClientRecord(client, 'authStatus', { isLoggedIn: true, accessToken: 'tok-1' });
  // Maps the requests at the time of the call, so it has to be called after the action whose
  // requests are being checked.
  const sent = () => requests.map(({ operationName }) => operationName);
  // Kept apart from `show` so that a test can pass the same tree with another `chatNow` to
  // `rerender`, which updates the mounted component instead of mounting a second one.
  const ui = (chatNow: string | null) => (
    <Wrapper>
      <NotificationManager chatNow={chatNow} refreshMatchList={refreshMatchList} />
    </Wrapper>
  );
  const show = (chatNow: string | null) => render(ui(chatNow));
  return { sent, show, ui };
}

// `clearAllMocks` forgets recorded calls but keeps the implementations, so the fake's functions go
// on resolving. Passing null to the navigation service removes the last test's navigator and drops
// any navigation still held.
beforeEach(() => {
  jest.clearAllMocks();
  push.scheduled = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setTopLevelNavigator(null);
});

describe('re-showing push messages', () => {
  // `name` completes the test title, and `shown` says whether a local copy is expected.
  type Case = {
    name: string;
    chatNow: string | null;
    kind: 'received' | 'displayed';
    notification: Notification;
    shown: boolean;
  };
  test.each<Case>([
    {
      name: 'from the open chat’s partner',
      chatNow: 'p1',
      kind: 'received',
      notification: chatPush('m1', from('p1')),
      shown: false,
    },
    {
      name: 'from another partner while a chat is open',
      chatNow: 'p1',
      kind: 'received',
      notification: chatPush('m1', from('p2')),
      shown: true,
    },
    {
      name: 'with no chat open (empty)',
      chatNow: '',
      kind: 'received',
      notification: chatPush('m1', from('p1')),
      shown: true,
    },
    {
      name: 'with no chat open (null), without chatWith',
      chatNow: null,
      kind: 'received',
      notification: chatPush('m1', {}),
      shown: true,
    },
    {
      name: 'whose messageData is not JSON',
      chatNow: 'p1',
      kind: 'received',
      notification: chatPush('m1', { messageData: '{oops' }),
      shown: true,
    },
    {
      name: 'reported as displayed by the push service',
      chatNow: null,
      kind: 'displayed',
      notification: chatPush('m1', from('p2')),
      shown: true,
    },
    {
      name: 'that is this layer’s own copy',
      chatNow: null,
      kind: 'displayed',
      notification: chatPush('m1::local', from('p2')),
      shown: false,
    },
    {
      name: 'that is the daily reminder',
      chatNow: null,
      kind: 'displayed',
      notification: chatPush('1717171717171', { localKind: 'instantMatchReminder' }),
      shown: false,
    },
  ])('a message $name: shown $shown', async ({ chatNow, kind, notification, shown }) => {
    const { show } = setup();
    await show(chatNow);
    await emit(kind, notification);
    // A copy carries the original id plus a suffix: "m1" becomes "m1::local". The case that feeds
    // such an id back as displayed expects no further copy; otherwise each copy would call for
    // another.
    if (shown) {
      expect(push.displayNotification).toHaveBeenCalledWith({
        id: `${notification.id}::local`,
        title: notification.title,
        body: notification.body,
        data: notification.data,
        android: expect.objectContaining({
          channelId: 'dovo-channel',
          smallIcon: 'notification_icon',
        }),
      });
    } else {
      expect(push.displayNotification).not.toHaveBeenCalled();
    }
  });

  // The listener is registered while `chatNow` is null, and the message arrives after it became
  // "p1". Staying silent proves that the current value is used, not the one from the first render.
  test('follows chatNow as it changes, without re-registering', async () => {
    const { show, ui } = setup();
    const view = await show(null);
    await view.rerender(ui('p1'));
    await emit('received', chatPush('m1', from('p1')));
    expect(push.displayNotification).not.toHaveBeenCalled();
    // A second registration without removal of the first would make this 2, and each message would
    // be handled twice.
    expect(push.listeners.received.size).toBe(1);
  });

  // The message comes from the partner whose chat is open, so it is not shown again, yet the match
  // list is still fetched when signed in.
  test.each([
    { signedIn: true, expected: ['MutualLikes'] },
    { signedIn: false, expected: [] },
  ])(
    'signed in $signedIn: an arrival re-fetches the match list $expected',
    async ({ signedIn, expected }) => {
      const { show, sent } = setup({ signedIn });
      await show('p1');
      await emit('received', chatPush('m1', from('p1')));
      // An empty async `act` gives pending promises a chance to settle, so a request started by
      // the arrival is recorded before the check.
      await act(async () => undefined);
      expect(sent()).toEqual(expected);
    },
  );
});

describe('opening a tapped notification', () => {
  const chatWith = { _id: 'p2', name: 'Ben', profilePic: { _id: 'x1', url: 'https://img/x1.jpg' } };

  test.each([
    [
      'opens the chat it names',
      { targetScreen: '1', messageData: JSON.stringify({ chatWith, matchId: 'm9' }) },
      true,
    ],
    [
      'ignores another target',
      { targetScreen: '2', messageData: JSON.stringify({ chatWith }) },
      false,
    ],
    [
      'ignores messageData that is not JSON',
      { targetScreen: '1', messageData: 'chatWith=p2' },
      false,
    ],
    [
      'ignores a chatWith without _id',
      { targetScreen: '1', messageData: '{"chatWith":{"name":"Ben"}}' },
      false,
    ],
    ['ignores an empty _id', { targetScreen: '1', messageData: '{"chatWith":{"_id":" "}}' }, false],
    ['ignores a missing messageData', { targetScreen: '1' }, false],
  ])('%s', async (_case, data, opens) => {
    // Without an `isReady` function the service treats a navigator as ready, so an accepted tap
    // navigates at once and no timers are involved.
    const navigator = { navigate: jest.fn() };
    setTopLevelNavigator(navigator);
    await setup().show(null);
    await emit('opened', chatPush('m1', data));
    if (opens) {
      // The partner travels as an id alone: the chat reads who they are from the match list.
      expect(navigator.navigate).toHaveBeenCalledWith('Chat', {
        chatWith: { _id: 'p2' },
        matchId: 'm9',
      });
    } else {
      expect(navigator.navigate).not.toHaveBeenCalled();
    }
  });

  // One case is recognised by `targetScreen`, the other by `localKind`; both must lead to the same
  // route. The undefined is the params argument, which the service passes along even when there
  // are none.
  test.each([
    ['a push about the live event', { targetScreen: 'instantMatch' }],
    ['the live event reminder', { localKind: 'instantMatchReminder' }],
  ])('%s opens the live event', async (_case, data) => {
    const navigator = { navigate: jest.fn() };
    setTopLevelNavigator(navigator);
    await setup().show(null);
    await emit('opened', chatPush('m1', data));
    expect(navigator.navigate).toHaveBeenCalledWith('InstantMatchTimer', undefined);
  });

  test('the launch notification waits for the main stack and opens once', async () => {
    // The service checks a navigator that is not ready again every 50 ms, so the test moves the
    // clock itself.
    jest.useFakeTimers();
    try {
      push.getInitialNotification.mockResolvedValueOnce(chatPush('m1', from('p2')));
      // No navigator is set yet, so the launch notification's navigation is held.
      await setup().show(null);

      let ready = false;
      const navigator = { navigate: jest.fn(), isReady: () => ready };
      setTopLevelNavigator(navigator);
      // Covers the repeated checks at 50, 100, 150 and 200 ms, each of which finds the navigator
      // not ready and leaves the navigation held.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(navigator.navigate).not.toHaveBeenCalled();

      // The next check, at 250 ms, finds the navigator ready and runs the held navigation.
      ready = true;
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(navigator.navigate).toHaveBeenCalledTimes(1);
      // Setting a navigator runs whatever is still held, so an unchanged count proves that the
      // request was cleared when it ran.
      setTopLevelNavigator(navigator);
      expect(navigator.navigate).toHaveBeenCalledTimes(1);
      expect(navigator.navigate).toHaveBeenCalledWith('Chat', {
        chatWith: { _id: 'p2' },
        matchId: null,
      });
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('a navigation held for one session', () => {
  // Setting the navigator after the tap would run a held navigation immediately. No call therefore
  // means that the tap while signed out was not held at all.
  test('a chat notification tapped while signed out opens nothing, now or after a sign-in', async () => {
    const { show } = setup({ signedIn: false });
    await show(null);
    await emit('opened', chatPush('m1', from('p2')));
    const navigator = { navigate: jest.fn() };
    setTopLevelNavigator(navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['the main stack goes away', () => setTopLevelNavigator(null)],
    ['the session ends', () => dropHeldNavigation()],
  ])('a held navigation is dropped when %s', async (_case, end) => {
    await setup().show(null);
    await emit('opened', chatPush('m1', from('p2')));
    // Has to come between the tap and the new navigator: the navigation is held by then, and
    // setting the navigator would otherwise run it.
    end();
    const navigator = { navigate: jest.fn() };
    setTopLevelNavigator(navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();

    // A new request after that is run as usual.
    await emit('opened', chatPush('m2', from('p3')));
    // The navigator is still set, so this tap navigates directly. It also shows that dropping one
    // request does not block the next.
    expect(navigator.navigate).toHaveBeenCalledWith('Chat', {
      chatWith: { _id: 'p3' },
      matchId: null,
    });
  });
});

describe('the live event reminder', () => {
  // Passed to the function as its last argument, so the results don't depend on when the tests
  // run. `AHEAD` lies 3,600,000 ms, or one hour, after it.
  const NOW = 1_700_000_000_000;
  const AHEAD = NOW + 3_600_000;
  // By default exactly the reminder expected for `AHEAD`, so a case can present it as already set;
  // `over` replaces single fields.
  const reminder = (over: Partial<ScheduledNotification> = {}): ScheduledNotification => ({
    id: REMINDER_ID,
    title: REMINDER_TITLE,
    body: REMINDER_BODY,
    data: { localKind: 'instantMatchReminder' },
    fireDate: AHEAD,
    ...over,
  });
  // An older build's reminder: another id, repeated every day.
  const daily = reminder({ id: '1690000000000', fireDate: NOW - 86_400_000, repeat: 'day' });

  // After its title, each row gives the arguments (switch, start time, event today, allowed by the
  // server), the reminders already set, whether a new one is scheduled, and the ids cancelled.
  // Moving the start by 60,000 ms, one minute, is enough to cancel the old reminder and set
  // another.
  test.each<
    [string, [boolean, number | null, boolean, boolean], ScheduledNotification[], boolean, string[]]
  >([
    ['on, today, allowed: set once for that moment', [true, AHEAD, true, true], [], true, []],
    [
      'an older daily one is replaced by the day’s own',
      [true, AHEAD, true, true],
      [daily],
      true,
      [daily.id],
    ],
    ['the same one already set is left alone', [true, AHEAD, true, true], [reminder()], false, []],
    [
      'another moment replaces it',
      [true, AHEAD + 60_000, true, true],
      [reminder()],
      true,
      [REMINDER_ID],
    ],
    [
      'the moment has passed today',
      [true, NOW - 1, true, true],
      [reminder()],
      false,
      [REMINDER_ID],
    ],
    ['the moment is tomorrow or later', [true, NOW + 86_400_000, true, true], [], false, []],
    ['no event today', [true, AHEAD, false, true], [reminder()], false, [REMINDER_ID]],
    ['switch off', [false, AHEAD, true, true], [reminder(), daily], false, [REMINDER_ID, daily.id]],
    ['not allowed by the server', [true, AHEAD, true, false], [reminder()], false, [REMINDER_ID]],
    ['no start time', [true, null, true, true], [reminder()], false, [REMINDER_ID]],
  ])('%s', async (_case, args, scheduled, schedules, cancelled) => {
    push.scheduled = [...scheduled];
    await handleInstantMatchNotification(...args, NOW);
    // Compares the complete list of calls, so a second scheduling fails as well, and an empty list
    // means none happened.
    expect(push.scheduleNotification.mock.calls).toEqual(
      schedules
        ? [
            [
              expect.objectContaining({
                id: REMINDER_ID,
                fireDate: args[1],
                title: REMINDER_TITLE,
                body: REMINDER_BODY,
              }),
            ],
          ]
        : [],
    );
    // `objectContaining` ignores additional fields, so a leftover `repeat` would go unnoticed
    // without this separate check.
    if (schedules) expect(push.scheduleNotification.mock.calls[0][0].repeat).toBeUndefined();
    // The order counts too: with the switch off, the current reminder is cancelled before the
    // daily one, as they stand in the scheduled list.
    expect(push.cancelNotification.mock.calls).toEqual(cancelled.map((id) => [id]));
  });
});
