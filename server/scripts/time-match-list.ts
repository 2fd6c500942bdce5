// Times the match list the app polls every 15 s, for a member with many
// matches: `mutualLikes` with the app's own document, over HTTP, from the
// request to the last byte of the answer. The server runs in a process of its
// own, on 127.0.0.1 at a free port (or --port N), so that this client's work
// is not counted as the server's. Timed twice: polls in a row, as a member
// whose list did not change between polls sees them (the server sends the
// answer it kept), and polls each after a change of the server's data (a
// control request), when the answer is built afresh.
//
//   npx tsx server/scripts/time-match-list.ts [--matches 1000] [--rounds 50] [--port 0]
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { newMatch } from '../resolvers/relations';

const argument = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};
const MATCHES = argument('matches', 1000);
const ROUNDS = argument('rounds', 50);
const PORT = argument('port', 0);

// The document of src/chat/queries/matchList.ts, with the __typename fields the client's cache adds.
const MUTUAL_LIKES = `query MutualLikes { mutualLikes { _id
  recentMessage { createdAt content authorId __typename }
  lastRead currentUserAnswered userId profileId timestamp instantMatch
  profile { _id name age verified __typename
    profilePic { _id url squareThumbImgUrl __typename }
    pictures { _id url thumbnail squareThumbImgUrl __typename } }
  unmatch { timestamp unmatchedBy __typename } __typename } }`;

/** "me" matched with MATCHES partners, each with a chat of five messages; the partners matched among themselves too. */
function fixture() {
  const partner = (i: number) => `partner-${i}`;
  const members = [
    { _id: 'me', facebookId: 'fb-me', name: 'Me' },
    ...Array.from({ length: MATCHES }, (_, i) => ({
      _id: partner(i),
      name: `Partner ${i}`,
      birthDate: '01/01/1990',
      pictures: [1, 2, 3].map((n) => ({
        _id: `pic-${i}-${n}`,
        url: `https://pictures.invalid/${i}-${n}.jpg`,
      })),
    })),
  ];
  const match = (id: string, a: string, b: string) => newMatch(id, [a, b], 1_700_000_000_000);
  const matches = [
    ...members.slice(1).map((m, i) => match(`match-${i}`, 'me', m._id)),
    ...Array.from({ length: MATCHES - 1 }, (_, i) =>
      match(`match-among-${i}`, partner(i), partner(i + 1)),
    ),
  ];
  const conversations = members.slice(1).map((m, i) => ({
    _id: `chat-${i}`,
    members: ['me', m._id],
    icebreaker: null,
    createdAt: 1_700_000_000_000,
  }));
  const messages = conversations.flatMap((c, i) =>
    [0, 1, 2, 3, 4].map((n) => ({
      _id: `msg-${i}-${n}`,
      chatId: c._id,
      authorId: n % 2 ? 'me' : c.members[1],
      content: `Message ${n}`,
      createdAt: 1_700_000_000_000 + n,
    })),
  );
  return { members, matches, conversations, messages };
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

(async () => {
  const port = PORT || (await freePort());
  const base = `http://127.0.0.1:${port}`;
  const root = join(__dirname, '..', '..');
  const server = spawn(
    join(root, 'node_modules/.bin/tsx'),
    ['server/index.ts', '--port', String(port), '--control'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  server.once('error', (error) => {
    console.error(`the server could not start: ${error.message}`);
    process.exit(1);
  });
  const control = async (path: string, body: unknown) => {
    const res = await fetch(`${base}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
    return res.json() as Promise<Record<string, unknown>>;
  };
  try {
    for (let waited = 0; ; waited += 200) {
      if (server.exitCode !== null) throw new Error(`the server exited with ${server.exitCode}`);
      try {
        await control('reset', { fixture: fixture() });
        break;
      } catch (error) {
        if (waited > 60_000) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
    const { token } = (await control('session', { memberId: 'me' })) as { token: string };
    const ask = async () => {
      const started = performance.now();
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({ query: MUTUAL_LIKES }),
      });
      // Timed to the answer's last byte; reading it here is not the server's time.
      const body = await res.text();
      const took = performance.now() - started;
      const answer = JSON.parse(body) as { data?: { mutualLikes?: unknown[] }; errors?: unknown };
      if (answer.errors || answer.data?.mutualLikes?.length !== MATCHES) {
        throw new Error(`unexpected answer: ${body.slice(0, 300)}`);
      }
      return took;
    };
    const change = async () => {
      const res = await fetch(`${base}/__control/requests`);
      if (!res.ok) throw new Error(`control requests answered ${res.status}`);
      await res.arrayBuffer();
    };
    const timed = async (label: string, before: () => Promise<void>) => {
      for (let i = 0; i < 5; i++) await before().then(ask); // warm up
      const times: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        await before();
        times.push(await ask());
      }
      times.sort((a, b) => a - b);
      const at = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))];
      console.log(
        `mutualLikes, ${MATCHES} matches, ${ROUNDS} rounds, ${label}: ` +
          `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, best ${times[0].toFixed(1)} ms`,
      );
    };
    await timed('nothing changed between polls', async () => undefined);
    await timed('the data changed before each poll', change);
  } finally {
    server.kill();
  }
})().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
