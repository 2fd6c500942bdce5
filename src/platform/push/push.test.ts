/*
 * Runs the push service over an in-memory backend, with the test hooks playing the outside world.
 * A test feeds messages in through `hooks.state.push` and looks at what comes out: calls to
 * registered listeners, the hook's own records, and the backend's arrays. Each test gets its own
 * backend and service from `setUp`, so schedules, tokens and listeners do not carry over from one
 * test to the next. Listeners are registered before a message is fed in, because the assertions
 * look at the calls made during that feed.
 */
import { createTestHooks, type TestHooks } from '../testHooks';
import { createMemoryBackend } from './backend';
import { createPushService } from './createPushService';

// Puts back the `console.warn` that some tests silence, so a later test does not run with a muted
// console.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `messageData` is JSON held in a string, not a nested object, so the tests can check that text
 * data passes through unchanged.
 */
const chatPush = {
  messageId: '0:1700000000%abc',
  notification: { title: 'New message', body: 'Ysmara: hi' },
  data: { targetScreen: '1', messageData: '{"chatWith":{"_id":"u2"}}' },
};

/**
 * Only a left-out argument gets fresh hooks. An explicit null stays null and builds the service
 * without hooks, which is why tests using the default can write `hooks!`.
 */
const setUp = (hooks: TestHooks | null = createTestHooks()) => {
  const backend = createMemoryBackend();
  return { hooks, backend, push: createPushService({ backend, hooks }) };
};

describe('push messages from the hooks', () => {
  it('hands received listeners the normalised notification until released', () => {
    const { hooks, push } = setUp();
    const listener = jest.fn();
    const release = push.onNotificationReceived(listener);
    hooks!.state.push.receive(chatPush);
    release();
    // Sent after the release: if the listener were still registered, the call list below would
    // hold two entries instead of one.
    hooks!.state.push.receive(chatPush);
    expect(listener.mock.calls).toEqual([
      [
        {
          id: '0:1700000000%abc',
          title: 'New message',
          body: 'Ysmara: hi',
          data: { targetScreen: '1', messageData: '{"chatWith":{"_id":"u2"}}' },
        },
      ],
    ]);
  });

  // Each row gives a message with something missing or of the wrong type, then the notification
  // expected from it. Missing or non-text titles and bodies become empty strings, and missing data
  // becomes an empty object. In the third row the number 1 turns into '1', the nested object into
  // its JSON text, and the null entry `junk` is dropped.
  it.each([
    [
      'no notification part',
      { messageId: 'a', data: { targetScreen: '1' } },
      { id: 'a', title: '', body: '', data: { targetScreen: '1' } },
    ],
    [
      'no data',
      { messageId: 'b', notification: { title: 'T', body: 'B' } },
      { id: 'b', title: 'T', body: 'B', data: {} },
    ],
    [
      'data as values',
      {
        messageId: 'c',
        data: { targetScreen: 1, messageData: { chatWith: { _id: 'u' } }, junk: null },
      },
      {
        id: 'c',
        title: '',
        body: '',
        data: { targetScreen: '1', messageData: '{"chatWith":{"_id":"u"}}' },
      },
    ],
    [
      'title not text',
      { messageId: 'd', notification: { title: 5, body: ['x'] } },
      { id: 'd', title: '', body: '', data: {} },
    ],
  ])('normalises a message with %s', (_case, message, expected) => {
    const { hooks, push } = setUp();
    const listener = jest.fn();
    push.onNotificationReceived(listener);
    // The cast lets rows through that break the `PushMessage` type, since real messages are
    // outside input.
    hooks!.state.push.receive(message as never);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  // Ids made up for messages without one must differ from each other and must not contain "local",
  // the marker that ends the id of the local notification used further down ('…%abc::local').
  // Otherwise a push could pass for a local copy.
  it('gives a message without an id one that the local copy rule cannot mistake', () => {
    const { hooks, push } = setUp();
    const ids: string[] = [];
    push.onNotificationReceived((notification) => ids.push(notification.id));
    hooks!.state.push.receive({ notification: { title: 'a' } });
    hooks!.state.push.receive({ notification: { title: 'b' } });
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).not.toMatch(/local/));
  });

  // null needs its own row because `typeof null` is 'object', so a plain typeof check would let it
  // through.
  it.each([null, 'text', 42])('drops a message that is not an object (%p)', (message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hooks, push } = setUp();
    const listener = jest.fn();
    push.onNotificationReceived(listener);
    hooks!.state.push.receive(message as never);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps calling the other listeners when one throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hooks, push } = setUp();
    const second = jest.fn();
    // The throwing listener is registered first. With listeners called in order of registration,
    // an error that escaped would stop the loop before `second` is reached, and would also fail
    // the test at `receive`.
    push.onNotificationReceived(() => {
      throw new Error('boom');
    });
    push.onNotificationReceived(second);
    hooks!.state.push.receive(chatPush);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands opened listeners a tapped notification', () => {
    const { hooks, push } = setUp();
    const opened = jest.fn();
    const received = jest.fn();
    push.onNotificationOpened(opened);
    push.onNotificationReceived(received);
    hooks!.state.push.open(chatPush);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ id: chatPush.messageId }));
    // A tap is reported as opened only; it must not count as an arrival too.
    expect(received).not.toHaveBeenCalled();
  });
});

describe('getInitialNotification', () => {
  it('hands out the launch notification preset before start once', async () => {
    // The launch message has to be in the hooks before the service is built, as a real launch
    // notification exists before the app's code runs.
    const hooks = createTestHooks({ push: { initial: chatPush } });
    const { push } = setUp(hooks);
    expect(await push.getInitialNotification()).toEqual(
      expect.objectContaining({ id: chatPush.messageId, data: chatPush.data }),
    );
    // The first read uses the notification up, so asking again cannot handle the same tap twice.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('hands out one set with setInitial after load, and null without one', async () => {
    const { hooks, push } = setUp();
    // An empty read must not close the door: a notification set afterwards is still handed out,
    // once.
    expect(await push.getInitialNotification()).toBeNull();
    hooks!.state.push.setInitial(chatPush);
    expect((await push.getInitialNotification())?.id).toBe(chatPush.messageId);
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('displayNotification', () => {
  // Carries Android options on purpose, so the test below can show that they stay out of what the
  // record and the listeners get.
  const local = {
    id: '0:1700000000%abc::local',
    title: 'New message',
    body: 'Ysmara: hi',
    data: { targetScreen: '1' },
    android: {
      channelId: 'dovo-channel',
      priority: 'high' as const,
      smallIcon: 'notification_icon',
    },
  };

  it('records the shown notification and reports it back to the displayed listeners', async () => {
    const { hooks, backend, push } = setUp();
    const displayed = jest.fn();
    push.onNotificationDisplayed(displayed);
    await push.displayNotification(local);
    // The expected shape has the four common fields and no `android`, the same shape that received
    // pushes have.
    const shown = { id: local.id, title: local.title, body: local.body, data: local.data };
    expect(hooks!.state.push.displayed).toEqual([shown]);
    expect(displayed.mock.calls).toEqual([[shown]]);
    expect(backend.shown).toHaveLength(1);
  });

  it('keeps the record apart from the caller’s data', async () => {
    const { hooks, push } = setUp();
    const data = { targetScreen: '1' };
    await push.displayNotification({ ...local, data });
    // Changed after the call has finished. A record holding the caller's own object would now read
    // 'changed'.
    data.targetScreen = 'changed';
    expect(hooks!.state.push.displayed[0].data).toEqual({ targetScreen: '1' });
  });

  it('works without hooks', async () => {
    // Without hooks there is no record to look at, so the backend is the only place where the
    // shown notification can be seen.
    const { backend, push } = setUp(null);
    await push.displayNotification(local);
    expect(backend.shown.map((shown) => shown.id)).toEqual([local.id]);
  });
});

describe('scheduled notifications', () => {
  // The fire date can be varied so that two reminders with the same id can be told apart.
  const reminder = (id: string, fireDate = 1_700_000_000_000) => ({
    id,
    title: 'Get Ready',
    body: 'Soon',
    fireDate,
    repeat: 'day' as const,
  });

  it('lists what is scheduled, replaces by id and cancels', async () => {
    const { push, hooks } = setUp();
    await push.scheduleNotification(reminder('1'));
    await push.scheduleNotification(reminder('2'));
    // Reuses id '1' with a later date. The schedule keeps two entries in their first order, and
    // entry '1' now holds 1_800_000_000_000.
    await push.scheduleNotification(reminder('1', 1_800_000_000_000));
    expect(hooks!.state.push.scheduled.map(({ id }) => id)).toEqual(['1', '2']);
    expect(
      (await push.getScheduledNotifications()).map(({ id, fireDate }) => [id, fireDate]),
    ).toEqual([
      ['1', 1_800_000_000_000],
      ['2', 1_700_000_000_000],
    ]);
    await push.cancelNotification('1');
    // Cancelling an id that is not scheduled resolves quietly and leaves the rest alone.
    await push.cancelNotification('unknown');
    expect((await push.getScheduledNotifications()).map(({ id }) => id)).toEqual(['2']);
    // The hooks show the schedule as it stands after each change.
    expect(hooks!.state.push.scheduled.map(({ id }) => id)).toEqual(['2']);
  });

  it('hands out copies, so a caller cannot change the schedule by accident', async () => {
    const { push } = setUp();
    await push.scheduleNotification(reminder('1'));
    // Writes to the returned object only; the fresh read below must still give the date that was
    // scheduled.
    (await push.getScheduledNotifications())[0].fireDate = 0;
    expect((await push.getScheduledNotifications())[0].fireDate).toBe(1_700_000_000_000);
  });
});

describe('the push token', () => {
  // The rows hold factories rather than ready hooks, so each case creates its state when it runs.
  it.each([
    ['with hooks', () => createTestHooks()],
    ['without hooks', () => null],
  ])(
    'starts as "web-push-token" and is replaced after deleteInstanceId (%s)',
    async (_case, make) => {
      const { push } = setUp(make());
      expect(await push.getToken()).toBe('web-push-token');
      // Read twice to show that asking for the token does not renew it.
      expect(await push.getToken()).toBe('web-push-token');
      await push.deleteInstanceId();
      const next = await push.getToken();
      expect(next).not.toBe('web-push-token');
      // The replacement must be as stable as the first token, not a new one for each call.
      expect(await push.getToken()).toBe(next);
    },
  );

  it('hands out the token a test sets and shows the current one on the hook', async () => {
    const { hooks, push } = setUp();
    // The hook's field is live in both directions: a token written here is what `getToken`
    // returns, and the service writes its own changes back to it.
    hooks!.state.push.token = 'device-b';
    expect(await push.getToken()).toBe('device-b');
    await push.deleteInstanceId();
    // Deleting only clears the token. The next one appears with the following `getToken`, so null
    // is the state in between.
    expect(hooks!.state.push.token).toBeNull();
    const next = await push.getToken();
    expect(hooks!.state.push.token).toBe(next);
  });
});

// The permission is granted without any preparation by the test, and the channel is stored with
// the fields it was given.
it('grants the permission and keeps channels in memory', async () => {
  const { backend, push } = setUp();
  await push.createChannel({ id: 'dovo-channel', name: 'Dovo', importance: 'max' });
  expect(await push.requestPermission()).toBe(true);
  expect(backend.channels).toEqual([{ id: 'dovo-channel', name: 'Dovo', importance: 'max' }]);
});
