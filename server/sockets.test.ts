/*
 * Starts one server with the control API on, shares it among all the tests and resets it before
 * each one. The GraphQL tests open subscriptions through a client, while the last two work on bare
 * sockets to see raw text and refused connections. Events are set off through the control API and
 * then awaited, so each test first makes sure its listeners or subscriptions are in place.
 */
import WebSocket from 'ws';

import { startServer, type RunningServer } from './index';
import { collect, control, signIn, socketClient, waitFor } from './testing';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset', 'POST', {}));

const CHAT_ADDED = `subscription($toId: ID!, $members: [String]!) {
  chatAdded(toId: $toId, members: $members) { _id content author { _id name } chat { _id } }
}`;

describe('GraphQL subscriptions', () => {
  test.each([
    ['no accessToken', {}],
    ['a null accessToken', { accessToken: null }],
    ['an unknown accessToken', { accessToken: 'not-a-session' }],
  ])('with %s each subscription errors "unauthorized request"', async (_case, params) => {
    const client = socketClient(server, params);
    try {
      const { errored } = collect(client, CHAT_ADDED, { toId: 'ben', members: ['ben', 'ava'] });
      expect(await errored).toEqual([expect.objectContaining({ message: 'unauthorized request' })]);
      // Uses the same client again: a refusal ends one operation, not the connection, and a field
      // without arguments is refused in the same way.
      const status = collect(client, 'subscription { instantMatchStatus { state } }');
      expect(await status.errored).toEqual([
        expect.objectContaining({ message: 'unauthorized request' }),
      ]);
    } finally {
      await client.dispose();
    }
  });

  test('chatAdded delivers a published message to the members of that chat only', async () => {
    const ava = socketClient(server, { accessToken: await signIn(server, 'fb-ava') });
    const henry = socketClient(server, { accessToken: await signIn(server, 'fb-henry') });
    try {
      const avaEvents = collect(ava, CHAT_ADDED, { toId: 'ben', members: ['ben', 'ava'] });
      const henryEvents = collect(henry, CHAT_ADDED, { toId: 'lena', members: ['lena', 'henry'] });
      // Subscribing takes a round trip. A message published before both subscriptions are
      // registered would miss one of them, and the count of 2 below would fail.
      await waitFor(() => server.store.pubsub.subscriberCount('chatAdded') === 2);

      const message = {
        _id: 'msg-new',
        chatId: 'chat-ava-ben',
        authorId: 'ben',
        content: 'Hi!',
        createdAt: 1,
      };
      const res = await control(server, 'publish', 'POST', {
        subscription: 'chatAdded',
        payload: message,
      });
      // Henry's subscription is counted too, because the number is taken before events are
      // filtered by chat.
      expect(await res.json()).toEqual({ ok: true, subscribers: 2 });

      expect(await avaEvents.received(1)).toEqual([
        {
          data: {
            chatAdded: {
              _id: 'msg-new',
              content: 'Hi!',
              author: { _id: 'ben', name: 'Ben Okafor' },
              chat: { _id: 'chat-ava-ben' },
            },
          },
        },
      ]);
      // Checked only after Ava's event has come, since an empty list before any delivery would say
      // nothing about the filtering.
      expect(henryEvents.events).toEqual([]);
    } finally {
      await Promise.all([ava.dispose(), henry.dispose()]);
    }
  });

  test('instantMatchStatus starts with the current status and follows the control API', async () => {
    const client = socketClient(server, { accessToken: await signIn(server, 'fb-ava') });
    try {
      const status = collect(client, 'subscription { instantMatchStatus { state timeRemaining } }');
      // The starting status must arrive before the change. Otherwise the first event could already
      // be TAKING_ANSWERS and the exact list below would not match.
      await status.received(1);
      const res = await control(server, 'live-event', 'POST', {
        state: 'TAKING_ANSWERS',
        timeRemaining: 60000,
      });
      expect(res.status).toBe(200);
      expect(await status.received(2)).toEqual([
        { data: { instantMatchStatus: { state: 'COUNTDOWN', timeRemaining: 0 } } },
        { data: { instantMatchStatus: { state: 'TAKING_ANSWERS', timeRemaining: 60000 } } },
      ]);
      expect((await control(server, 'live-event', 'POST', { state: 'LATE' })).status).toBe(400);
    } finally {
      await client.dispose();
    }
  });
});

test('the /instant-match socket sends the member count as text, now and on every push', async () => {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/instant-match`);
  const counts: string[] = [];
  // Attached before anything is awaited, because the server sends the first count as soon as the
  // socket connects.
  socket.on('message', (data) => counts.push(data.toString()));
  try {
    // Waiting for the first count keeps 128 and 42 apart; a change made earlier could reach the
    // socket as its first message.
    await waitFor(() => counts.length === 1);
    await control(server, 'live-event', 'POST', { participants: 42 });
    await waitFor(() => counts.length === 2);
    expect(counts).toEqual(['128', '42']);
  } finally {
    socket.close();
  }
});

test('the control API closes the subscription sockets and refuses new ones until opened again', async () => {
  const url = `${server.url.replace('http', 'ws')}/graphql`;
  // Resolves to a word in both cases, so a refusal can be compared like a success. A 503 answer to
  // the upgrade reaches the `ws` client as an error event.
  const connect = () =>
    new Promise<string>((resolve) => {
      const socket = new WebSocket(url, 'graphql-transport-ws');
      socket.on('open', () => {
        socket.close();
        resolve('open');
      });
      socket.on('error', () => resolve('refused'));
    });
  const open = new WebSocket(url, 'graphql-transport-ws');
  await new Promise((resolve) => open.on('open', resolve));
  // Listening starts before the control call, so the close cannot slip by unnoticed.
  const closed = new Promise((resolve) => open.on('close', resolve));

  await control(server, 'subscription-sockets', 'POST', { open: false });
  await closed;
  expect(await connect()).toBe('refused');

  await control(server, 'subscription-sockets', 'POST', { open: true });
  expect(await connect()).toBe('open');
});
