/*
 * Sends real GraphQL queries, mutations and subscriptions to one test server and checks what the
 * chat resolvers answer. A token from signIn travels with each request, so the same query gives
 * different results for different members. The partners stand for different states of ava's
 * matches: ben has a thread of 24 messages, daniel has no messages yet, ethan comes from the live
 * event, and gabriel is no match. Some tests also reach into server.store, to add a match that no
 * request here could make or to count subscribers.
 */
import { collect, gql, serverForTests, signIn, socketClient, waitFor } from '../testing';
import { newMatch } from './relations';

const server = serverForTests();

const MUTUAL_LIKES = `{ mutualLikes {
  _id lastRead currentUserAnswered userId profileId instantMatch
  recentMessage { createdAt content authorId } profile { _id name } } }`;
const CONVERSATION = `query($memberId: ID!) {
  checkConversationStarted(memberId: $memberId) { _id members icebreaker { question answers answeredBy } } }`;
const ANSWER = `mutation($input: InputIcebreaker) {
  answerIcebreaker(input: $input) { _id chatId chat { _id icebreaker { answeredBy } } } }`;
const PAGE = `query($input: InputChatPagination) {
  messagePagination(input: $input) { _id content createdAt author { _id } chat { _id } } }`;
const ADD_CHAT = `mutation($input: NewChatInput) { addChat(input: $input) { _id content author { _id } } }`;
const READ = `mutation($chatId: ID!) { updateLastReadStatus(chatId: $chatId) { _id } }`;
/**
 * The list may hold nulls by its type; the resolver drops them before it compares the members with
 * the chat.
 */
const CHAT_ADDED = `subscription($toId: ID!, $members: [String]!) {
  chatAdded(toId: $toId, members: $members) { _id content author { _id } chat { _id } } }`;

/**
 * Types only the fields the tests read by name or cast to; the others in the query are checked
 * through toMatchObject.
 */
type Entry = {
  _id: string;
  lastRead: number | null;
  currentUserAnswered: boolean;
  instantMatch: boolean;
  recentMessage: { content: string; authorId: string } | null;
  profile: { name: string } | null;
};
type Conversation = {
  _id: string;
  members: string[];
  icebreaker: { question: string; answers: string[]; answeredBy: string[] } | null;
};

/**
 * Gives undefined when the request succeeded, so comparing it with a message also fails if the
 * server wrongly accepted the input.
 */
const errorOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

/**
 * Asserts that there were no errors first, so a null from here means the resolver answered null
 * and not that the request failed.
 */
async function conversation(token: string, memberId: string): Promise<Conversation | null> {
  const answer = await gql(server, CONVERSATION, { memberId }, token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.checkConversationStarted as Conversation | null;
}

describe('mutualLikes', () => {
  test('lists each match of the member with the state of its chat', async () => {
    const ava = await signIn(server, 'fb-ava');
    const answer = await gql(server, MUTUAL_LIKES, {}, ava);
    // Keyed by partner, so the checks below do not depend on the order of the list.
    const byPartner = Object.fromEntries(
      (answer.data?.mutualLikes as (Entry & { profileId: string })[]).map((e) => [e.profileId, e]),
    );
    expect(Object.keys(byPartner).sort()).toEqual(
      ['ben', 'caleb', 'daniel', 'ethan', 'felix', 'noah'].sort(),
    );
    expect(byPartner.ben).toMatchObject({
      _id: 'match-ava-ben',
      userId: 'ava',
      lastRead: 1798402200000,
      currentUserAnswered: true,
      recentMessage: { content: 'I hear the lake trail is lit up this year.', authorId: 'ben' },
      profile: { name: 'Ben Okafor' },
    });
    // There is a message, yet ava has not answered: in a chat with an icebreaker the flag follows
    // answeredBy, not the presence of messages. Her missing read mark comes as null.
    expect(byPartner.noah).toMatchObject({
      currentUserAnswered: false,
      lastRead: null,
      recentMessage: { authorId: 'noah' },
    });
    expect(byPartner.daniel).toMatchObject({ currentUserAnswered: false, recentMessage: null });
    // A live-event chat has no icebreaker, so here the flag is false because nobody has written
    // yet.
    expect(byPartner.ethan).toMatchObject({ instantMatch: true, currentUserAnswered: false });
  });

  test('a partner whose account is gone comes as a null profile', async () => {
    // The match goes straight into the store with a partner id that has no member record, which
    // leaves the match standing but the profile lookup empty.
    server.store.data.matches.push(newMatch('match-ava-gone', ['ava', 'member-gone'], 1));
    const ava = await signIn(server, 'fb-ava');
    const entries = (await gql(server, MUTUAL_LIKES, {}, ava)).data?.mutualLikes as Entry[];
    expect(entries.find((e) => e._id === 'match-ava-gone')?.profile).toBeNull();
    // ensureConversation looks up the partner before the match, so even a standing match starts no
    // conversation with a missing account.
    expect(await conversation(ava, 'member-gone')).toBeNull();
  });
});

describe('checkConversationStarted', () => {
  test('makes one conversation per match, the same for both members', async () => {
    const [ava, daniel] = await Promise.all([
      signIn(server, 'fb-ava'),
      signIn(server, 'fb-daniel'),
    ]);
    const first = await conversation(ava, 'daniel');
    // sort() works in place, so first keeps this order and the comparison with daniel's answer
    // below uses it.
    expect(first?.members.sort()).toEqual(['ava', 'daniel']);
    expect(first?.icebreaker?.answers.length).toBeGreaterThan(1);
    expect(first?.icebreaker?.answeredBy).toEqual([]);
    // Daniel asks second and gets the stored conversation, so the id and the icebreaker must be
    // equal too, not just the members.
    expect(await conversation(daniel, 'ava')).toEqual(first);
  });

  test.each([
    ['a live-event match', 'a chat without icebreaker', 'ethan'],
    ['a member who is no match', 'nothing', 'gabriel'],
    ['the member', 'nothing', 'ava'],
  ])('for %s answers %s', async (_case, expected, memberId) => {
    const ava = await signIn(server, 'fb-ava');
    const answer = await conversation(ava, memberId);
    // The second column both names the case and picks the check. For gabriel no standing match is
    // found, and for ava herself the resolver returns before looking; both give null rather than
    // an error.
    if (expected === 'nothing') expect(answer).toBeNull();
    else expect(answer).toMatchObject({ _id: 'chat-ava-ethan', icebreaker: null });
  });
});

describe('answering the icebreaker and writing', () => {
  test('each answer becomes that member’s message, and the chat opens once both answered', async () => {
    const [ava, daniel] = await Promise.all([
      signIn(server, 'fb-ava'),
      signIn(server, 'fb-daniel'),
    ]);
    const chat = (await conversation(ava, 'daniel'))!;
    const [first, second] = chat.icebreaker!.answers;

    // Asking for the chat has already made the conversation, so this refusal comes from answeredBy
    // being empty and not from a missing chat.
    const early = await gql(server, ADD_CHAT, { input: { toId: 'daniel', content: 'Hi' } }, ava);
    expect(errorOf(early)).toBe('the chat opens once both have answered the icebreaker');

    // The answer is checked before answeredBy changes, so this failed try does not use up ava's
    // one answer.
    const wrong = await gql(server, ANSWER, { input: { toId: 'daniel', answer: 'Nope' } }, ava);
    expect(errorOf(wrong)).toBe('that is not one of the answers');

    const answered = await gql(server, ANSWER, { input: { toId: 'daniel', answer: first } }, ava);
    expect(answered.data?.answerIcebreaker).toMatchObject({
      chatId: chat._id,
      chat: { icebreaker: { answeredBy: ['ava'] } },
    });
    // A second tap counts as the same answer: no second message.
    await gql(server, ANSWER, { input: { toId: 'daniel', answer: second } }, ava);
    // Daniel picks a different answer from ava's: the chat opens when both have answered, whether
    // or not they agree.
    await gql(server, ANSWER, { input: { toId: 'ava', answer: second } }, daniel);

    const page = await gql(
      server,
      PAGE,
      { input: { chatId: chat._id, offset: 0, count: 20 } },
      ava,
    );
    const messages = page.data?.messagePagination as { content: string; author: { _id: string } }[];
    // Two messages from three accepted taps. The order is certain even if both answers fall in the
    // same millisecond, because addMessage dates a message at least 1 ms after the newest one in
    // the chat.
    expect(messages.map((m) => [m.author._id, m.content])).toEqual([
      ['daniel', second],
      ['ava', first],
    ]);

    const sent = await gql(server, ADD_CHAT, { input: { toId: 'daniel', content: 'Hi!' } }, ava);
    expect(sent.data?.addChat).toMatchObject({ content: 'Hi!', author: { _id: 'ava' } });
    // The id must contain a lowercase letter, so a purely numeric one would fail.
    expect((sent.data?.addChat as { _id: string })._id).toMatch(/[a-z]/);
  });

  test.each([
    ['blank text', { toId: 'ben', content: '   ' }, 'a message needs some text'],
    ['a member who is no match', { toId: 'gabriel', content: 'Hi' }, 'no match with this member'],
    [
      'too long a text',
      { toId: 'ben', content: 'x'.repeat(5001) },
      'a message holds at most 5000 characters',
    ],
    [
      'only control and direction marks',
      { toId: 'ben', content: '\u202e\u0007\u2066' },
      'a message needs some text',
    ],
  ])('addChat refuses %s', async (_case, input, message) => {
    // The text is checked before the partner, and ben is an open match, so the text cases can fail
    // only for their text. 5001 characters is one over the limit.
    const ava = await signIn(server, 'fb-ava');
    expect(errorOf(await gql(server, ADD_CHAT, { input }, ava))).toBe(message);
  });

  test('a message keeps its line breaks and loses control and direction marks', async () => {
    const ava = await signIn(server, 'fb-ava');
    const content = 'See you\n\u202egpj.exe\u2069 at 8\u0007\u2028';
    const sent = await gql(server, ADD_CHAT, { input: { toId: 'ben', content } }, ava);
    expect(sent.data?.addChat).toMatchObject({ content: 'See you\ngpj.exe at 8' });
  });
});

describe('messagePagination', () => {
  test('pages the chat newest first by offset and count', async () => {
    const ava = await signIn(server, 'fb-ava');
    const page = async (offset: number, count: number) =>
      (
        (await gql(server, PAGE, { input: { chatId: 'chat-ava-ben', offset, count } }, ava)).data
          ?.messagePagination as { _id: string }[]
      ).map((m) => m._id);
    // With 24 messages, offset 0 and count 20 cut positions 4 to 24 from the oldest-first list and
    // reverse them, giving 24 down to 05. Offset 20 leaves an end of 4, so the last page is short.
    // Offset 40 would give an end of -16, which is raised to 0 and yields an empty page.
    const first = await page(0, 20);
    expect(first).toHaveLength(20);
    expect(first[0]).toBe('msg-ab-24');
    expect(first[19]).toBe('msg-ab-05');
    expect(await page(20, 20)).toEqual(['msg-ab-04', 'msg-ab-03', 'msg-ab-02', 'msg-ab-01']);
    expect(await page(40, 20)).toEqual([]);
  });

  test('another member’s chat reads as unknown', async () => {
    const ava = await signIn(server, 'fb-ava');
    const answer = await gql(server, PAGE, { input: { chatId: 'chat-henry-lena' } }, ava);
    // The same message as for an id that does not exist, so the answer does not tell ava that the
    // chat is there.
    expect(errorOf(answer)).toBe('no such chat');
    expect(errorOf(await gql(server, READ, { chatId: 'chat-henry-lena' }, ava))).toBe(
      'no such chat',
    );
  });
});

test('updateLastReadStatus marks the chat read for that member only', async () => {
  const [ava, ben] = await Promise.all([signIn(server, 'fb-ava'), signIn(server, 'fb-ben')]);
  // Taken before the mutation, so the stored mark can be equal to it but not earlier.
  const before = Date.now();
  await gql(server, READ, { chatId: 'chat-ava-ben' }, ava);
  const lastRead = async (token: string) =>
    ((await gql(server, MUTUAL_LIKES, {}, token)).data?.mutualLikes as Entry[]).find(
      (e) => e._id === 'match-ava-ben',
    )!.lastRead!;
  expect(await lastRead(ava)).toBeGreaterThanOrEqual(before);
  // Each member has an own entry in the match's lastRead, so ben's stays at its stored value.
  expect(await lastRead(ben)).toBe(1798405500000);
});

describe('chatAdded', () => {
  test('delivers a new message to both members of the chat, and to nobody else', async () => {
    const [avaToken, benToken, henryToken] = await Promise.all(
      ['fb-ava', 'fb-ben', 'fb-henry'].map((id) => signIn(server, id)),
    );
    const clients = [avaToken, benToken, henryToken].map((t) =>
      socketClient(server, { accessToken: t }),
    );
    const [ava, ben, henry] = clients;
    try {
      const avaEvents = collect(ava, CHAT_ADDED, { toId: 'ben', members: ['ben', 'ava'] });
      const benEvents = collect(ben, CHAT_ADDED, { toId: 'ava', members: ['ava', 'ben'] });
      // Henry follows a chat of his own, so his silence shows that the filter works and not that
      // he failed to subscribe.
      const henryEvents = collect(henry, CHAT_ADDED, { toId: 'lena', members: ['lena', 'henry'] });
      // Subscribing over a socket takes time; the message is sent only after all three are
      // registered, or a late one could miss it.
      await waitFor(() => server.store.pubsub.subscriberCount('chatAdded') === 3);

      await gql(server, ADD_CHAT, { input: { toId: 'ava', content: 'See you there?' } }, benToken);
      const expected = {
        data: {
          chatAdded: expect.objectContaining({
            content: 'See you there?',
            author: { _id: 'ben' },
            chat: { _id: 'chat-ava-ben' },
          }),
        },
      };
      // The two named the members in opposite order and the writer is one of them; both still get
      // the message once.
      expect(await avaEvents.received(1)).toEqual([expected]);
      expect(await benEvents.received(1)).toEqual([expected]);
      // Checked after the other two have received theirs, without a wait of its own.
      expect(henryEvents.events).toEqual([]);
    } finally {
      // Runs also when an expectation fails, so no socket stays open after the test.
      await Promise.all(clients.map((c) => c.dispose()));
    }
  });

  // The socket's accessToken says who subscribes; the arguments cannot name someone else's chat.
  test.each([
    ['another pair’s chat', { toId: 'lena', members: ['lena', 'henry'] }],
    ['a chat with a member who is no match', { toId: 'lena', members: ['lena', 'ava'] }],
    ['more members than the chat has', { toId: 'ben', members: ['ben', 'ava', 'henry'] }],
    ['the member alone', { toId: 'ava', members: ['ava'] }],
  ])('refuses %s', async (_case, variables) => {
    const ava = socketClient(server, { accessToken: await signIn(server, 'fb-ava') });
    try {
      // Each case fails a different condition: lena and henry leave out ava, lena and ava have
      // neither match nor conversation, three members do not equal the pair, and ava cannot be her
      // own partner.
      const { received } = collect(ava, CHAT_ADDED, variables);
      expect(await received(1)).toEqual([
        { errors: [expect.objectContaining({ message: 'not a member of this chat' })] },
      ]);
      // The resolver fails before it reaches pubsub.subscribe, so a refused request leaves no
      // subscriber behind.
      expect(server.store.pubsub.subscriberCount('chatAdded')).toBe(0);
    } finally {
      await ava.dispose();
    }
  });
});
