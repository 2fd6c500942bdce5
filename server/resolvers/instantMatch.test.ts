/*
 * Follows the live event from its questions to the partner it answers, mostly through GraphQL and
 * with the state kept in store.data.liveEvent. The first tests use the sample state as it stands,
 * while the last clears the answers and drives a run of its own. Start times are tested apart from
 * that, by calling nextStart directly and by starting a run over HTTP on a separate server.
 */
import { startServer } from '../index';
import { gql, serverForTests, signIn } from '../testing';
import { nextStart } from './instantMatch';

const server = serverForTests();

const SUBMIT = `
  mutation($input: InputIMAnswer!) { submitInstantMatchAnswer(input: $input) { _id instantMatchId } }`;

/**
 * A complete set for im-set-1; leaving out the last entry is enough to have it refused below.
 */
const answers = [
  { questionId: 'im-q-weekend', answer: 'Road trip' },
  { questionId: 'im-q-pet', answer: 'A lazy cat' },
  { questionId: 'im-q-first-date', answer: 'A museum' },
];

test('the question set comes with absolute pictures and the pairing answers the partner', async () => {
  const token = await signIn(server, 'fb-ava');
  type Data = {
    instantMatchActiveStatusToday: boolean;
    instantMatchQuestions: { _id: string; questionSet: { image: string }[] };
    instantMatches: { _id: string } | null;
  };
  const data = (
    await gql(
      server,
      '{ instantMatchActiveStatusToday instantMatchQuestions { _id questionSet { _id image } } instantMatches { _id } }',
      {},
      token,
    )
  ).data as Data;
  expect(data.instantMatchActiveStatusToday).toBe(true);
  expect(data.instantMatchQuestions._id).toBe('im-set-1');
  expect(data.instantMatchQuestions.questionSet[0].image).toBe(
    `${server.url}/images/question-weekend.jpg`,
  );
  expect(data.instantMatches).toEqual({ _id: 'ethan' });

  const gabriel = await signIn(server, 'fb-gabriel');
  const none = await gql(server, '{ instantMatches { _id } }', {}, gabriel);
  // A member without a partner gets null, not an error.
  expect(none.data?.instantMatches).toBeNull();
});

test('answers are kept only as a complete set of real answers', async () => {
  const token = await signIn(server, 'fb-ava');
  const ok = await gql(server, SUBMIT, { input: { instantMatchId: 'im-set-1', answers } }, token);
  expect(ok.data?.submitInstantMatchAnswer).toMatchObject({ instantMatchId: 'im-set-1' });
  // Answers are stored under the member's id, just as they were sent.
  expect(server.store.data.liveEvent.answers.ava).toEqual(answers);

  // Each input has a single fault, so none can be refused for another's reason: a wrong set id, a
  // question left unanswered, and a text that is not among the answers offered.
  const bad = [
    { instantMatchId: 'other', answers },
    { instantMatchId: 'im-set-1', answers: answers.slice(0, 2) },
    { instantMatchId: 'im-set-1', answers: [{ ...answers[0], answer: '0' }, ...answers.slice(1)] },
  ];
  for (const input of bad) {
    const answer = await gql(server, SUBMIT, { input }, token);
    expect(answer.errors).toBeDefined();
  }
});

// Times without an offset are read as local time, so the cases do not depend on the machine's time
// zone. With a start hour of 19, ten o'clock leads to the same day, nine hours on, and 20:00 to
// the next day, 23 hours on.
test.each([
  ['before the start hour: today', '2026-12-28T10:00:00', '2026-12-28T19:00:00'],
  ['after it: tomorrow', '2026-12-28T20:00:00', '2026-12-29T19:00:00'],
])('the next start %s', (_, now, start) => {
  expect(nextStart(new Date(now).getTime(), 19)).toBe(new Date(start).getTime());
});

test('a run started through the control API counts the app down to its own start', async () => {
  // Uses its own server because the control API has to be switched on, and so that the countdown
  // does not disturb the shared one. Port 0 lets the system pick a free port.
  const controlled = await startServer({ port: 0, control: true });
  try {
    const res = await fetch(`${controlled.url}/__control/live-event/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ inSeconds: 120 }),
    });
    expect(res.status).toBe(200);
    const token = await signIn(controlled, 'fb-ava');
    const answer = await gql(controlled, '{ instantMatchCountDown { milliSecLeft } }', {}, token);
    const left = (answer.data?.instantMatchCountDown as { milliSecLeft: number }).milliSecLeft;
    // 120 seconds are 120,000 ms. Some time passes between the start and the query, so up to 20
    // seconds may be gone, but there can never be more left than was asked for.
    expect(left).toBeGreaterThan(100_000);
    expect(left).toBeLessThanOrEqual(120_000);
    expect(controlled.store.data.liveEvent.status).toMatchObject({ state: 'COUNTDOWN' });

    const bad = await fetch(`${controlled.url}/__control/live-event/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ inSeconds: 'soon' }),
    });
    expect(bad.status).toBe(400);
  } finally {
    // Runs even when an expectation above fails, so the extra server does not stay open.
    await controlled.close();
  }
});

test('answers handed in after the pairing still find a sample member who answered alike', async () => {
  // With the old answers gone, the partner's answers checked at the end must have been added after
  // this point.
  server.store.data.liveEvent.answers = {};
  server.liveEvent.startIn(0, { answerMs: 0, matchingMs: 0 });
  // Waits until the pairing is over, so that Isla's answers are sure to come late. The pause hands
  // control back to the event loop; a loop without it would keep timers from running.
  while (server.store.data.liveEvent.status.state !== 'MATCHED') {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const token = await signIn(server, 'fb-isla');
  // Picks the third answer of each question. The remainder keeps the index in range for shorter
  // lists: with two answers, 2 % 2 gives 0, the first.
  const third = server.store.data.liveEvent.questionSet.questionSet.map((q) => ({
    questionId: q._id,
    answer: q.answers[2 % q.answers.length],
  }));
  await gql(server, SUBMIT, { input: { instantMatchId: 'im-set-1', answers: third } }, token);
  const answer = await gql(server, '{ instantMatches { _id } }', {}, token);
  // The optional access turns a null partner into undefined, which toBeDefined catches; null
  // itself would pass that check.
  const partner = (answer.data?.instantMatches as { _id: string } | null)?._id;
  expect(partner).toBeDefined();
  expect(server.store.data.liveEvent.answers[partner as string]).toEqual(third);
  server.liveEvent.cancelRun();
});
