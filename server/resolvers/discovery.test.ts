/*
 * Plays the daily match through GraphQL as signed-in sample members, then checks both the answers
 * and the records left in the server's store. The tests lean on the likes, passes and matches of
 * the sample data: Gabriel already likes Ava, while Daniel and Ben are matched with her. Where an
 * action touches two members, the test usually signs in both, because one shared match record must
 * appear or vanish on both sides.
 */
import { gql, serverForTests, signIn } from '../testing';
import { matchBetween } from './discovery';

const server = serverForTests();

/**
 * Tests that send no variables leave $exclude out; the resolver reads a missing list as an empty
 * one.
 */
const MATCHES = 'query Matches($exclude: [String]) { matches(exclude: $exclude) { _id name } }';
const LIKE = 'mutation Like($id: String!) { likeProfile(profileId: $id) { liked mutual } }';
const PASS = 'mutation Pass($id: String!) { dislikeProfile(profileId: $id) }';
const UNMATCH = 'mutation Unmatch($id: String!) { unmatch(profileId: $id) }';
const REPORT = 'mutation Report($id: String!) { reportMatch(profileId: $id) }';
const WE_MET = 'mutation WeMet($input: InputDateDetails) { addWeMet(input: $input) { _id } }';
const MUTUAL_LIKES = '{ mutualLikes { profile { _id } } }';
const BY_ID = 'query ById($id: ID!) { byId(id: $id) { _id name age locationDistance } }';

/**
 * Keeps the order of the answer, which the ranking test depends on. A failed query has no matches
 * to map, so it throws here instead of passing for an empty list.
 */
const ids = (answer: { data?: Record<string, unknown> | null }) =>
  (answer.data?.matches as { _id: string }[]).map((m) => m._id);

describe('matches', () => {
  test('offers only members who fit both ways and are not decided, matched or reported', async () => {
    // Ava likes men aged 26 to 38 within 30 miles; every such man but Gabriel is
    // matched with her or was passed.
    const ava = await signIn(server, 'fb-ava');
    expect(ids(await gql(server, MATCHES, { exclude: [] }, ava))).toEqual(['gabriel']);
    // Only the exclude list differs from the query before, so the empty answer comes from it and
    // not from a stored like or pass.
    expect(ids(await gql(server, MATCHES, { exclude: ['gabriel'] }, ava))).toEqual([]);

    const maya = await signIn(server, 'fb-maya');
    const offered = ids(await gql(server, MATCHES, { exclude: [] }, maya));
    expect(offered).not.toContain('daniel'); // she liked him already
    // Guards the steps below: with nobody offered, offered[0] would be undefined and the last
    // check would hold without testing anything.
    expect(offered.length).toBeGreaterThan(0);
    await gql(server, REPORT, { id: offered[0] }, maya);
    expect(ids(await gql(server, MATCHES, { exclude: [] }, maya))).not.toContain(offered[0]);
  });

  test('puts a member who already likes you first', async () => {
    // Ben likes Isla in the sample data; the farthest of the others now likes her too.
    const isla = await signIn(server, 'fb-isla');
    const before = ids(await gql(server, MATCHES, {}, isla));
    expect(before[0]).toBe('ben');
    const last = before[before.length - 1];
    // The session is made straight from the member id, since the farthest candidate is only known
    // at run time and signIn takes a login such as fb-isla.
    await gql(server, LIKE, { id: 'isla' }, server.store.createSession(last));
    const after = ids(await gql(server, MATCHES, {}, isla));
    // Both now like her, so either may come first; sorting the two sides leaves their order open.
    // The sample data must offer Isla somebody besides Ben, or last would be Ben himself.
    expect(after.slice(0, 2).sort()).toEqual(['ben', last].sort());
  });
});

describe('like and pass', () => {
  test('a like of someone who liked you first is mutual and makes the match', async () => {
    const ava = await signIn(server, 'fb-ava');
    const answer = await gql(server, LIKE, { id: 'gabriel' }, ava);
    // The like finds Gabriel's earlier one in the other direction, and that makes it mutual.
    expect(answer.data?.likeProfile).toEqual({ liked: true, mutual: true });
    expect(matchBetween(server.store, 'ava', 'gabriel')).toMatchObject({
      instantMatch: false,
      unmatch: null,
    });
    // Liking again makes no second match.
    await gql(server, LIKE, { id: 'gabriel' }, ava);
    // Counts Gabriel's matches with anybody, so it also relies on him having none in the sample
    // data. The second like is still mutual, but likeProfile adds a record only when matchBetween
    // finds none.
    expect(server.store.data.matches.filter((m) => m.members.includes('gabriel'))).toHaveLength(1);
  });

  test('the chat list shows the new match, and no longer after an unmatch', async () => {
    const ava = await signIn(server, 'fb-ava');
    // Reads the chat list as the owner of the token; each entry's profile is the other member of
    // the match.
    const partners = async (token: string) =>
      (
        (await gql(server, MUTUAL_LIKES, {}, token)).data?.mutualLikes as {
          profile: { _id: string };
        }[]
      ).map((entry) => entry.profile._id);
    await gql(server, LIKE, { id: 'gabriel' }, ava);
    const gabriel = await signIn(server, 'fb-gabriel');
    expect(await partners(ava)).toContain('gabriel');
    expect(await partners(gabriel)).toContain('ava');

    // Either side may end the match. Gabriel does it here, and Ava's list must lose him too.
    await gql(server, UNMATCH, { id: 'ava' }, gabriel);
    expect(await partners(ava)).not.toContain('gabriel');
    expect(await partners(gabriel)).not.toContain('ava');
  });

  test('a one-sided like is not mutual and makes no match', async () => {
    const ava = await signIn(server, 'fb-ava');
    const answer = await gql(server, LIKE, { id: 'isla' }, ava);
    // The like itself is recorded, hence liked is true; mutual stays false because Isla has not
    // liked Ava.
    expect(answer.data?.likeProfile).toEqual({ liked: true, mutual: false });
    expect(matchBetween(server.store, 'ava', 'isla')).toBeUndefined();
  });

  test('a pass takes the member out of the candidates', async () => {
    const ava = await signIn(server, 'fb-ava');
    expect((await gql(server, PASS, { id: 'gabriel' }, ava)).data?.dislikeProfile).toBe(true);
    // Gabriel was her only candidate, so one pass empties the list.
    expect(ids(await gql(server, MATCHES, {}, ava))).toEqual([]);
  });

  test.each([
    ['an unknown member', 'nobody', 'no such member'],
    ['oneself', 'ava', 'that is your own profile'],
  ])('liking %s fails', async (_case, id, message) => {
    // Both ids are refused by otherMember before a like is recorded: the first is not found, the
    // second is found but equals the asker.
    const ava = await signIn(server, 'fb-ava');
    const answer = await gql(server, LIKE, { id }, ava);
    expect(answer.errors?.[0].message).toBe(message);
  });
});

describe('unmatch, report and We Met', () => {
  test('an unmatch removes the match for both and keeps them apart', async () => {
    const ava = await signIn(server, 'fb-ava');
    expect((await gql(server, UNMATCH, { id: 'daniel' }, ava)).data?.unmatch).toBe(true);
    expect(matchBetween(server.store, 'ava', 'daniel')).toBeUndefined();
    const daniel = await signIn(server, 'fb-daniel');
    // unmatch records a pass from Ava to Daniel only, so this checks that a pass keeps the two
    // apart in the other direction as well.
    expect(ids(await gql(server, MATCHES, {}, daniel))).not.toContain('ava');
    expect(ids(await gql(server, MATCHES, {}, ava))).not.toContain('daniel');
    // There is nothing left to unmatch.
    const again = await gql(server, UNMATCH, { id: 'daniel' }, ava);
    expect(again.errors?.[0].message).toBe('no match with this member');
    // A like sent by hand afterwards, from either side, makes no match of the old like.
    for (const [token, id] of [
      [ava, 'daniel'],
      [daniel, 'ava'],
    ] as const) {
      // If unmatch had left Daniel's old like in place, Ava's new one would meet it, answer mutual
      // and bring the match back.
      const liked = await gql(server, LIKE, { id }, token);
      expect(liked.data?.likeProfile).toEqual({ liked: true, mutual: false });
      expect(matchBetween(server.store, 'ava', 'daniel')).toBeUndefined();
      server.store.data.likes = []; // each side on its own: two new likes do make a match
    }
  });

  test('a report is recorded', async () => {
    const ava = await signIn(server, 'fb-ava');
    expect((await gql(server, REPORT, { id: 'ben' }, ava)).data?.reportMatch).toBe(true);
    // Compares the whole list, so the sample data must start without reports and one call must add
    // exactly one.
    expect(server.store.data.reports).toEqual([
      { from: 'ava', about: 'ben', createdAt: expect.any(String) },
    ]);
  });

  test('We Met feedback is stored as sent, and incomplete feedback is refused', async () => {
    const ava = await signIn(server, 'fb-ava');
    // Ben has to be a match of Ava, or addWeMet refuses the feedback. The spaces around the detail
    // show that the text is stored untrimmed.
    const input = {
      metWithUser: 'ben',
      dateLocation: 'Other',
      dateLocationDetail: '  a picnic ',
      dateSentiment: 'positive',
      meetAgain: true,
    };
    const answer = await gql(server, WE_MET, { input }, ava);
    expect(answer.data?.addWeMet).toEqual({ _id: expect.any(String) });
    // memberId is not part of the input; the resolver takes it from the session.
    expect(server.store.data.dateDetails).toEqual([
      expect.objectContaining({ ...input, memberId: 'ava' }),
    ]);
    // The message is the resolver's own, so null gets past the GraphQL input type and is stopped
    // by the boolean check, before a record is stored.
    const missing = await gql(server, WE_MET, { input: { ...input, meetAgain: null } }, ava);
    expect(missing.errors?.[0].message).toBe('meetAgain must be true or false');
  });

  test('byId answers any member with the distance to the asker, and null for none', async () => {
    const ava = await signIn(server, 'fb-ava');
    const ben = (await gql(server, BY_ID, { id: 'ben' }, ava)).data?.byId;
    expect(ben).toEqual({
      _id: 'ben',
      name: 'Ben Okafor',
      age: expect.any(Number),
      locationDistance: 1,
    });
    // An unknown id reads as null here, whereas likeProfile answers it with an error.
    expect((await gql(server, BY_ID, { id: 'nobody' }, ava)).data?.byId).toBeNull();
  });
});
