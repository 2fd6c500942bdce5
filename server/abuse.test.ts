// Hostile requests against the local API server, each with the refusal it
// must get. The tables hold one request each; the tests below them cover what
// a single request cannot show (subscriptions that must end, bounded logs,
// expiry).
import { connect } from 'node:net';

import { encode } from 'jpeg-js';
import WebSocket from 'ws';

import { coarsePosition } from './geo';
import { startServer, type RunningServer } from './index';
import {
  MAX_PUSH_TOKEN_LENGTH,
  MAX_QUERY_COST,
  MAX_SESSIONLESS_SOCKETS_PER_ADDRESS,
  MAX_SOCKETS_PER_MEMBER,
  MAX_SUBSCRIPTIONS_PER_MEMBER,
  REQUEST_LOG_SIZE,
  SESSION_LIFETIME_MS,
  UPLOAD_ADDRESS_LIFETIME_MS,
} from './settings';
import {
  collect,
  control,
  devFacebookToken,
  FACEBOOK_AUTH,
  gql,
  serverForTests,
  signIn,
  socketClient,
  waitFor,
} from './testing';

/**
 * Two by two pixels of four bytes each make the 16 bytes of raw data; the encoder turns them into
 * a small real JPEG that serves as the body of the uploads below.
 */
const JPEG = encode({ width: 2, height: 2, data: Buffer.alloc(16, 200) }, 90).data;
/**
 * This text does double duty: the runner of the refusal table compares a case's refusal with it to
 * decide whether the error must also carry the code RATE_LIMITED. A case about a limit has to use
 * this constant, since a pattern matching the same words would make the runner expect no code.
 */
const LIMITED = 'too many attempts, try again later';
const ENDED = 'this conversation has ended';
const COSTLY = `an operation may ask for at most ${MAX_QUERY_COST} fields in all`;
const TOO_LARGE = 'the answer is too large; ask for fewer fields';

const ME = '{ me { _id } }';
const BY_ID = `query($id: ID!) { byId(id: $id) {
  _id name birthDate gender preferredGender searchDistance preferedAgeRange isVisible createdAt
  enableNotifications { message } locationDistance pictures { _id } } }`;
const PAGE = `query($chatId: ID!) { messagePagination(input: { chatId: $chatId }) { _id } }`;
const ADD_CHAT = `mutation($toId: ID!, $content: String!) {
  addChat(input: { toId: $toId, content: $content }) { _id } }`;
const UNMATCH = 'mutation($id: String!) { unmatch(profileId: $id) }';
const REPORT = 'mutation($id: String!) { reportMatch(profileId: $id) }';
const CHAT_ADDED = `subscription($toId: ID!, $members: [String]!) {
  chatAdded(toId: $toId, members: $members) { _id content } }`;
const SMS = 'mutation($p: String!) { smsLogin(phoneNumber: $p, fcmToken: "device") }';
const VERIFY = `mutation($p: String!, $code: Int) {
  verifyLoginOTP(input: { phoneNumber: $p, OTP: $code }) { token } }`;
const BASICS =
  'mutation($input: InputProfileBasics!) { editProfileBasics(input: $input) { name } }';
const UPLOAD = `mutation($icon: String) {
  uploadCustomImage(input: { iconName: $icon }) { preSignedPutURL picture { _id url } } }`;
const TOKEN =
  'mutation($id: ID!, $icon: String!) { updateImageToken(pictureId: $id, iconName: $icon) { _id } }';
const MOVE = `mutation($lat: Float!) { addCurrentLocation(input: { latitude: $lat, longitude: -97.7 }) { _id } }`;
const READ = 'mutation($chatId: ID!) { updateLastReadStatus(chatId: $chatId) { _id members } }';
const WE_MET = `mutation($id: String) { addWeMet(input: { metWithUser: $id, dateLocation: "Cafe",
  dateSentiment: "positive", meetAgain: true }) { _id } }`;
const LIKE = 'mutation($id: String!) { likeProfile(profileId: $id) { liked mutual } }';
const PROMO = 'mutation($code: String!) { validatePromocode(code: $code) }';

/**
 * Each alias is the field's first letter and a number, so aliases(2, 'bio') gives "b0: bio b1:
 * bio". The names must differ, because GraphQL merges repeated selections of one field under one
 * name into a single answer. The field may bring its own selection, as 'profile { ...M }' does.
 */
const aliases = (count: number, field: string) =>
  Array.from({ length: count }, (_, i) => `${field[0]}${i}: ${field}`).join(' ');
/** Ten profiles of every match, ten photo lists of each, ten addresses of each photo: 1,111 fields under one root field. */
const NESTED_ALIASES = `{ mutualLikes { ...L } }
  fragment L on MutualLike { ${aliases(10, 'profile { ...M }')} }
  fragment M on Member { ${aliases(10, 'pictures { ...P }')} }
  fragment P on Picture { ${aliases(10, 'url')} }`;
/** The member's own bio 45 times: a small operation whose answer is as large as the bio makes it. */
const BIO_45_TIMES = `{ me { ${aliases(45, 'bio')} } }`;
/**
 * Writes the bio straight into the store, past the checks of the API. With BIO_45_TIMES the answer
 * then holds 45 times 100,000, or 4.5 million, characters, while the operation itself stays short.
 * The server is declared further down, which works because the body runs once a test calls it.
 */
const longBio = () => (server.store.findMember('ava')!.bio = 'x'.repeat(100_000));

/** `name` spread twice into the next, `levels` deep: 2^levels root fields if walked naively. */
function fragmentBomb(levels: number): string {
  // Each fragment spreads the next one twice and the last selects a field. With three levels F0
  // spreads F1 twice and F1 spreads F2 twice, so F2 is reached four times, though the text holds
  // just three fragments. Each further level adds one fragment and doubles the work of following
  // every spread.
  const fragments = Array.from({ length: levels }, (_, i) =>
    i === levels - 1
      ? `fragment F${i} on Query { me { _id } }`
      : `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
  );
  return `query Bomb { ...F0 } ${fragments.join(' ')}`;
}

/**
 * Control switches on the control API and the request log, which the last tests read. Many tests
 * unmatch, report or delete the same few members, so they count on finding the sample data
 * unchanged when they begin. The server runs in this process: tests reach into its store, and a
 * mocked Date.now changes its clock too.
 */
const server = serverForTests({ control: true, uploadSecret: 'test-secret' });
// Several tests leave Date.now mocked when they end, some of them far in the future. Without this
// the next test would run on that clock and its sessions and limits would be judged by the wrong
// time.
afterEach(() => jest.restoreAllMocks());

type Tokens = Record<'ava' | 'ben' | 'isla', string>;
/**
 * Promise.all keeps the order of its input whichever sign-in ends first, so the three tokens land
 * on the right names. The order of the ids and of the destructured names must stay the same.
 */
async function signInAll(): Promise<Tokens> {
  const [ava, ben, isla] = await Promise.all(
    ['fb-ava', 'fb-ben', 'fb-isla'].map((id) => signIn(server, id)),
  );
  return { ava, ben, isla };
}

/**
 * Gives the first error's text, or undefined when there is no error; tests use that undefined to
 * show that a request was accepted.
 */
const messageOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

/**
 * One request and the refusal it must meet. The request itself is plain data, fixed when the table
 * is built; whatever needs a token or the running server goes into the before function, which runs
 * inside the test.
 */
type GraphQLCase = {
  /** Whose token goes along: a member, or a token no session has, or none. */
  as: keyof Tokens | 'unknown token' | 'nobody';
  /** Run first, with the members' tokens. */
  before?: (tokens: Tokens) => Promise<unknown>;
  query: string;
  variables?: Record<string, unknown>;
  /**
   * A string must equal the whole message, while a pattern may match part of it. Patterns suit
   * messages whose full text comes from a library or lists many values.
   */
  refusal: string | RegExp;
};

/**
 * Sends one request at a time and waits for each, so all of them have been counted before the
 * request under test goes out. The answers are dropped, because in several cases they are refusals
 * themselves.
 */
const repeat = async (times: number, send: () => Promise<unknown>) => {
  for (let i = 0; i < times; i++) await send();
};

/**
 * The first item of each row becomes the test's name. The rows are built while the module loads,
 * before any test runs, so reading the store or a token outside a before function would come too
 * early.
 */
const GRAPHQL_REFUSALS: [string, GraphQLCase][] = [
  // Sessions.
  ['a request without a token', { as: 'nobody', query: ME, refusal: 'unauthorized request' }],
  ['a token no session has', { as: 'unknown token', query: ME, refusal: 'unauthorized request' }],
  // Other members' objects.
  [
    'reading another pair’s chat',
    { as: 'ava', query: PAGE, variables: { chatId: 'chat-henry-lena' }, refusal: 'no such chat' },
  ],
  [
    'writing to a member who is no match',
    {
      as: 'ava',
      query: ADD_CHAT,
      variables: { toId: 'gabriel', content: 'Hi' },
      refusal: 'no match with this member',
    },
  ],
  [
    'deleting another member’s photo',
    {
      as: 'ava',
      query: 'mutation { deleteImage(imageId: "pic-ben-1") { _id } }',
      refusal: 'picture not found',
    },
  ],
  [
    'deleting another member’s account',
    {
      as: 'ava',
      query: 'mutation($t: JSON!) { deleteAccount(accessToken: $t) }',
      variables: { t: devFacebookToken('fb-ben') },
      refusal: 'invalid access token',
    },
  ],
  // A conversation ends with an unmatch or a report, for both members.
  [
    'writing after the partner unmatched',
    {
      as: 'ben',
      // Ava ends the match and Ben, who did nothing, does the writing: the refusal has to hold for
      // the side that was left as well.
      before: ({ ava }) => gql(server, UNMATCH, { id: 'ben' }, ava),
      query: ADD_CHAT,
      variables: { toId: 'ava', content: 'Still there?' },
      refusal: 'no match with this member',
    },
  ],
  [
    'reading the thread after the partner unmatched',
    {
      as: 'ben',
      // Ben still knows the chat's id from before. He is told that the conversation has ended,
      // unlike a member who asks for a chat that was not theirs and hears "no such chat".
      before: ({ ava }) => gql(server, UNMATCH, { id: 'ben' }, ava),
      query: PAGE,
      variables: { chatId: 'chat-ava-ben' },
      refusal: ENDED,
    },
  ],
  [
    'writing after the partner reported',
    {
      as: 'ben',
      before: ({ ava }) => gql(server, REPORT, { id: 'ben' }, ava),
      query: ADD_CHAT,
      variables: { toId: 'ava', content: 'Hello?' },
      refusal: 'no match with this member',
    },
  ],
  [
    'reading the thread after reporting',
    {
      as: 'ava',
      // Here the asker is the one who reported, so together with the case above it shows that a
      // report closes the conversation from both sides.
      before: ({ ava }) => gql(server, REPORT, { id: 'ben' }, ava),
      query: PAGE,
      variables: { chatId: 'chat-ava-ben' },
      refusal: ENDED,
    },
  ],
  // Sign-in limits.
  [
    'a right code after five wrong ones for the number',
    {
      as: 'nobody',
      // The five wrong codes use up the attempts for this number, then the sixth attempt brings
      // the right one. It must be refused all the same, since a limit that let the right code
      // through would not stop guessing.
      before: () => repeat(5, () => gql(server, VERIFY, { p: '+15125550115', code: 111111 })),
      query: VERIFY,
      variables: { p: '+15125550115', code: 123456 },
      refusal: LIMITED,
    },
  ],
  [
    'a sixth code texted to one number within the hour',
    {
      as: 'nobody',
      // The five texts go to +15125550115 and the sixth to the same number written with spaces.
      // The count must therefore be kept on the number itself and not on the way it was typed.
      before: () => repeat(5, () => gql(server, SMS, { p: '+15125550115' })),
      query: SMS,
      variables: { p: '+1 512 555 0115' },
      refusal: LIMITED,
    },
  ],
  [
    'codes texted to many numbers from one address',
    {
      as: 'nobody',
      // Each round makes up a number: 0.4821 gives the digits 4821 and so +15125554821. Spreading
      // the texts keeps any single number away from its own limit of five, so the refusal of the
      // twenty-first text comes from the count for the address.
      before: () =>
        repeat(20, async () =>
          gql(server, SMS, { p: `+1512555${String(Math.random()).slice(2, 6)}` }),
        ),
      query: SMS,
      variables: { p: '+15125550999' },
      refusal: LIMITED,
    },
  ],
  [
    'sixty codes in one aliased request',
    {
      as: 'nobody',
      query: `mutation { ${Array.from(
        { length: 60 },
        (_, i) =>
          `a${i}: verifyLoginOTP(input: { phoneNumber: "+15125550115", OTP: ${100000 + i} }) { token }`,
      ).join(' ')} }`,
      refusal: 'an operation may ask for at most 10 root fields',
    },
  ],
  [
    'new accounts beyond the limit of one address',
    {
      as: 'nobody',
      // Base 36 turns the random number into letters and digits, and slice(2) drops the leading
      // "0.". Each id is thus new to the server and each sign-in opens an account, which is what
      // the limit counts.
      before: () =>
        repeat(20, () => signIn(server, `fb-new-${Math.random().toString(36).slice(2)}`)),
      query: FACEBOOK_AUTH,
      variables: { accessToken: devFacebookToken('fb-one-too-many'), fcmToken: 'device' },
      refusal: LIMITED,
    },
  ],
  [
    'a push token longer than any device gives',
    {
      as: 'nobody',
      query: FACEBOOK_AUTH,
      variables: {
        accessToken: devFacebookToken('fb-ava'),
        fcmToken: 'x'.repeat(MAX_PUSH_TOKEN_LENGTH + 1),
      },
      refusal: `a push token has at most ${MAX_PUSH_TOKEN_LENGTH} characters`,
    },
  ],
  // The shape of operations.
  [
    'a fragment spread 2^40 times, without a token',
    {
      as: 'nobody',
      query: fragmentBomb(40),
      refusal: 'an operation may ask for at most 10 root fields',
    },
  ],
  [
    'nested aliases under one root field beyond the cost limit',
    { as: 'ava', query: NESTED_ALIASES, refusal: COSTLY },
  ],
  [
    'an answer that would be larger than the limit',
    { as: 'ava', before: async () => longBio(), query: BIO_45_TIMES, refusal: TOO_LARGE },
  ],
  [
    'an operation nested deeper than the limit',
    {
      as: 'nobody',
      query: `{ ${'me { '.repeat(11)}_id${' }'.repeat(11)} }`,
      refusal: 'the operation is nested deeper than 10 levels',
    },
  ],
  [
    'a document of more tokens than the limit',
    {
      as: 'nobody',
      query: `{ ${'me { _id } '.repeat(600)} }`,
      refusal: /more that 2000 tokens/,
    },
  ],
  [
    'introspection',
    {
      as: 'nobody',
      query: '{ __schema { types { name } } }',
      refusal: /introspection has been disabled/,
    },
  ],
  [
    'a misspelt field (no suggestion of the right one)',
    { as: 'ava', query: '{ mee { _id } }', refusal: 'Cannot query field "mee" on type "Query".' },
  ],
  // Input checks.
  [
    'a birth date under 18',
    {
      as: 'ava',
      query: BASICS,
      variables: { input: { birthDate: `01/01/${new Date().getFullYear() - 17}` } },
      refusal: 'user_age_below_18',
    },
  ],
  [
    'a birth date 130 years back',
    {
      as: 'ava',
      query: BASICS,
      variables: { input: { birthDate: `01/01/${new Date().getFullYear() - 130}` } },
      refusal: 'invalid birthDate',
    },
  ],
  [
    'a birth date that is no day',
    {
      as: 'ava',
      query: BASICS,
      variables: { input: { birthDate: '02/30/1990' } },
      refusal: 'invalid birthDate',
    },
  ],
  [
    'a message of zero-width and blank characters only',
    {
      as: 'ava',
      query: ADD_CHAT,
      variables: { toId: 'ben', content: '\u200b\u200c\u200d\u2060\ufeff \u3000\u2800\u3164' },
      refusal: 'a message needs some text',
    },
  ],
  [
    'a photo token the app does not have',
    {
      as: 'ava',
      query: TOKEN,
      variables: { id: 'pic-ava-1', icon: '<script>' },
      refusal: /^a photo token is one of/,
    },
  ],
  [
    'a new photo with an unknown token',
    {
      as: 'ava',
      query: UPLOAD,
      variables: { icon: 'x'.repeat(10_000) },
      refusal: /^a photo token is one of/,
    },
  ],
  [
    'a read mark on a chat the partner unmatched',
    {
      as: 'ben',
      // Marking a chat as read is a mutation of its own, so it needs the same check as reading the
      // thread; otherwise a member could still act on a conversation that has ended.
      before: ({ ava }) => gql(server, UNMATCH, { id: 'ben' }, ava),
      query: READ,
      variables: { chatId: 'chat-ava-ben' },
      refusal: ENDED,
    },
  ],
  [
    'a read mark on a chat the member reported',
    {
      as: 'ava',
      before: ({ ava }) => gql(server, REPORT, { id: 'ben' }, ava),
      query: READ,
      variables: { chatId: 'chat-ava-ben' },
      refusal: ENDED,
    },
  ],
  [
    'a “we met” report about a member never matched',
    { as: 'ava', query: WE_MET, variables: { id: 'isla' }, refusal: 'no match with this member' },
  ],
  [
    'a “we met” report about a hidden member who reported the asker',
    {
      as: 'ava',
      // Gabriel is hidden and has reported Ava, both set directly in the store. The answer has to
      // be word for word the one for Isla in the case above, so that Ava cannot tell from it that
      // a report exists.
      before: async () => {
        server.store.findMember('gabriel')!.isVisible = false;
        server.store.data.reports.push({ from: 'gabriel', about: 'ava', createdAt: '' });
      },
      query: WE_MET,
      variables: { id: 'gabriel' },
      refusal: 'no match with this member',
    },
  ],
  [
    'the right promo code after five wrong ones from the member',
    {
      as: 'ava',
      // The wrong guesses come from Ava herself, so this exercises the count kept for a member.
      // The sixth attempt has the right code and is still refused.
      before: ({ ava }) => repeat(5, () => gql(server, PROMO, { code: 'GUESS' }, ava)),
      query: PROMO,
      variables: { code: 'KINDER2019' },
      refusal: LIMITED,
    },
  ],
  [
    'promo codes from one address beyond its checks',
    {
      as: 'ava',
      // Ben makes the thirty checks and Ava, who has made none, is refused: this count belongs to
      // the address they share. Ben sends the right code each time, which keeps the limit on wrong
      // guesses out of the picture.
      before: ({ ben }) => repeat(30, () => gql(server, PROMO, { code: 'KINDER2019' }, ben)),
      query: PROMO,
      variables: { code: 'KINDER2019' },
      refusal: LIMITED,
    },
  ],
  [
    'a burst of moves at the edge of the hour and another just after it',
    {
      as: 'ava',
      // One move at minute 0 and eleven at minute 59 fill the hour with twelve. At minute 61 the
      // first has dropped out, so a single move fits and the next is refused. A counter that
      // simply started again each hour would allow a whole new burst here.
      before: async ({ ava }) => {
        const start = Date.now();
        // The start was read before the clock was mocked, so the minutes count from one fixed
        // moment and do not add up from call to call. The last value set stays in force for the
        // request under test, which therefore also happens at minute 61.
        const at = (minutes: number) =>
          jest.spyOn(Date, 'now').mockReturnValue(start + minutes * 60_000);
        await gql(server, MOVE, { lat: 30.01 }, ava);
        at(59);
        await repeat(11, () => gql(server, MOVE, { lat: 30 + Math.random() }, ava));
        // The first move has left the hour, so one more is allowed; the burst still counts.
        at(61);
        // This move must succeed. If it were refused, the refusal expected next would prove only
        // that the first move had not left the count.
        expect(messageOf(await gql(server, MOVE, { lat: 31.2 }, ava))).toBeUndefined();
      },
      query: MOVE,
      variables: { lat: 31.5 },
      refusal: LIMITED,
    },
  ],
  [
    'a thirteenth move within the hour',
    {
      as: 'ava',
      // The random part keeps the latitudes between 30 and 31, so the moves differ from each other
      // and from the last one at 31.5. All thirteen are sent on the real clock, well within one
      // hour.
      before: ({ ava }) =>
        repeat(12, async () => gql(server, MOVE, { lat: 30 + Math.random() }, ava)),
      query: MOVE,
      variables: { lat: 31.5 },
      refusal: LIMITED,
    },
  ],
];

describe('refused GraphQL requests', () => {
  test.each(GRAPHQL_REFUSALS)('%s', async (_name, { as, before, query, variables, refusal }) => {
    // Signing in comes before the preparation, which needs the tokens and may itself use up a
    // limit on sign-ins or move the clock.
    const tokens = await signInAll();
    await before?.(tokens);
    const token =
      as === 'nobody' ? undefined : as === 'unknown token' ? 'no-such-session' : tokens[as];
    const answer = await gql(server, query, variables, token);
    expect(messageOf(answer)).toEqual(
      refusal instanceof RegExp ? expect.stringMatching(refusal) : refusal,
    );
    // The app tells a refusal for too many attempts from others by its code.
    const code = (answer.errors?.[0] as { extensions?: { code?: string } })?.extensions?.code;
    // The check works both ways: a refusal for too many attempts must carry the code, and any
    // other refusal must carry none, or the app would take it for a limit.
    expect(code).toBe(refusal === LIMITED ? 'RATE_LIMITED' : undefined);
    // Nothing is answered alongside the refusal.
    Object.values(answer.data ?? {}).forEach((value) => expect(value).toBeNull());
  });
});

/**
 * A request that is answered without an error, where the point is what the answer leaves out.
 * Unlike in the table above, before takes no tokens and is not awaited, so it suits direct changes
 * to the store.
 */
type AnswerCase = {
  as: keyof Tokens;
  before?: () => void;
  query: string;
  variables?: Record<string, unknown>;
  answer: Record<string, unknown>;
  /** What must hold of the stored data afterwards. */
  after?: () => void;
};

const HARMLESS_ANSWERS: [string, AnswerCase][] = [
  [
    'a like of a member who likes the asker but reported them',
    {
      as: 'ava',
      // Gabriel likes Ava, so her like would normally make a match, but he has also reported her.
      // She sees her like accepted and not returned, the same as for a member who has not liked
      // her.
      before: () =>
        server.store.data.reports.push({ from: 'gabriel', about: 'ava', createdAt: '' }),
      query: LIKE,
      variables: { id: 'gabriel' },
      answer: { likeProfile: { liked: true, mutual: false } },
      // The answer alone could hide a match made behind it, so the stored matches are checked too.
      after: () =>
        expect(server.store.data.matches.some((m) => m.members.includes('gabriel'))).toBe(false),
    },
  ],
  [
    'line and paragraph separators in a name',
    {
      as: 'ava',
      query: BASICS,
      variables: { input: { name: 'Ava\u2028 Thornton\u2029' } },
      answer: { editProfileBasics: { name: 'Ava Thornton' } },
    },
  ],
  [
    'line and paragraph separators in a bio, beside a kept line break',
    {
      as: 'ava',
      query: 'mutation($input: InputProfileBasics!) { editProfileBasics(input: $input) { bio } }',
      variables: { input: { bio: 'Coffee\u2029\nand\u2028 books' } },
      answer: { editProfileBasics: { bio: 'Coffee\nand books' } },
    },
  ],
  [
    'control and direction characters in a name',
    {
      as: 'ava',
      query: BASICS,
      variables: { input: { name: 'Ava\u202e\u0000 T\u2066hornton\u0007' } },
      answer: { editProfileBasics: { name: 'Ava Thornton' } },
    },
  ],
];

describe('answers that give nothing away', () => {
  test.each(HARMLESS_ANSWERS)(
    '%s',
    async (_name, { as, before, query, variables, answer, after }) => {
      const tokens = await signInAll();
      before?.();
      // Comparing the whole answer also rules out an errors entry beside the data.
      expect(await gql(server, query, variables, tokens[as])).toEqual({ data: answer });
      after?.();
    },
  );
});

describe('what one member may see of another', () => {
  test('another member’s record holds only what a profile shows', async () => {
    const { ava } = await signInAll();
    const ben = (await gql(server, BY_ID, { id: 'ben' }, ava)).data?.byId;
    // The query asks for private fields by name, and each must come back as null and not as an
    // error. Since the whole record is compared, a private field that starts to carry a value
    // fails the test. Further photos of Ben are allowed.
    expect(ben).toEqual({
      _id: 'ben',
      name: 'Ben Okafor',
      birthDate: null,
      gender: null,
      preferredGender: null,
      searchDistance: null,
      preferedAgeRange: null,
      isVisible: null,
      createdAt: null,
      enableNotifications: null,
      locationDistance: 1,
      pictures: expect.arrayContaining([{ _id: 'pic-ben-1' }]),
    });
  });

  test.each([
    ['today’s candidate', 'gabriel', 1],
    ['a match', 'daniel', 3],
    ['a match at the very same spot', 'ben', 1],
    ['a member who is neither', 'isla', null],
    ['a candidate without a position', 'henry', null],
  ])('the distance of %s (%s) is %p', async (_case, id, miles) => {
    // Ben is put on exactly Ava's spot, yet the expected distance is 1 and not 0, so a distance
    // does not reveal that two members are in the same place. Henry loses his position, which must
    // give null even for a candidate.
    server.store.findMember('ben')!.location = server.store.findMember('ava')!.location;
    server.store.findMember('henry')!.location = null;
    const { ava } = await signInAll();
    const answer = await gql(server, BY_ID, { id }, ava);
    expect((answer.data?.byId as { locationDistance: unknown }).locationDistance).toBe(miles);
  });

  // Two spots in one cell of the grid, about a mile apart: whatever the asker
  // does, the distances shown cannot tell them apart.
  const cell = coarsePosition({ latitude: 30.28, longitude: -97.74 });
  // A sign of -1 and 1 gives two opposite corners around the cell's position. The offsets must be
  // small enough for both to fall in this same cell; the loop below checks that first, so a change
  // of the grid shows up there and not as a puzzling difference in distances.
  const corner = (sign: number) => ({
    latitude: cell.latitude + sign * 0.0065,
    longitude: cell.longitude + sign * 0.0075,
  });
  // The asker stands on the line through both corners, where their true distances differ most.
  // From 3 miles off they are roughly 2.4 and 3.6 miles away, which would round to 2 and 4 if
  // exact positions were used. The larger offsets repeat this at 10 and 25 miles.
  test.each([
    ['3 miles off along their line', 0.0307, 0.0355],
    ['3 miles off the other way', -0.0307, -0.0355],
    ['10 miles off along their line', 0.1025, 0.118],
    ['25 miles off the other way', -0.256, -0.296],
  ])('an asker %s learns nothing finer than the cell', async (_case, north, east) => {
    const { ava } = await signInAll();
    server.store.findMember('ava')!.location = {
      latitude: cell.latitude + north,
      longitude: cell.longitude + east,
    };
    const seen = [];
    for (const spot of [corner(-1), corner(1)]) {
      expect(coarsePosition(spot)).toEqual(cell);
      server.store.findMember('gabriel')!.location = spot;
      // The distance can be read in two ways, from the profile and from the list of candidates,
      // and both have to be equally coarse. The list is kept whole, so a change in its order or
      // its members between the two spots would also fail the comparison.
      const [byId, candidates] = await Promise.all([
        gql(server, BY_ID, { id: 'gabriel' }, ava),
        gql(server, '{ matches { _id locationDistance } }', {}, ava),
      ]);
      seen.push([
        (byId.data?.byId as { locationDistance: number }).locationDistance,
        candidates.data?.matches,
      ]);
    }
    expect(seen[1]).toEqual(seen[0]);
  });

  test.each([
    ['a hidden member', () => (server.store.findMember('gabriel')!.isVisible = false), 'gabriel'],
    [
      'a member who reported the asker',
      () => server.store.data.reports.push({ from: 'gabriel', about: 'ava', createdAt: '' }),
      'gabriel',
    ],
  ])('%s reads as unknown, but a hidden match stays readable', async (_case, arrange, id) => {
    // Both arrangements must make Gabriel read as null, just like an id that does not exist.
    // Daniel is hidden as well, but as a match he stays readable; this shows that hiding alone
    // does not cut off an existing conversation partner.
    arrange();
    server.store.findMember('daniel')!.isVisible = false;
    const { ava } = await signInAll();
    expect((await gql(server, BY_ID, { id }, ava)).data).toEqual({ byId: null });
    expect((await gql(server, BY_ID, { id: 'daniel' }, ava)).data?.byId).toMatchObject({
      _id: 'daniel',
    });
  });

  test('a new photo shows to others only once its bytes arrived', async () => {
    const { ava, ben } = await signInAll();
    const upload = (await gql(server, UPLOAD, { icon: 'food' }, ava)).data?.uploadCustomImage as {
      preSignedPutURL: string;
      picture: { _id: string };
    };
    // A function and not a value, because it must ask the server again after the upload: the same
    // question gives different answers before and after the PUT.
    const seenByBen = async () =>
      (
        (await gql(server, BY_ID, { id: 'ava' }, ben)).data?.byId as { pictures: { _id: string }[] }
      ).pictures.map((p) => p._id);
    expect(await seenByBen()).not.toContain(upload.picture._id);
    // No session token goes along; the signed address is all the permission this request has.
    await fetch(upload.preSignedPutURL, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array(JPEG),
    });
    expect(await seenByBen()).toContain(upload.picture._id);
  });
});

describe('refused uploads and paths', () => {
  // Takes either a full address, as the server hands out for uploads, or a bare path, which is put
  // behind the test server's own address.
  const put = (address: string) =>
    fetch(address.startsWith('http') ? address : `${server.url}${address}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array(JPEG),
    });
  // Registers a photo and gives its signed address, but sends no bytes. The tests decide whether,
  // when and how often the address is used.
  const newUpload = async (token: string) =>
    (await gql(server, UPLOAD, { icon: 'food' }, token)).data?.uploadCustomImage as {
      preSignedPutURL: string;
      picture: { _id: string; url: string };
    };

  // Each row makes its address inside the test, as it needs a live server and a token. The row
  // with a later expiry adds a 9 to the digits, which makes the time about ten times as large: the
  // address has not run out, so it must be the signature that no longer fits.
  test.each<[string, (token: string) => Promise<string>, number]>([
    [
      'a forged signature',
      async (t) =>
        (await newUpload(t)).preSignedPutURL.replace(/signature=\w{4}/, 'signature=0000'),
      403,
    ],
    [
      'a later expiry than signed',
      async (t) => (await newUpload(t)).preSignedPutURL.replace(/expires=\d+/, (e) => `${e}9`),
      403,
    ],
    [
      'an address used once already',
      async (t) => {
        const { preSignedPutURL } = await newUpload(t);
        // The first use has to succeed; otherwise a server refusing every upload would pass this
        // case.
        expect((await put(preSignedPutURL)).status).toBe(200);
        return preSignedPutURL;
      },
      403,
    ],
    [
      'an address past its time',
      async (t) => {
        const { preSignedPutURL } = await newUpload(t);
        // The later time is worked out before the clock is mocked, one millisecond past the
        // lifetime. The mock is still in place when the test body sends the PUT.
        const later = Date.now() + UPLOAD_ADDRESS_LIFETIME_MS + 1;
        jest.spyOn(Date, 'now').mockReturnValue(later);
        return preSignedPutURL;
      },
      403,
    ],
    [
      'the address of a photo deleted before its upload',
      async (t) => {
        const { preSignedPutURL, picture } = await newUpload(t);
        // The address is still in time and correctly signed, so the refusal has to come from the
        // photo being gone.
        await gql(server, `mutation { deleteImage(imageId: "${picture._id}") { _id } }`, {}, t);
        return preSignedPutURL;
      },
      403,
    ],
    ['a key that is a path', async () => '/uploads/..%2F..%2Fpackage.json', 404],
  ])('a PUT to %s is refused', async (_case, address, status) => {
    const { ava } = await signInAll();
    expect((await put(await address(ava))).status).toBe(status);
  });

  // The slash is written as %2F because fetch would resolve a plain ../ itself before sending. In
  // this form the dots reach the server, which must not decode them into a path outside its
  // folder.
  test.each([
    ['/images/..%2F..%2Fpackage.json', 404],
    ['/images/%2e%2e/%2e%2e/server/settings.ts', 404],
    ['/uploads/..%2Fsettings.ts', 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
  });

  test('a deleted photo’s bytes are no longer served, nor an account’s after its deletion', async () => {
    const { ava } = await signInAll();
    const first = await newUpload(ava);
    const second = await newUpload(ava);
    await put(first.preSignedPutURL);
    await put(second.preSignedPutURL);
    // Shows that the photo was served before its deletion, so the 404 that follows means
    // something.
    expect((await fetch(first.picture.url)).status).toBe(200);

    await gql(server, `mutation { deleteImage(imageId: "${first.picture._id}") { _id } }`, {}, ava);
    expect((await fetch(first.picture.url)).status).toBe(404);

    await gql(
      server,
      'mutation($t: JSON!) { deleteAccount(accessToken: $t) }',
      { t: devFacebookToken('fb-ava') },
      ava,
    );
    // The second photo was not deleted by itself; its bytes must go along with the account.
    expect((await fetch(second.picture.url)).status).toBe(404);
  });

  test('the control API does not exist without --control, nor the request log', async () => {
    const plain = await startServer({ port: 0 });
    try {
      expect((await control(plain, 'session', 'POST', { memberId: 'ava' })).status).toBe(404);
      await gql(plain, ME);
      // The request just sent would have left an entry, so null here means that no log is kept at
      // all and not merely that it is empty.
      expect(plain.store.requestLog).toBeNull();
    } finally {
      await plain.close();
    }
  });
});

describe('subscriptions', () => {
  const chatWithBen = { toId: 'ben', members: ['ava', 'ben'] };

  test.each([
    [
      'another pair’s chat',
      'ava',
      { toId: 'lena', members: ['lena', 'henry'] },
      'not a member of this chat',
    ],
    ['a chat the partner unmatched', 'ben', { toId: 'ava', members: ['ava', 'ben'] }, ENDED],
  ])('chatAdded on %s is refused', async (_case, who, variables, message) => {
    const tokens = await signInAll();
    // Ava unmatches Ben in both rows, though only the second depends on it; the chat of Lena and
    // Henry is not touched by it.
    await gql(server, UNMATCH, { id: 'ben' }, tokens.ava);
    const client = socketClient(server, { accessToken: tokens[who as keyof Tokens] });
    try {
      expect(await collect(client, CHAT_ADDED, variables).received(1)).toEqual([
        { errors: [expect.objectContaining({ message })] },
      ]);
    } finally {
      await client.dispose();
    }
  });

  test.each<[string, (tokens: Tokens) => Promise<unknown>]>([
    ['the partner unmatches', ({ ben }) => gql(server, UNMATCH, { id: 'ava' }, ben)],
    ['the member reports the partner', ({ ava }) => gql(server, REPORT, { id: 'ben' }, ava)],
    [
      'the member logs out',
      ({ ava }) => gql(server, 'mutation { logoutUser(fcmToken: "device") }', {}, ava),
    ],
    [
      'the member deletes the account',
      ({ ava }) =>
        gql(
          server,
          'mutation($t: JSON!) { deleteAccount(accessToken: $t) }',
          { t: devFacebookToken('fb-ava') },
          ava,
        ),
    ],
    [
      'the session runs out',
      async () => server.store.endExpiredSessions(Date.now() + SESSION_LIFETIME_MS + 1),
    ],
  ])('an open chat ends when %s', async (_case, end) => {
    const tokens = await signInAll();
    const client = socketClient(server, { accessToken: tokens.ava });
    try {
      const subscription = collect(client, CHAT_ADDED, chatWithBen);
      // Waits until the server has registered the subscription, looking every 10 ms. If the ending
      // event came earlier, there would be no open chat to end and the test would prove nothing.
      // The loop has no limit of its own, so Jest's timeout ends it on failure.
      await new Promise<void>((resolve) => {
        const check = () =>
          server.store.pubsub.subscriberCount('chatAdded') === 1
            ? resolve()
            : setTimeout(check, 10);
        check();
      });
      await end(tokens);
      // Resolves once the server closes the stream; the count of 0 then shows that nothing is left
      // listening behind it. Ben's message afterwards must not reach the client, whether or not
      // the server accepts it.
      await subscription.completed;
      expect(server.store.pubsub.subscriberCount('chatAdded')).toBe(0);
      await gql(server, ADD_CHAT, { toId: 'ava', content: 'Anyone?' }, tokens.ben);
      expect(subscription.events).toEqual([]);
    } finally {
      await client.dispose();
    }
  });

  /** A socket at `path`; for /graphql it is initialised with `params`. Answers it once open and acknowledged. */
  const openSocket = (path: string, params?: Record<string, unknown>) =>
    new Promise<{
      socket: WebSocket;
      /**
       * Null for a socket that opened. Otherwise it is the HTTP status when the upgrade itself was
       * refused, such as 429, or the close code when the server ended the socket after the
       * upgrade, such as 4403.
       */
      refused: number | null;
      messages: { type: string; id?: string; payload?: unknown }[];
    }>((resolve) => {
      const socket = new WebSocket(
        `${server.url.replace('http', 'ws')}${path}`,
        path === '/graphql' ? 'graphql-transport-ws' : undefined,
      );
      const messages: { type: string; id?: string }[] = [];
      // The object shares the messages array with the listener below, so a test that holds the
      // result keeps seeing messages that arrive after the promise has resolved.
      const opened = { socket, refused: null, messages };
      socket.on('unexpected-response', (_req, res) =>
        resolve({ ...opened, refused: res.statusCode ?? 0 }),
      );
      // A promise settles once, so a close after a successful opening does not turn that socket
      // into a refused one.
      socket.on('close', (code) => resolve({ ...opened, refused: code }));
      // An error event without a listener would be thrown and end the test run; the outcome is
      // read from the other events.
      socket.on('error', () => {});
      // The live-event socket counts as open right away. A GraphQL one must first send its
      // connection_init and is ready when the acknowledgement arrives, since the server can still
      // turn it away in between.
      socket.on('open', () => {
        if (path !== '/graphql') return resolve(opened);
        socket.send(JSON.stringify({ type: 'connection_init', payload: params }));
      });
      socket.on('message', (data) => {
        const message = JSON.parse(String(data));
        if (message.type === 'connection_ack') resolve(opened);
        else messages.push(message);
      });
    });

  const closeAll = (opened: { socket: WebSocket }[]) =>
    Promise.all(
      opened.map(
        ({ socket }) =>
          new Promise((resolve) => {
            // A closed socket sends no second close event, so waiting for one would hang the
            // clean-up of the refused sockets.
            if (socket.readyState === WebSocket.CLOSED) return resolve(undefined);
            socket.on('close', resolve);
            socket.close();
          }),
      ),
    );

  // Each row gives the path, the parameters made from the tokens, the cap and the refusal. The
  // GraphQL sockets are turned away with a close code after they open, the count sockets with an
  // HTTP status before that.
  test.each<
    [string, string, (tokens: Tokens) => Record<string, unknown> | undefined, number, number]
  >([
    [
      'one member’s subscription sockets',
      '/graphql',
      ({ ava }) => ({ accessToken: ava }),
      MAX_SOCKETS_PER_MEMBER,
      4403,
    ],
    [
      'subscription sockets without a session',
      '/graphql',
      () => ({ accessToken: 'no-such-session' }),
      MAX_SESSIONLESS_SOCKETS_PER_ADDRESS,
      4403,
    ],
    [
      'live-event count sockets from one address',
      '/instant-match',
      () => undefined,
      MAX_SESSIONLESS_SOCKETS_PER_ADDRESS,
      429,
    ],
  ])(
    '%s are capped, and a closed one frees its place',
    async (_case, path, params, cap, refusal) => {
      const tokens = await signInAll();
      const open = [];
      try {
        // The sockets are opened one after another, so exactly as many as the cap allows are in
        // place before the extra one tries.
        for (let i = 0; i < cap; i++) open.push(await openSocket(path, params(tokens)));
        expect(open.map((o) => o.refused)).toEqual(Array(cap).fill(null));
        const extra = await openSocket(path, params(tokens));
        open.push(extra);
        expect(extra.refused).toBe(refusal);
        // Another member (or address) is not held back by the cap.
        if (path === '/graphql' && params(tokens)?.accessToken === tokens.ava) {
          const ben = await openSocket(path, { accessToken: tokens.ben });
          open.push(ben);
          expect(ben.refused).toBeNull();
        }
        const first = open[0].socket;
        await new Promise((resolve) => {
          first.on('close', resolve);
          first.close();
        });
        // The server hears of the close a moment later: try again until it has.
        let again = await openSocket(path, params(tokens));
        // Up to 20 further tries, 50 ms apart, give the server about a second to free the place.
        // If it does not, the last refusal is kept and fails the check below.
        for (let tries = 0; again.refused !== null && tries < 20; tries++) {
          await new Promise((resolve) => setTimeout(resolve, 50));
          again = await openSocket(path, params(tokens));
        }
        open.push(again);
        expect(again.refused).toBeNull();
      } finally {
        await closeAll(open);
      }
    },
  );

  // Three sockets with 20 subscriptions each make 60, which has to be more than the cap, as the
  // test reads the first refusal. Counting over all three shows that opening another socket does
  // not bring a fresh allowance.
  test('one member’s subscriptions are capped over all of their sockets', async () => {
    const { ava } = await signInAll();
    const sockets = await Promise.all(
      [1, 2, 3].map(() => openSocket('/graphql', { accessToken: ava })),
    );
    try {
      sockets.forEach(({ socket }, s) => {
        for (let i = 0; i < 20; i++) {
          socket.send(
            JSON.stringify({
              id: `${s}-${i}`,
              type: 'subscribe',
              payload: { query: 'subscription { instantMatchStatus { state } }' },
            }),
          );
        }
      });
      const all = () => sockets.flatMap(({ messages }) => messages);
      // Each subscribe message is expected to bring one reply, either a first event or an error,
      // so 60 messages mean that all of them have been decided.
      await waitFor(() => all().length >= 60);
      const refused = all().filter((m) => m.type === 'error');
      expect(all().filter((m) => m.type === 'next')).toHaveLength(MAX_SUBSCRIPTIONS_PER_MEMBER);
      expect(refused).toHaveLength(60 - MAX_SUBSCRIPTIONS_PER_MEMBER);
      expect(refused[0].payload).toEqual([
        expect.objectContaining({
          message: `a member may hold at most ${MAX_SUBSCRIPTIONS_PER_MEMBER} subscriptions`,
        }),
      ]);
    } finally {
      await closeAll(sockets);
    }
  });

  /** The first answer of a subscription: its first event, or the error it was refused with. */
  const firstAnswer = async (subscription: ReturnType<typeof collect>) =>
    (await Promise.race([
      subscription.errored.then((errors) => ({ errors })),
      subscription.received(1).then(([event]) => event),
    ])) as { data?: unknown; errors?: { message: string }[] };

  test.each([
    ['nested aliases beyond the cost limit', NESTED_ALIASES, COSTLY],
    ['an answer larger than the limit', BIO_45_TIMES, TOO_LARGE],
  ])('over the socket, %s is refused', async (_case, query, message) => {
    const { ava } = await signInAll();
    longBio();
    const client = socketClient(server, { accessToken: ava });
    try {
      const answer = await firstAnswer(collect(client, query));
      expect(answer.errors?.map((e) => e.message)).toEqual([message]);
      // A subscription refused with an error message has no data field at all, while a refused
      // event may hold null; both count as nothing answered.
      expect(answer.data ?? null).toBeNull();
    } finally {
      await client.dispose();
    }
  });

  test('an event larger than the limit is refused, and the next small one arrives', async () => {
    const { ava } = await signInAll();
    const client = socketClient(server, { accessToken: ava });
    try {
      const subscription = collect(client, CHAT_ADDED, chatWithBen);
      // An event published before the subscription is registered would be lost, and the wait for
      // two events below would not end.
      await waitFor(() => server.store.pubsub.subscriberCount('chatAdded') === 1);
      const message = { chatId: 'chat-ava-ben', authorId: 'ben', createdAt: Date.now() };
      // Published directly, without going through addChat and its checks on a message. The 5
      // million characters are refused for this one event, and the small one after it shows that
      // the subscription stays open.
      server.store.publish('chatAdded', { ...message, _id: 'big', content: 'x'.repeat(5_000_000) });
      server.store.publish('chatAdded', { ...message, _id: 'small', content: 'Hi' });
      expect(await subscription.received(2)).toEqual([
        { errors: [expect.objectContaining({ message: TOO_LARGE })] },
        { data: { chatAdded: { _id: 'small', content: 'Hi' } } },
      ]);
    } finally {
      await client.dispose();
    }
  });

  test('a frame over 1 MB closes the socket', async () => {
    // graphql-ws reports the refused frame on the console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const socket = new WebSocket(
      `${server.url.replace('http', 'ws')}/graphql`,
      'graphql-transport-ws',
    );
    const closed = new Promise<number>((resolve) => socket.on('close', resolve));
    await new Promise((resolve) => socket.on('open', resolve));
    // One byte more than 1 MB, the smallest frame that must be refused. Close code 1009 is the
    // WebSocket code for a message that is too big.
    socket.send('x'.repeat(1024 * 1024 + 1));
    expect(await closed).toBe(1009);
    expect(String(logged.mock.calls[0]?.[1])).toMatch(/Max payload size exceeded/);
  });
});

describe('slow requests', () => {
  let slow: RunningServer;
  beforeAll(async () => {
    // A server of its own with very short limits, 300 ms for the headers and 600 ms for the whole
    // request, so that the tests need not wait out the usual ones.
    slow = await startServer({
      port: 0,
      control: true,
      headersTimeoutMs: 300,
      requestTimeoutMs: 600,
    });
  });
  afterAll(() => slow.close());

  const BODY = JSON.stringify({ query: ME });
  // Content-Length counts bytes, and the length of the string equals that as long as the body is
  // plain ASCII.
  const HEAD = `POST /graphql HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${BODY.length}\r\n\r\n`;

  test.each([
    ['headers sent a byte at a time', '', HEAD],
    ['a body sent a byte at a time', HEAD, BODY],
  ])('%s are cut off', async (_case, atOnce, trickled) => {
    const socket = connect(slow.port, '127.0.0.1');
    // Answers true when the server closes the connection and false after three seconds, so a
    // server that waits patiently fails the check and does not hang the test.
    const closed = new Promise<boolean>((resolve) => {
      socket.on('close', () => resolve(true));
      setTimeout(() => resolve(false), 3000);
    });
    socket.on('error', () => {});
    socket.write(atOnce);
    let sent = 0;
    const drip = setInterval(() => {
      // One character goes out every 100 ms and the last is held back, so the request stays
      // incomplete and a close cannot follow from a normal answer. The body has 26 characters:
      // sending 25 takes 2.5 seconds, far beyond the 600 ms allowed.
      if (sent < trickled.length - 1 && !socket.destroyed) socket.write(trickled[sent++]);
    }, 100);
    try {
      expect(await closed).toBe(true);
    } finally {
      clearInterval(drip);
      socket.destroy();
    }
  });

  test('an answer that takes longer than a request may take still arrives', async () => {
    // Holds back the next answer to the me field until it is released. With the pause of 1500 ms
    // the answer takes more than twice the 600 ms limit, which must apply to receiving a request
    // and not to answering it.
    await control(slow, 'hold', 'POST', { field: 'me', count: 1 });
    const answer = gql(slow, ME, {}, await signIn(slow, 'fb-ava'));
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await control(slow, 'release', 'POST', { field: 'me' });
    expect((await answer).data).toEqual({ me: { _id: 'ava' } });
  });
});

describe('sessions and the request log', () => {
  test('a session ends after its lifetime', async () => {
    const { ava } = await signInAll();
    expect(messageOf(await gql(server, ME, {}, ava))).toBeUndefined();
    // A fresh spy still passes calls on to the real clock, so the Date.now() in the argument gives
    // the true time. The check before it shows that the same token worked until then.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + SESSION_LIFETIME_MS + 1);
    expect(messageOf(await gql(server, ME, {}, ava))).toBe('unauthorized request');
  });

  test('the request log keeps the newest entries, with long variables cut', async () => {
    const { ava } = await signInAll();
    const huge = 'x'.repeat(100_000);
    // Sends 20 requests more than the log holds, each with 100,000 characters of content. Isla is
    // no match of Ava, so this also shows that refused requests are logged.
    await Promise.all(
      Array.from({ length: REQUEST_LOG_SIZE + 20 }, () =>
        gql(server, ADD_CHAT, { toId: 'isla', content: huge }, ava),
      ),
    );
    const log = await (await control(server, 'requests', 'GET')).json();
    expect(log).toHaveLength(REQUEST_LOG_SIZE);
    // Allows 2,000 characters an entry on average; a single uncut message would take 100,000.
    expect(JSON.stringify(log).length).toBeLessThan(REQUEST_LOG_SIZE * 2000);
    expect(log[0]).toMatchObject({ rootFields: ['addChat'], variables: { toId: 'isla' } });
  });
});
