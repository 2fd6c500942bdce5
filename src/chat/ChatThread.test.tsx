/*
 * Drives the rendered chat thread against an in-memory server and checks what the member sees,
 * what the Apollo cache holds and which requests went out. `serverWith` keeps the chat's messages
 * newest first and answers page requests by slicing them, so a test changes `server.store.all` to
 * let the server know something the thread does not. Answers are held back with `deferred` where
 * the state before them matters. Live messages need a running subscription, so tests wait for its
 * count before they publish.
 */
import React from 'react';
import { GraphQLError } from 'graphql';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE_PAGE_QUERY } from './queries/thread';
import ChatThread, { type ChatThreadProps } from './ChatThread';
import { NOT_SENT_NOTICE } from './ChatView';
import { EARLIER_NOT_LOADED } from './MessageList';
import {
  conversation,
  createTestClient,
  deferred,
  message,
  messages,
  meRecord,
  type Handler,
} from '../testing';
import type { ChatMessage, Conversation } from './types';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The set is touched only when a listener is added, by which
 * time it exists. Tests call the listeners themselves to play the app going to the background and
 * coming back.
 */
const mockAppState = { listeners: new Set<(state: string) => void>() };
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppState.listeners.add(listener);
    return () => mockAppState.listeners.delete(listener);
  },
}));

// The real module stays in place except for `useNavigation`, which would need a navigation
// container around the thread.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const ben = { _id: 'ben', name: 'Ben', profilePic: { _id: 'p', url: '', squareThumbImgUrl: '' } };
const ICEBREAKER = {
  question: 'Coffee or tea?',
  answers: ['Coffee', 'Tea'],
  answeredBy: ['ava', 'ben'],
};
/**
 * Both stand for the same chat and differ only in who has answered the icebreaker: in `waiting`
 * Ben is still missing.
 */
const answered = conversation('chat-1', ['ava', 'ben'], ICEBREAKER);
const waiting = conversation('chat-1', ['ava', 'ben'], { ...ICEBREAKER, answeredBy: ['ava'] });
const byTurns = (n: number) => (n % 2 === 0 ? 'ava' : 'ben');

const LOCK_TEXT = 'Hang tight, chat will unlock once Ben answers the icebreaker!';
/**
 * Serves as the cache key in `cachedIds` and as the type for reading request variables. Apollo
 * stores a query's result by its variables, so these have to equal those of the thread's first
 * page request, or the cache read finds nothing.
 */
const PAGE_VARIABLES = { inputChatPagination: { chatId: 'chat-1', offset: 0, count: 20 } };

/** A server holding `all` (newest first) for chat-1. */
function serverWith(all: ChatMessage[], handlers: Record<string, Handler> = {}) {
  // The list sits in an object so that a test can replace it after the server is built; the page
  // handler reads it afresh on each request. With 45 messages, offset 40 and count 20 give the
  // last 5. Handlers passed in are spread last and so replace the defaults.
  const store = { all };
  const server = createTestClient({
    MutualLikes: () => ({ mutualLikes: [] }),
    messagePagination: (variables) => {
      const { offset, count } = (variables as typeof PAGE_VARIABLES).inputChatPagination;
      return { messagePagination: store.all.slice(offset, offset + count), me: meRecord };
    },
    ...handlers,
  });
  return { ...server, store };
}

async function renderThread(
  server: ReturnType<typeof serverWith>,
  props: Partial<ChatThreadProps> = {},
) {
  // A fresh spy for each render, handed back so that a test can count the calls. The props given
  // by the test come last and override the defaults, which describe a chat both members have
  // answered.
  const updateVisitTime = jest.fn();
  const view = await render(
    <ChatThread
      chatId="chat-1"
      chatWith={ben}
      withoutIcebreaker={false}
      theyAnswered
      updateVisitTime={updateVisitTime}
      {...props}
    />,
    { wrapper: server.wrapper },
  );
  return { ...view, updateVisitTime };
}

/** The cached list of the thread's newest messages. */
const cachedIds = (server: ReturnType<typeof serverWith>) =>
  server.client
    .readQuery({ query: MESSAGE_PAGE_QUERY, variables: PAGE_VARIABLES })
    ?.messagePagination?.map((m) => m._id);

const loadEarlier = () => screen.queryByRole('button', { name: 'Load earlier messages' });
const input = () => screen.getByLabelText('Message');
/**
 * The offsets in the order the requests were sent. A repeated offset therefore shows a retry or a
 * renewed read of the first page.
 */
const pageOffsets = (server: ReturnType<typeof serverWith>) =>
  server
    .sent('messagePagination')
    .map((r) => (r.variables as typeof PAGE_VARIABLES).inputChatPagination.offset);

/** Waits until the `requests`-th page request has been answered and the list takes the next one. */
async function pageAnswered(server: ReturnType<typeof serverWith>, requests: number) {
  // The request count alone shows only that the page was asked for. The second wait ends when the
  // control is gone or its visible text is back; while the button exists without that text, the
  // page is still on its way and another press or scroll would come too early.
  await waitFor(() => expect(server.sent('messagePagination')).toHaveLength(requests));
  await waitFor(() =>
    expect(!loadEarlier() || screen.queryByText('Load earlier messages') !== null).toBe(true),
  );
}

/** Presses "Load earlier messages" and waits for the page. */
async function pressLoadEarlier(server: ReturnType<typeof serverWith>) {
  // Counted before the press, so the helper works however many pages a test has already loaded.
  const requests = server.sent('messagePagination').length;
  await fireEvent.press(await screen.findByText('Load earlier messages'));
  await pageAnswered(server, requests + 1);
}

describe('the first page and paging back', () => {
  // A page holds 20 messages. A full page may have more behind it, while 19 prove that the oldest
  // message has been reached.
  test.each([
    [20, 'offers'],
    [19, 'does not offer'],
  ])('a first page of %i messages %s earlier messages', async (count, offered) => {
    await renderThread(serverWith(messages(answered, 1, count, byTurns)));
    expect(await screen.findByText(`message ${count}`)).toBeOnTheScreen();
    if (offered === 'offers') expect(loadEarlier()).toBeOnTheScreen();
    else expect(loadEarlier()).not.toBeOnTheScreen();
  });

  // 45 messages come as pages of 20, 20 and 5, and the short third page ends the offer. 60 come as
  // three full pages, so the control stays: the thread cannot tell from a full page that nothing
  // follows.
  test.each([
    [45, 'a short page ends the offer', 'gone'],
    [60, 'a full page keeps it', 'kept'],
  ])('with %i messages in the chat %s', async (total, _case, after) => {
    const server = serverWith(messages(answered, 1, total, byTurns));
    await renderThread(server);
    await pressLoadEarlier(server);
    await pressLoadEarlier(server);
    if (after === 'gone') expect(loadEarlier()).not.toBeOnTheScreen();
    else expect(screen.getByText('Load earlier messages')).toBeOnTheScreen();
    expect(server.sent('messagePagination').map((r) => r.variables)).toEqual(
      [0, 20, 40].map((offset) => ({
        inputChatPagination: { chatId: 'chat-1', offset, count: 20 },
      })),
    );
  });

  test('a page that fails or runs out of time says so; scrolling asks no more, the control asks again', async () => {
    const server = serverWith(messages(answered, 1, 60, byTurns));
    // The default handler is kept and wrapped. Offset 0 still succeeds, so only paging back fails,
    // and clearing `fails` later lets the same request through.
    const pages = server.handlers.messagePagination;
    let fails = true;
    server.handlers.messagePagination = (variables) => {
      const { offset } = (variables as typeof PAGE_VARIABLES).inputChatPagination;
      if (offset > 0 && fails) throw new Error('request timed out');
      return pages(variables);
    };
    await renderThread(server);
    await pressLoadEarlier(server);
    expect(await screen.findByText(EARLIER_NOT_LOADED)).toBeOnTheScreen();
    // This is the oldest end, where scrolling would normally load a page. After the failure it
    // must not, or each scroll event would repeat a failing request.
    await scrollTo(1200);
    // Lets pending work finish, so that a request wrongly started by the scroll would be in the
    // count.
    await act(async () => undefined);
    expect(server.sent('messagePagination')).toHaveLength(2);

    fails = false;
    await pressLoadEarlier(server);
    expect(screen.queryByText(EARLIER_NOT_LOADED)).not.toBeOnTheScreen();
    // The failed page added no messages, so the retry asks for offset 20 again. After it succeeds,
    // 40 messages are loaded and scrolling works again, asking for offset 40.
    expect(pageOffsets(server)).toEqual([0, 20, 20]);
    await scrollTo(1300);
    await pageAnswered(server, 4);
    expect(pageOffsets(server)).toEqual([0, 20, 20, 40]);
  });
});

/** Scrolls the thread to `y` of 2,000 in a window of 800 (the oldest end is at 1,200). */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('message-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

// The distance to the oldest end decides. With 2,000 px of content and a window of 800, `y` = 100
// leaves 1,100 px and loads nothing, while 1,000 leaves 200 px and 1,100 leaves 100 px, and each
// of those loads one page.
test('scrolling up near the oldest message loads the earlier pages in turn', async () => {
  const server = serverWith(messages(answered, 1, 60, byTurns));
  await renderThread(server);
  await screen.findByText('message 60');
  // Far from the oldest end, nothing is asked for.
  await scrollTo(100);
  expect(server.sent('messagePagination')).toHaveLength(1);
  await scrollTo(1000);
  await pageAnswered(server, 2);
  await scrollTo(1100);
  await pageAnswered(server, 3);
  expect(pageOffsets(server)).toEqual([0, 20, 40]);
  // The cache keeps the newest page; the older ones stay with the open thread.
  expect(cachedIds(server)).toHaveLength(20);
});

describe('the system card', () => {
  test('while the partner has not answered: the lock banner and the question, the input locked', async () => {
    await renderThread(serverWith([message(waiting, 1, 'ava', { content: 'Coffee' })]), {
      theyAnswered: false,
    });
    expect(await screen.findByText(LOCK_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Coffee or tea?')).toBeOnTheScreen();
    expect(input()).toHaveProp('editable', false);
  });

  // The question belongs before the oldest message. Five messages are a short page, so the
  // beginning is known and the card can stand there; a full page of 20 leaves open whether older
  // messages exist, so the card is held back.
  test.each([
    [5, 'shows only the question'],
    [20, 'waits while older messages are to come'],
  ])('once both answered, a chat of %i messages %s', async (count, expected) => {
    await renderThread(serverWith(messages(answered, 1, count, byTurns)));
    await screen.findByText(`message ${count}`);
    expect(screen.queryByText(LOCK_TEXT)).not.toBeOnTheScreen();
    if (expected === 'shows only the question')
      expect(screen.getByText('Coffee or tea?')).toBeOnTheScreen();
    else expect(screen.queryByText('Coffee or tea?')).not.toBeOnTheScreen();
    expect(input()).toHaveProp('editable', true);
  });

  test('a chat with an icebreaker whose first page is empty shows nothing', async () => {
    const server = serverWith([]);
    await renderThread(server);
    // The output is judged only after the page has been asked for and the empty `act` has let its
    // answer render.
    await waitFor(() => expect(server.sent('messagePagination')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  test('a chat without icebreaker and messages welcomes, until the first message', async () => {
    // A null icebreaker makes this a chat that needs no answers: the input is open although
    // `theyAnswered` is false.
    const instant: Conversation = conversation('chat-1', ['ava', 'ben'], null);
    const server = serverWith([], {
      addChat: () => ({ addChat: message(instant, 1, 'ava', { _id: 's-1', content: 'Hi Ben' }) }),
    });
    await renderThread(server, {
      withoutIcebreaker: true,
      theyAnswered: false,
    });
    expect(await screen.findByText('You matched with Ben, thanks to ')).toBeOnTheScreen();
    expect(screen.getByText('Zovodid Izidi Dade!')).toBeOnTheScreen();
    expect(screen.getByText('Start the chat by sending a message')).toBeOnTheScreen();
    expect(input()).toHaveProp('editable', true);

    await fireEvent.changeText(input(), 'Hi Ben');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Hi Ben')).toBeOnTheScreen();
    expect(screen.queryByText('Zovodid Izidi Dade!')).not.toBeOnTheScreen();
  });
});

describe('sending', () => {
  test('only blanks leave "Send" inert', async () => {
    await renderThread(serverWith(messages(answered, 1, 3, byTurns)));
    await screen.findByText('message 3');
    await fireEvent.changeText(input(), '   \n ');
    // With nothing but whitespace the label stays visible at half opacity but no longer has the
    // button role, so the query by role finds nothing. Blanks around real text do not matter, as '
    // Hi ' shows.
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeOnTheScreen();
    expect(screen.getByText('Send')).toHaveStyle({ opacity: 0.5 });
    await fireEvent.changeText(input(), ' Hi ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });

  test('shows the message at once and keeps the older pages once the server has it', async () => {
    // Holding the answer back lets the test see the message and the emptied box before the server
    // has accepted anything.
    const sending = deferred<unknown>();
    const server = serverWith(messages(answered, 1, 50, byTurns), {
      addChat: () => sending.promise,
    });
    await renderThread(server);
    await pressLoadEarlier(server);

    await fireEvent.changeText(input(), 'See you Thursday');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('See you Thursday')).toBeOnTheScreen();
    expect(input()).toHaveProp('value', '');
    expect(server.sent('addChat')[0].variables).toEqual({
      input: { toId: 'ben', content: 'See you Thursday' },
    });

    const stored = message(answered, 51, 'ava', { _id: 's-51', content: 'See you Thursday' });
    // The server's list has to contain the message before the answer is released, because the
    // answer makes the thread read the first page again and that page must include it.
    server.store.all = [stored, ...server.store.all];
    await act(async () => sending.resolve({ addChat: stored }));
    // The first page is asked for again and merged: nothing loaded before is lost.
    await waitFor(() => expect(server.sent('messagePagination')).toHaveLength(3));
    await waitFor(() => expect(cachedIds(server)?.slice(0, 2)).toEqual(['s-51', 'm-50']));
    expect(screen.getAllByText('See you Thursday')).toHaveLength(1);
    await pressLoadEarlier(server);
    // Two pages gave 40 messages and the sent one makes 41, so the next page starts at offset 41.
    // In the server's list of 51 that is message 10, the first one not yet loaded. The 0 in third
    // place is the renewed first page.
    expect(pageOffsets(server)).toEqual([0, 20, 0, 41]);
  });

  test.each([
    ['ends in a network error', () => Promise.reject(new Error('request timed out'))],
    ['is refused by the server', () => Promise.reject(new GraphQLError('boom'))],
  ])('a send that %s goes back into the box, and says so', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sending = deferred<unknown>();
    const server = serverWith(messages(answered, 1, 3, byTurns), {
      // The failure begins only once the test resolves `sending`, which leaves time to see the
      // message in its sending state.
      addChat: () => sending.promise.then(answer),
    });
    await renderThread(server);
    await screen.findByText('message 3');
    await fireEvent.changeText(input(), 'Are you free Friday?');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Shown as sending until the answer comes.
    expect(await screen.findByText('Are you free Friday?')).toBeOnTheScreen();

    await act(async () => sending.resolve(undefined));
    expect(await screen.findByText(NOT_SENT_NOTICE)).toBeOnTheScreen();
    expect(input()).toHaveProp('value', 'Are you free Friday?');
    expect(screen.queryByTestId(/^chat-message-pending/)).not.toBeOnTheScreen();
    // The unsent message leaves no trace in the cache, and the failure does not cause the first
    // page to be read again.
    expect(cachedIds(server)).toEqual(['m-3', 'm-2', 'm-1']);
    expect(server.sent('messagePagination')).toHaveLength(1);
    log.mockRestore();
  });
});

/** The bubbles' texts, newest first. */
const shownTexts = () =>
  screen.getAllByTestId(/^chat-message-/).map((node) => {
    // Collects the strings of a bubble at any depth and joins them, so text split over nested
    // elements reads as one. The pattern also matches the bubbles still sending, whose ids start
    // with `chat-message-pending`.
    const texts: string[] = [];
    const walk = (n: unknown) => {
      if (typeof n === 'string') texts.push(n);
      else if (n && typeof n === 'object' && 'children' in n)
        (n as { children: unknown[] }).children.forEach(walk);
    };
    walk(node);
    return texts.join('');
  });

describe('while a message is sending', () => {
  /** A server whose first addChat waits for `release`; later ones are stored at once. */
  function heldServer(count = 3) {
    const first = deferred<void>();
    const server = serverWith(messages(answered, 1, count, byTurns), {
      addChat: async (variables) => {
        const { content } = (variables as { input: { content: string } }).input;
        // The request being handled is already in the log, so a length of 1 means this is the
        // first send. It is decided before the await, since later sends raise the count.
        const waits = server.sent('addChat').length === 1;
        if (waits) await first.promise;
        // Numbered only after the wait, in the order of acceptance rather than of sending. With
        // three messages at the start, Ben's becomes s-4, 'And another' s-5 and the held message
        // s-6.
        const n = server.store.all.length + 1;
        const stored = message(answered, n, 'ava', { _id: `s-${n}`, content });
        server.store.all = [stored, ...server.store.all];
        return { addChat: stored };
      },
    });
    return { server, release: () => act(async () => first.resolve()) };
  }

  const send = async (text: string) => {
    await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  };

  const partnerWrites = (server: ReturnType<typeof serverWith>, content: string) => {
    const n = server.store.all.length + 1;
    const written = message(answered, n, 'ben', { _id: `s-${n}`, content });
    server.store.all = [written, ...server.store.all];
    return written;
  };

  test.each([
    [
      'a message of the partner arriving live',
      (server: ReturnType<typeof serverWith>) =>
        server.publish('chatAdded', { chatAdded: partnerWrites(server, 'Ben writes') }),
    ],
    [
      'the catch-up after the socket connects again',
      (server: ReturnType<typeof serverWith>) => {
        // Stored but not published: only the catch-up after the reconnect can bring it to the
        // thread.
        partnerWrites(server, 'Ben writes');
        server.reconnect();
      },
    ],
  ])('%s shows at once, each once, in time order', async (_case, arrive) => {
    const { server, release } = heldServer();
    await renderThread(server);
    await screen.findByText('message 3');
    await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(1));
    await send('Held up');
    expect(await screen.findByText('Held up')).toBeOnTheScreen();

    await act(async () => arrive(server));
    expect(await screen.findByText('Ben writes')).toBeOnTheScreen();
    // The message still sending stands at the newest end.
    expect(shownTexts()).toEqual(['Held up', 'Ben writes', 'message 3', 'message 2', 'message 1']);

    // The member's next message goes through while the first still waits;
    // the first stays at the newest end, and is stored there once accepted.
    const afterBoth = [
      'Held up',
      'And another',
      'Ben writes',
      'message 3',
      'message 2',
      'message 1',
    ];
    await send('And another');
    // The second send is stored while the first still waits, so the cache has s-5 in front
    // although the screen shows the held message above it.
    await waitFor(() => expect(cachedIds(server)?.[0]).toBe('s-5'));
    expect(shownTexts()).toEqual(afterBoth);

    await release();
    await waitFor(() => expect(cachedIds(server)?.[0]).toBe('s-6'));
    await waitFor(() =>
      expect(screen.queryByTestId(/^chat-message-pending/)).not.toBeOnTheScreen(),
    );
    // The order on screen is the same before and after the held message is accepted, so its bubble
    // does not jump when the stored one takes its place.
    expect(shownTexts()).toEqual(afterBoth);
    expect(cachedIds(server)).toEqual(['s-6', 's-5', 's-4', 'm-3', 'm-2', 'm-1']);
  });

  test.each([
    ['its answer', { addChat: null }],
    ['an error', null],
  ])('a copy arriving live before %s stands once and counts as sent', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sending = deferred<unknown>();
    const server = serverWith(messages(answered, 1, 3, byTurns), {
      addChat: () =>
        sending.promise.then(() => answer ?? Promise.reject(new Error('request timed out'))),
    });
    await renderThread(server);
    await screen.findByText('message 3');
    await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(1));
    await send('On my way');
    // The member's own message as the server stored it, with a server id. It has to take the place
    // of the sending bubble rather than stand beside it.
    const copy = message(answered, 4, 'ava', { _id: 's-4', content: 'On my way' });
    await act(async () => server.publish('chatAdded', { chatAdded: copy }));
    await waitFor(() => expect(screen.getByTestId('chat-message-s-4')).toBeOnTheScreen());
    expect(screen.getAllByText('On my way')).toHaveLength(1);

    await act(async () => sending.resolve(undefined));
    await waitFor(() => expect(server.sent('messagePagination').length).toBeGreaterThan(0));
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    // The server holds it: nothing says it was not sent, nothing goes back into the box.
    expect(screen.queryByText(NOT_SENT_NOTICE)).not.toBeOnTheScreen();
    expect(input()).toHaveProp('value', '');
    log.mockRestore();
  });

  test('"Load earlier messages" skips the stored messages only', async () => {
    // The first page shows messages 25 to 6, and the one still sending makes 21 bubbles. The
    // offset must still be 20, because the server does not hold the held message; 21 would skip
    // message 5. The five messages returned are a short page, so the offer ends.
    const { server } = heldServer(25);
    await renderThread(server);
    await screen.findByText('message 25');
    await send('Held up');
    expect(await screen.findByText('Held up')).toBeOnTheScreen();
    await pressLoadEarlier(server);
    expect(server.sent('messagePagination')[1].variables).toEqual({
      inputChatPagination: { chatId: 'chat-1', offset: 20, count: 20 },
    });
    expect(loadEarlier()).not.toBeOnTheScreen();
  });
});

describe('live delivery', () => {
  test('puts new messages in front once, and keeps numeric server ids', async () => {
    const server = serverWith(messages(answered, 1, 3, byTurns));
    await renderThread(server);
    await screen.findByText('message 3');
    await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(1));
    expect(server.sent('chatAdded')[0].variables).toEqual({ toId: 'ben', members: ['ben', 'ava'] });

    const numeric = message(answered, 4, 'ben', { _id: '1004', content: 'from a numeric server' });
    const next = message(answered, 5, 'ben', { _id: '1005', content: 'and another' });
    await act(async () => server.publish('chatAdded', { chatAdded: numeric }));
    // The same message is delivered twice on purpose and must stand once in both thread and cache.
    // The null delivery further down must change nothing.
    await act(async () => server.publish('chatAdded', { chatAdded: numeric }));
    await act(async () => server.publish('chatAdded', { chatAdded: next }));
    await act(async () => server.publish('chatAdded', { chatAdded: null }));

    expect(await screen.findByText('and another')).toBeOnTheScreen();
    expect(screen.getAllByText('from a numeric server')).toHaveLength(1);
    expect(cachedIds(server)).toEqual(['1005', '1004', 'm-3', 'm-2', 'm-1']);
  });

  test('a message of another conversation stays out of the thread', async () => {
    const server = serverWith(messages(answered, 1, 3, byTurns));
    await renderThread(server);
    await screen.findByText('message 3');
    await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(1));
    // The same two members but another chat id. The subscription's variables name only members, so
    // the thread has to tell the chats apart by the message's conversation.
    const other = conversation('chat-2', ['ava', 'ben'], ICEBREAKER);
    await act(async () =>
      server.publish('chatAdded', {
        chatAdded: message(other, 4, 'ben', { content: 'elsewhere' }),
      }),
    );
    // Published second as a marker: once 'here' is on screen, the earlier delivery has been
    // handled too, and its absence means something.
    await act(async () =>
      server.publish('chatAdded', { chatAdded: message(answered, 5, 'ben', { content: 'here' }) }),
    );
    expect(await screen.findByText('here')).toBeOnTheScreen();
    expect(screen.queryByText('elsewhere')).not.toBeOnTheScreen();
    expect(cachedIds(server)).toEqual(['m-5', 'm-3', 'm-2', 'm-1']);
  });

  test('an answer of the partner arriving live unlocks the card', async () => {
    const server = serverWith([message(waiting, 1, 'ava', { content: 'Coffee' })]);
    // The prop stays false throughout, so the unlocking can come only from the live message, which
    // is built from the conversation both have answered.
    await renderThread(server, { theyAnswered: false });
    await screen.findByText(LOCK_TEXT);
    await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(1));
    await act(async () =>
      server.publish('chatAdded', { chatAdded: message(answered, 2, 'ben', { content: 'Tea' }) }),
    );
    expect(await screen.findByText('Tea')).toBeOnTheScreen();
    expect(screen.queryByText(LOCK_TEXT)).not.toBeOnTheScreen();
  });
});

describe('messages missed while live delivery was down', () => {
  // Listed oldest first, which is why the tests put them into the newest-first store in reverse.
  const missed = [
    message(answered, 4, 'ben', { _id: 's-4', content: 'are you there?' }),
    message(answered, 5, 'ben', { _id: 's-5', content: 'hello?' }),
  ];

  const showsMissedOnce = async (server: ReturnType<typeof serverWith>) => {
    expect(await screen.findByText('hello?')).toBeOnTheScreen();
    expect(screen.getAllByText('are you there?')).toHaveLength(1);
    expect(cachedIds(server)).toEqual(['s-5', 's-4', 'm-3', 'm-2', 'm-1']);
    // The count covers the whole test: the match list is fetched by the catch-up, and only once.
    await waitFor(() => expect(server.sent('MutualLikes')).toHaveLength(1));
  };

  test.each([
    ['the socket connects again', (server: ReturnType<typeof serverWith>) => server.reconnect()],
    [
      'the app comes back to the foreground',
      () => mockAppState.listeners.forEach((listener) => listener('active')),
    ],
  ])('are fetched when %s, with the match list', async (_case, resume) => {
    const server = serverWith(messages(answered, 1, 3, byTurns));
    await renderThread(server);
    await screen.findByText('message 3');
    // Goes to the background first, so that 'active' is a real return to the app. The missed
    // messages then enter the store without being published.
    mockAppState.listeners.forEach((listener) => listener('background'));
    server.store.all = [missed[1], missed[0], ...messages(answered, 1, 3, byTurns)];
    await act(async () => resume(server));
    await showsMissedOnce(server);
  });

  test('a subscription that ends with an error is started again after a pause', async () => {
    // Fake timers let the test step through the pauses between attempts. They are restored in the
    // `finally` block, so a failed expectation does not leave them on for later tests.
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const server = serverWith(messages(answered, 1, 3, byTurns));
      await renderThread(server);
      await screen.findByText('message 3');
      await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(1));

      server.store.all = [missed[1], missed[0], ...server.store.all];
      await act(async () => server.failSubscription('chatAdded'));
      expect(server.subscriptionCount('chatAdded')).toBe(0);
      // The first pause is over within 2,000 ms. The second must outlast 1,500 ms and end by 2,600
      // ms, which the steps of 1,500 and 1,100 below check.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(server.subscriptionCount('chatAdded')).toBe(1);
      await showsMissedOnce(server);

      // It keeps trying, each time after a longer pause.
      await act(async () => server.failSubscription('chatAdded'));
      await act(async () => jest.advanceTimersByTime(1500));
      expect(server.subscriptionCount('chatAdded')).toBe(0);
      await act(async () => jest.advanceTimersByTime(1100));
      expect(server.subscriptionCount('chatAdded')).toBe(1);
      // The first subscription and two restarts.
      expect(server.sent('chatAdded')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('going away asks once to mark the chat read, and ends live delivery', async () => {
  const server = serverWith(messages(answered, 1, 2, byTurns));
  const { updateVisitTime } = await renderThread(server);
  await screen.findByText('message 2');
  await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(1));
  // Both the read mark and the end of the subscription hang on unmounting. The reconnect
  // afterwards would start a catch-up in an open thread; here the count stays at the one request
  // for the first page.
  await screen.unmount();
  expect(updateVisitTime).toHaveBeenCalledTimes(1);
  expect(updateVisitTime).toHaveBeenCalledWith('chat-1');
  await waitFor(() => expect(server.subscriptionCount('chatAdded')).toBe(0));
  // Nothing is fetched for a thread that has gone.
  await act(async () => server.reconnect());
  expect(server.sent('messagePagination')).toHaveLength(1);
});
