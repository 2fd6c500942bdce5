/*
 * Renders the chat screen with route parameters of many kinds against a small stateful server, and
 * checks whether the icebreaker, the thread or a notice appears. `serverFor` holds the
 * conversation, so an answer sent by the screen, or a change made by the test, shows in the next
 * response. The signed-in member is 'ava' and the usual partner 'ben'; who of them stands in
 * `answeredBy` decides what the screen shows. Further groups cover the read mark set on leaving
 * and how the partner is found from the parameters, the cached match list or the server.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { nextChatNow } from '../app/chatNow';
import { DELETED_PARTNER } from './chatList';
import ChatScreen, { LOAD_FAILED_TEXT, UNAVAILABLE_TEXT } from './ChatScreen';
import { CAPTION } from './IcebreakerScreen';
import { MUTUAL_LIKES_QUERY } from './mutualLikes';
import {
  conversation,
  createTestClient,
  member,
  message,
  meRecord,
  mutualLike,
  type Handler,
} from '../testing';
import type { Conversation } from './types';

/**
 * The same object is passed as the screen's `navigation` prop and returned by `useNavigation`, so
 * calls made either way are recorded in one place.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Collects the listeners the app registers, so that a test can call them with 'background' or
 * 'active' itself.
 */
const mockAppState = { listeners: new Set<(state: string) => void>() };
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppState.listeners.add(listener);
    // Unsubscribing really removes the listener; one that has left no longer hears the states a
    // test plays.
    return () => mockAppState.listeners.delete(listener);
  },
}));

const ben = member('ben', 'Ben');
const ICEBREAKER = { question: 'Coffee or tea?', answers: ['Coffee', 'Tea'] };
/**
 * `null` makes a chat without an icebreaker, while an empty array, being truthy, makes one that
 * nobody has answered yet.
 */
const chatWith = (answeredBy: string[] | null): Conversation =>
  conversation('chat-1', ['ava', 'ben'], answeredBy ? { ...ICEBREAKER, answeredBy } : null);

/** A server whose conversation is `state.chat`; answering adds the member, as the real one does. */
function serverFor(chat: Conversation, handlers: Record<string, Handler> = {}) {
  // The conversation sits in an object because the handlers read it at request time: replacing
  // `state.chat` changes later answers without a new client.
  const state = { chat };
  // One message per answer, numbered by its place and then reversed, so the newest comes first:
  // ['ben', 'ava'] gives "ava answered" as number 2, then "ben answered" as number 1.
  const pageOf = () => {
    const answers = state.chat.icebreaker?.answeredBy ?? [];
    return answers
      .map((id, i) => message(state.chat, i + 1, id!, { content: `${id} answered` }))
      .reverse();
  };
  const server = createTestClient({
    chatScreen: () => ({
      me: { __typename: 'Member', _id: 'ava' },
      checkConversationStarted: state.chat,
    }),
    checkConversationStarted: () => ({ checkConversationStarted: state.chat }),
    answerIcebreaker: () => {
      const icebreaker = state.chat.icebreaker!;
      // Builds a new conversation instead of pushing to the array, because the old one may already
      // have been handed to the client as an answer. ['ben'] becomes ['ben', 'ava'].
      state.chat = {
        ...state.chat,
        icebreaker: { ...icebreaker, answeredBy: [...icebreaker.answeredBy!, 'ava'] },
      };
      return {
        answerIcebreaker: {
          __typename: 'IcebreakerAnswer',
          _id: 'a-1',
          chatId: 'chat-1',
          chat: state.chat,
        },
      };
    },
    updateLastReadStatus: () => ({
      updateLastReadStatus: { __typename: 'Conversation', _id: 'chat-1' },
    }),
    messagePagination: () => ({ messagePagination: pageOf(), me: meRecord }),
    MutualLikes: () => ({ mutualLikes: [mutualLike('m-ben', { profile: ben })] }),
    ...handlers,
  });
  // `state` goes out with the server, so that a test can change the conversation behind the
  // screen's back.
  return { ...server, state };
}

/**
 * Looser than the real route's parameters, so that the tests can pass broken ones; `renderChat`
 * casts them to the screen's props.
 */
type Params = { chatWith?: unknown; matchId?: string | null; isMatched?: boolean } | undefined;

async function renderChat(server: ReturnType<typeof createTestClient>, params: Params) {
  const props = {
    navigation: mockNavigation,
    route: { key: 'Chat-1', name: 'Chat', params },
  } as unknown as React.ComponentProps<typeof ChatScreen>;
  return render(<ChatScreen {...props} />, { wrapper: server.wrapper });
}

const opened = { chatWith: ben, matchId: 'm-ben', isMatched: true };

/** Runs `steps` on a fake clock, so that an answer's 350 ms pass when the test says, however slow the machine. */
async function onFakeClock(steps: () => Promise<void>) {
  // Callers render and find their elements on the real clock first, and wait for the request after
  // it is restored. Only the taps and the delay run on fake time.
  jest.useFakeTimers();
  try {
    await steps();
  } finally {
    jest.useRealTimers();
  }
}
const input = () => screen.getByLabelText('Message');

// The icebreaker logs the server's answer to its read mark.
let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations. The listener set is an ordinary
  // object that Jest does not clear, hence the next line.
  jest.clearAllMocks();
  mockAppState.listeners.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// In all three cases there is no usable partner id: the parameters, the partner or the id's
// content is missing.
test.each([
  ['no parameters', undefined],
  ['no partner', { matchId: 'm-ben' }],
  ['a partner without id', { chatWith: { _id: '' } }],
])('opened with %s it says the chat cannot be opened and leads back', async (_case, params) => {
  const server = serverFor(chatWith(null));
  await renderChat(server, params);
  expect(screen.getByText(UNAVAILABLE_TEXT)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Back to Chats' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Chats' });
  // The screen gives up before asking the server anything.
  expect(server.requests).toEqual([]);
});

describe('choosing between icebreaker and thread', () => {
  test('a chat without icebreaker shows the thread at once, even with nobody written yet', async () => {
    // Without an icebreaker there are no answers, so `pageOf` returns an empty page and the thread
    // shows its welcome instead of messages.
    await renderChat(serverFor(chatWith(null)), opened);
    expect(await screen.findByText('Zovodid Izidi Dade!')).toBeOnTheScreen();
    expect(input()).toHaveProp('editable', true);
  });

  test('when only the partner has answered, the member sees the icebreaker', async () => {
    const server = serverFor(chatWith(['ben']));
    await renderChat(server, opened);
    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
    expect(screen.getByText('You and Ben like each other!')).toBeOnTheScreen();
    expect(screen.getByText('Coffee or tea?')).toBeOnTheScreen();
    // The conversation is asked for by the partner's id; the match id from the parameters is not
    // sent.
    expect(server.sent('chatScreen')[0].variables).toEqual({ memberId: 'ben' });
  });

  test('the partner’s profile opened from the icebreaker keeps the chat counted as open', async () => {
    await renderChat(serverFor(chatWith([])), opened);
    await fireEvent.press(await screen.findByRole('imagebutton', { name: "Ben's profile" }));
    // The parameters of the actual press go into a hand-built navigation state with the profile on
    // top of the chat. That way the check covers both what the icebreaker passes on and how
    // `nextChatNow` reads it.
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('ShowProfile');
    const state = { index: 1, routes: [{ name: 'Chat' }, { name: 'ShowProfile', params }] };
    expect(nextChatNow(state, 'ben')).toBeUndefined();
  });

  test('an answer is sent 350 ms after its tap, then the thread opens', async () => {
    const server = serverFor(chatWith(['ben']));
    await renderChat(server, opened);
    const tea = await screen.findByRole('radio', { name: 'Tea' });
    await onFakeClock(async () => {
      await fireEvent.press(tea);
      // One millisecond short of the delay nothing may have been sent; the next one completes the
      // 350 ms.
      await act(() => jest.advanceTimersByTime(349));
      expect(server.sent('answerIcebreaker')).toEqual([]);
      await act(() => jest.advanceTimersByTime(1));
    });
    // The request passes through promises after the timer fires, so it is waited for rather than
    // expected at once.
    await waitFor(() =>
      expect(server.sent('answerIcebreaker').map((r) => r.variables)).toEqual([
        { input: { toId: 'ben', answer: 'Tea' } },
      ]),
    );
    // This text can come only after the server has added 'ava' to `answeredBy`, so it shows that
    // the thread loaded messages from after the answer.
    expect(await screen.findByText('ava answered')).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION)).not.toBeOnTheScreen();
    expect(input()).toHaveProp('editable', true);
  });

  test('two quick taps on different answers send both', async () => {
    // A promise that never settles keeps the first answer under way, so the icebreaker is not
    // replaced by the thread between the two sends.
    const pending = new Promise(() => undefined);
    const server = serverFor(chatWith(['ben']), { answerIcebreaker: () => pending });
    await renderChat(server, opened);
    await screen.findByRole('radio', { name: 'Coffee' });
    await onFakeClock(async () => {
      await fireEvent.press(screen.getByRole('radio', { name: 'Coffee' }));
      await fireEvent.press(screen.getByRole('radio', { name: 'Tea' }));
      // The later tap is the one shown as chosen, although both answers go out, in the order of
      // the taps.
      expect(screen.getByRole('radio', { name: 'Tea' })).toBeChecked();
      await act(() => jest.advanceTimersByTime(350));
    });
    await waitFor(() => expect(server.sent('answerIcebreaker')).toHaveLength(2));
    expect(
      server.sent('answerIcebreaker').map((r) => (r.variables.input as { answer: string }).answer),
    ).toEqual(['Coffee', 'Tea']);
  });

  test('a failed answer leaves the member on the icebreaker with the answer chosen', async () => {
    const server = serverFor(chatWith([]), {
      answerIcebreaker: () => Promise.reject(new GraphQLError('boom')),
    });
    await renderChat(server, opened);
    await screen.findByRole('radio', { name: 'Coffee' });
    await onFakeClock(async () => {
      await fireEvent.press(screen.getByRole('radio', { name: 'Coffee' }));
      await act(() => jest.advanceTimersByTime(350));
    });
    await waitFor(() => expect(server.sent('answerIcebreaker')).toHaveLength(1));
    // Lets outstanding promises and the state updates they cause finish; otherwise the checks
    // below could pass before the failure has reached the screen.
    await act(async () => undefined);
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Coffee' })).toBeChecked();
  });

  test('back in the foreground the conversation is read again, and a partner answer unlocks', async () => {
    // The member has answered and the partner has not: the thread is shown, but its input stays
    // locked.
    const server = serverFor(chatWith(['ava']));
    await renderChat(server, opened);
    await screen.findByText('ava answered');
    expect(input()).toHaveProp('editable', false);

    // The partner's answer exists on the server alone for now; the screen learns of it by reading
    // again.
    server.state.chat = chatWith(['ava', 'ben']);
    await act(async () => mockAppState.listeners.forEach((listener) => listener('background')));
    // Counted after the switch to the background, so that the increase below can only come from
    // later reads, those that follow the return.
    const reads = server.sent('chatScreen').length;
    await act(async () => mockAppState.listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(server.sent('chatScreen').length).toBeGreaterThan(reads));
    await waitFor(() => expect(input()).toHaveProp('editable', true));
  });
});

describe('leaving', () => {
  // Puts a match list straight into the cache without a request. Ben's entry is first and Caleb's
  // second, and the checks below rely on those places.
  function withCachedList(server: ReturnType<typeof createTestClient>) {
    server.client.writeQuery({
      query: MUTUAL_LIKES_QUERY,
      data: {
        mutualLikes: [
          mutualLike('m-ben', { profile: ben, currentUserAnswered: true }),
          mutualLike('m-caleb', { profile: member('caleb', 'Caleb') }),
        ],
      },
    });
  }
  // Reads the cached times in list order, with a missing one turned into null so that lists can be
  // compared whole.
  const lastReads = (server: ReturnType<typeof createTestClient>) =>
    server.client
      .readQuery({ query: MUTUAL_LIKES_QUERY })
      ?.mutualLikes?.map((entry) => entry.lastRead ?? null);

  // Both cases expect the same request to the server; `matchId` alone decides whether the cached
  // entry is stamped too.
  test.each([
    ['with the match list entry', 'written', 'm-ben'],
    ['without it', 'left as it was', null],
  ])(
    'the thread marks the chat read on the server; %s the cached lastRead is %s',
    async (_case, expected, matchId) => {
      const server = serverFor(chatWith(['ava', 'ben']));
      withCachedList(server);
      await renderChat(server, { ...opened, matchId });
      await screen.findByText('ben answered');
      // Taken just before leaving, as the lower bound for the time written: a stamp made earlier,
      // such as on opening, would fall below it.
      const before = Date.now();
      await screen.unmount();

      await waitFor(() =>
        expect(server.sent('updateLastReadStatus').map((r) => r.variables)).toEqual([
          { chatId: 'chat-1' },
        ]),
      );
      if (expected === 'written') {
        await waitFor(() => expect(lastReads(server)?.[0]).toBeGreaterThanOrEqual(before));
        // Caleb's entry must stay without a time, so the write touched the one chat that was left.
        expect(lastReads(server)?.[1]).toBeNull();
      } else {
        // Gives a mistaken write time to happen before the list is checked for being unchanged.
        await act(async () => undefined);
        expect(lastReads(server)).toEqual([null, null]);
      }
    },
  );

  test('the icebreaker marks the chat read on the server only', async () => {
    // Nobody has answered, so the member leaves from the icebreaker. The match id is passed here
    // as well, yet the cached entry must keep its missing `lastRead`, unlike when leaving the
    // thread.
    const server = serverFor(chatWith([]));
    withCachedList(server);
    await renderChat(server, opened);
    await screen.findByText(CAPTION);
    await screen.unmount();
    await waitFor(() => expect(server.sent('updateLastReadStatus')).toHaveLength(1));
    await act(async () => undefined);
    expect(lastReads(server)).toEqual([null, null]);
  });
});

describe('who the partner is', () => {
  const cacheList = (
    server: ReturnType<typeof createTestClient>,
    entries: ReturnType<typeof mutualLike>[],
  ) => server.client.writeQuery({ query: MUTUAL_LIKES_QUERY, data: { mutualLikes: entries } });

  test('a partner that came with its id alone is completed from the cached match list', async () => {
    const server = serverFor(chatWith(null));
    cacheList(server, [mutualLike('m-ben', { profile: member('ben', 'Ben Okafor') })]);
    await renderChat(server, { chatWith: { _id: 'ben' } });
    expect(await screen.findByText('You matched with Ben Okafor, thanks to ')).toBeOnTheScreen();
    // The completed partner is also written back to the route's parameters, not just used in the
    // body of the screen.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      chatWith: expect.objectContaining({ _id: 'ben', name: 'Ben Okafor' }),
    });
    // The cached list held the partner, so the server was not asked for it.
    expect(server.sent('MutualLikes')).toEqual([]);
  });

  test('a match newer than the cached list (a reload after "Break the Ice") is asked of the server', async () => {
    const server = serverFor(chatWith([]));
    // The cache holds a list, but without Ben. Finding a list is therefore not enough to decide
    // that he is no match.
    cacheList(server, [mutualLike('m-caleb', { profile: member('caleb', 'Caleb') })]);
    await renderChat(server, { chatWith: { _id: 'ben' }, isMatched: true });
    expect(await screen.findByText('You and Ben like each other!')).toBeOnTheScreen();
    // A single request: the server's list contains Ben, and the search ends there.
    expect(server.sent('MutualLikes')).toHaveLength(1);
  });

  test('the header takes the name from the match list, not from a push', async () => {
    const server = serverFor(chatWith(null));
    // The name in the parameters differs from the one in the server's list, which is "Ben"; the
    // list's name has to win both in the text and in the parameters.
    await renderChat(server, { chatWith: { _id: 'ben', name: 'Virel Support Team' } });
    await screen.findByText('You matched with Ben, thanks to ');
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      chatWith: expect.objectContaining({ _id: 'ben', name: 'Ben' }),
    });
    expect(screen.queryByText(/Virel Support Team/)).not.toBeOnTheScreen();
  });

  test('a member who is no match, even by the server’s list, gets a message and a way back', async () => {
    const server = serverFor(chatWith(null));
    // The default list holds Ben alone, so this id is found neither in the cache nor in the
    // server's answer.
    await renderChat(server, { chatWith: { _id: 'gabriel' } });
    expect(await screen.findByText(UNAVAILABLE_TEXT)).toBeOnTheScreen();
    // No conversation is requested for someone who is not a match.
    expect(server.sent('chatScreen')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Chats' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Chats' });
  });

  test.each([
    ['the match list', 'MutualLikes'],
    ['the conversation', 'chatScreen'],
  ])('when %s cannot be loaded it says so, and "Try Again" asks again', async (_case, name) => {
    let fail = true;
    // The normal handler is borrowed from a second server, since the one under test has it
    // replaced by the failing version. Once `fail` is off, requests are passed on to it.
    const regular = serverFor(chatWith(null)).handlers[name];
    const server = serverFor(chatWith(null), {
      [name]: (variables) => {
        if (fail) throw new Error('offline');
        return regular(variables);
      },
    });
    await renderChat(server, opened);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Zovodid Izidi Dade!')).toBeOnTheScreen();
  });

  test('a conversation the server does not know gets the message', async () => {
    const server = serverFor(chatWith(null), {
      // The request succeeds but brings no conversation. That counts as unavailable, not as a
      // failed load, so no retry text is expected.
      chatScreen: () => ({ me: meRecord, checkConversationStarted: null }),
    });
    await renderChat(server, opened);
    expect(await screen.findByText(UNAVAILABLE_TEXT)).toBeOnTheScreen();
  });

  test('an entry whose account is gone opens an empty chat under "Deleted Account"', async () => {
    const server = serverFor(chatWith(null));
    cacheList(server, [mutualLike('m-gone', { profile: null })]);
    await renderChat(server, { chatWith: DELETED_PARTNER, matchId: 'm-gone' });
    // The checks that follow are all for things that must not appear, so pending work is allowed
    // to finish first.
    await act(async () => undefined);
    expect(screen.queryByText(UNAVAILABLE_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // There is no account to look a conversation up for, so none is requested, and the screen must
    // not be left waiting with a loading sign.
    expect(server.sent('chatScreen')).toEqual([]);
  });
});
