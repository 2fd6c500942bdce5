/*
 * Asks a running test server for the match list again after something has changed, and checks that
 * the second answer shows the change. Members sign in, a first list is answered, data is changed
 * over HTTP, the socket, the control API, an upload or a live event, and the same query goes out
 * again. The last test covers what must win over a kept answer: another member's request, a
 * failure or hold set for the field, and an ended session.
 */
import { control, gql, serverForTests, signIn, socketClient, waitFor } from './testing';

const server = serverForTests({ control: true });

/**
 * The query text is part of the key an answer is kept under, so these tests share one constant.
 * mutualLikes must stay the sole root field: a field outside KEPT_ROOT_FIELDS would make keeping()
 * return null, and nothing would be kept.
 */
const MUTUAL_LIKES = `query MutualLikes { mutualLikes {
  _id instantMatch lastRead recentMessage { content } profile { _id pictures { _id } } } }`;
const ADD_CHAT = `mutation($input: NewChatInput) { addChat(input: $input) { _id } }`;
const UPLOAD = `mutation($input: InputUploadImage!) {
  uploadCustomImage(input: $input) { preSignedPutURL picture { _id } } }`;

type Entry = {
  _id: string;
  instantMatch: boolean;
  recentMessage: { content: string } | null;
  profile: { _id: string; pictures: { _id: string }[] } | null;
};

async function matchList(token: string): Promise<Entry[]> {
  const answer = await gql(server, MUTUAL_LIKES, {}, token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.mutualLikes as Entry[];
}

const entryWith = (entries: Entry[], partner: string) =>
  entries.find((entry) => entry.profile?._id === partner);

/**
 * Gives undefined both when the partner is not in the list and when there is no recent message.
 */
const lastMessageFrom = async (token: string, partner: string) =>
  entryWith(await matchList(token), partner)?.recentMessage?.content;

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

// Each row's function makes its change and returns a check, so the shared body below decides when
// the list is asked for again.
describe('the match list asked for again', () => {
  // Each change is made after Ava's list was answered (and kept), then her list is asked for again.
  test.each<[string, (tokens: { ava: string; ben: string }) => Promise<() => Promise<void>>]>([
    [
      'a message sent over HTTP',
      async ({ ava, ben }) => {
        // Ben writes but the kept list is Ava's. Her key is the same before and after, so the
        // revision alone tells that her answer is old.
        await gql(server, ADD_CHAT, { input: { toId: 'ava', content: 'Over HTTP' } }, ben);
        return async () => expect(await lastMessageFrom(ava, 'ben')).toBe('Over HTTP');
      },
    ],
    [
      'a message sent over the socket',
      async ({ ava, ben }) => {
        const client = socketClient(server, { accessToken: ben });
        // The mutation runs through subscribe, and the promise settles on its first result or on
        // an error. Only then is the message known to be handled.
        await new Promise((resolve, reject) =>
          client.subscribe(
            { query: ADD_CHAT, variables: { input: { toId: 'ava', content: 'Over the socket' } } },
            { next: resolve, error: reject, complete: () => undefined },
          ),
        );
        await client.dispose();
        return async () => expect(await lastMessageFrom(ava, 'ben')).toBe('Over the socket');
      },
    ],
    [
      'a reset through the control API',
      async ({ ava, ben }) => {
        await gql(server, ADD_CHAT, { input: { toId: 'ava', content: 'Gone by the reset' } }, ben);
        // This read does two jobs: it proves the message was in the list, and it leaves an answer
        // holding that message for the reset to outdate.
        const before = await lastMessageFrom(ava, 'ben');
        await control(server, 'reset');
        // A reset ends sessions, so Ava needs a new token. The key holds her member id and not her
        // token, so the new session asks under the same key as the old one.
        const token = (await (await control(server, 'session', 'POST', { memberId: 'ava' })).json())
          .token as string;
        return async () => {
          expect(before).toBe('Gone by the reset');
          expect(await lastMessageFrom(token, 'ben')).not.toBe('Gone by the reset');
        };
      },
    ],
    [
      'a photo whose bytes arrive',
      async ({ ava, ben }) => {
        const { uploadCustomImage } = (await gql(server, UPLOAD, { input: { iconName: '' } }, ben))
          .data as { uploadCustomImage: { preSignedPutURL: string; picture: { _id: string } } };
        // Asked between the upload mutation and the PUT, so that a list without the picture is the
        // latest one answered. The arrival of the bytes must then outdate it by itself; without
        // this read, the mutation could have done so already.
        const pending = entryWith(await matchList(ava), 'ben')!.profile!.pictures;
        await fetch(uploadCustomImage.preSignedPutURL, {
          method: 'PUT',
          headers: { 'Content-Type': 'image/jpeg' },
          body: jpeg,
        });
        return async () => {
          expect(pending.map((p) => p._id)).not.toContain(uploadCustomImage.picture._id);
          const shown = entryWith(await matchList(ava), 'ben')!.profile!.pictures;
          expect(shown.map((p) => p._id)).toContain(uploadCustomImage.picture._id);
        };
      },
    ],
  ])('shows %s', async (_change, change) => {
    const [ava, ben] = await Promise.all([signIn(server, 'fb-ava'), signIn(server, 'fb-ben')]);
    await matchList(ava);
    // Nothing changes between the two calls, so this one can be served from the answer the first
    // one left.
    await matchList(ava);
    const check = await change({ ava, ben });
    await check();
  });

  // The index 2 % q.answers.length stays in range for short questions: with four answers it picks
  // index 2, with two it wraps to index 0.
  test('shows the match the live event makes', async () => {
    const isla = await signIn(server, 'fb-isla');
    const before = await matchList(isla);
    // Answering and matching take 100 ms each to keep the test short, while 60 seconds of results
    // leave time to read the list again.
    server.liveEvent.startIn(0, { answerMs: 100, matchingMs: 100, resultsMs: 60_000 });
    // The third answers pair her with the third sample member.
    server.store.data.liveEvent.answers.isla =
      server.store.data.liveEvent.questionSet.questionSet.map((q) => ({
        questionId: q._id,
        answer: q.answers[2 % q.answers.length],
      }));
    // No request of Isla's makes the pair; it appears as the event runs, so the store is polled
    // until it is there.
    await waitFor(() => server.store.data.liveEvent.pairs.isla !== undefined);
    const after = await matchList(isla);
    // Compared by count, so instant matches she already had do not matter: with none before, one
    // is expected now.
    expect(after.filter((entry) => entry.instantMatch)).toHaveLength(
      before.filter((entry) => entry.instantMatch).length + 1,
    );
    server.liveEvent.stop();
  });

  test('each member gets their own list, a failure or a hold set for it still applies, and an ended session is refused', async () => {
    const [ava, ben] = await Promise.all([signIn(server, 'fb-ava'), signIn(server, 'fb-ben')]);
    // Kept as the reference: the answers after the failure and after the hold must equal this
    // list.
    const avas = await matchList(ava);
    expect(entryWith(avas, 'ben')).toBeDefined();
    expect(entryWith(await matchList(ben), 'ava')).toBeDefined();

    // Set while Ava's list may already be kept, so the error shows that a kept answer does not
    // bypass the failure.
    await control(server, 'fail', 'POST', { field: 'mutualLikes', message: 'down for a moment' });
    expect((await gql(server, MUTUAL_LIKES, {}, ava)).errors?.[0]?.message).toBe(
      'down for a moment',
    );
    // Nothing clears the failure in between, so it applied to one request only.
    expect(await matchList(ava)).toEqual(avas);

    await control(server, 'hold', 'POST', { field: 'mutualLikes' });
    let answered = false;
    // Not awaited here: the answer cannot come before the release further down, and waiting for it
    // would block the test.
    const held = gql(server, MUTUAL_LIKES, {}, ava).then((answer) => {
      answered = true;
      return answer;
    });
    // Gives an answer that was not held time to arrive and set the flag.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    await control(server, 'release', 'POST', { field: 'mutualLikes' });
    expect((await held).data?.mutualLikes).toEqual(avas);

    // The data behind the list is as before, but the token no longer leads to a member, and
    // keeping() returns null without a member id.
    server.store.endSessionsOf('ava');
    expect((await gql(server, MUTUAL_LIKES, {}, ava)).errors?.[0]?.message).toBe(
      'unauthorized request',
    );
  });
});
