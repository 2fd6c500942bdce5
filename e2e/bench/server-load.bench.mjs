// The local API server under chat load: 200 members in 100 matched pairs, each
// sending one message a second for 30 s with addChat over HTTP, each pair
// following its chat over chatAdded. Measures messages sent, delivered to the
// partner and lost, the latency from the send to the partner's delivery
// (p50, p99), and the server's memory (after a full collection) before the
// load, right after it, and a minute after it ended. A 3 s run beforehand
// warms the server up, so that the baseline holds its compiled hot paths.
// Targets: 0 lost; p99 under 50 ms; memory a minute after within 20 % of the start.
// Talks only to the bench's API server on 127.0.0.1, and stops after a fixed
// number of messages or MAX_RUN_MS, whichever comes first.
import { performance } from 'node:perf_hooks';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

const MEMBERS = 200;
const SECONDS = 30;
const MAX_RUN_MS = 4 * 60 * 1000;
/** Time given to the last deliveries once the sending has stopped. */
const DRAIN_MS = 5000;
const SETTLE_MS = Number(process.env.SETTLE_MS ?? 60 * 1000);

const ADD_CHAT = 'mutation($input: NewChatInput) { addChat(input: $input) { _id } }';
const CHAT_ADDED = `subscription($toId: ID!, $members: [String]!) {
  chatAdded(toId: $toId, members: $members) { _id content author { _id } } }`;

const memberId = (i) => `load-${String(i).padStart(3, '0')}`;
const partnerOf = (i) => (i % 2 === 0 ? i + 1 : i - 1);

/** 200 members paired 0-1, 2-3, …, each pair matched with an open chat (no icebreaker). */
function loadFixture() {
  const members = Array.from({ length: MEMBERS }, (_, i) => ({
    _id: memberId(i),
    facebookId: `fb-${memberId(i)}`,
    name: `Member ${i}`,
  }));
  const pairs = Array.from({ length: MEMBERS / 2 }, (_, p) => [
    memberId(2 * p),
    memberId(2 * p + 1),
  ]);
  return {
    members,
    matches: pairs.map((pair, p) => ({
      _id: `match-load-${p}`,
      members: pair,
      createdAt: Date.now(),
      instantMatch: false,
      lastRead: {},
      unmatch: null,
    })),
    conversations: pairs.map((pair, p) => ({
      _id: `chat-load-${p}`,
      members: pair,
      icebreaker: null,
      createdAt: Date.now(),
    })),
  };
}

const percentile = (sorted, p) =>
  sorted.length === 0
    ? NaN
    : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The API server's address on 127.0.0.1; refuses any other host. */
function loopbackBase(apiUrl) {
  const url = new URL(apiUrl);
  if (!['localhost', '127.0.0.1'].includes(url.hostname)) {
    throw new Error(`the load bench runs only against this machine, not ${url.hostname}`);
  }
  return `http://127.0.0.1:${url.port}`;
}

export default async function serverLoad({ apiUrl }) {
  const base = loopbackBase(apiUrl);
  const started = performance.now();
  const control = async (path, method = 'GET', body) => {
    const res = await fetch(`${base}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
    return res.json();
  };

  /** Fresh start data and a session for every member. */
  const start = async () => {
    await control('reset', 'POST', { fixture: loadFixture() });
    const tokens = [];
    for (let i = 0; i < MEMBERS; i++)
      tokens.push((await control('session', 'POST', { memberId: memberId(i) })).token);
    return tokens;
  };

  /** Every member connected and sending for `seconds`; answers the counts and latencies. */
  const runLoad = async (tokens, seconds) => {
    const sentAt = new Map();
    const latencies = [];
    let sent = 0;
    let failed = 0;
    let delivered = 0;
    let unexpected = 0;

    const clients = tokens.map((token) =>
      createClient({
        url: `${base.replace('http', 'ws')}/graphql`,
        webSocketImpl: WebSocket,
        connectionParams: { accessToken: token },
        retryAttempts: 0,
        lazy: false,
      }),
    );
    try {
      // Every member follows the chat with the partner; delivery counts at the partner only.
      let subscribed = 0;
      await Promise.all(
        clients.map(
          (client, i) =>
            new Promise((resolve, reject) => {
              const me = memberId(i);
              const partner = memberId(partnerOf(i));
              client.on('connected', () => {
                subscribed += 1;
                resolve();
              });
              client.subscribe(
                { query: CHAT_ADDED, variables: { toId: partner, members: [me, partner] } },
                {
                  next: ({ data, errors }) => {
                    if (errors) return reject(new Error(errors[0].message));
                    const message = data.chatAdded;
                    if (message.author._id === me) return;
                    const at = sentAt.get(message.content);
                    if (at === undefined) unexpected += 1;
                    else {
                      latencies.push(performance.now() - at);
                      sentAt.delete(message.content);
                      delivered += 1;
                    }
                  },
                  error: reject,
                  complete: () => {},
                },
              );
            }),
        ),
      );
      if (subscribed !== MEMBERS) throw new Error(`only ${subscribed} members connected`);
      // Connected comes before the subscribe is handled: wait until the server holds all of them.
      const probe = {
        _id: 'probe',
        chatId: 'no-chat',
        authorId: 'nobody',
        content: '',
        createdAt: 0,
      };
      const waitStart = performance.now();
      while (
        (await control('publish', 'POST', { subscription: 'chatAdded', payload: probe }))
          .subscribers < MEMBERS
      ) {
        if (performance.now() - waitStart > 30_000)
          throw new Error('the subscriptions did not all start');
        await sleep(50);
      }

      const send = async (i, n) => {
        const content = `${memberId(i)} #${n}`;
        sentAt.set(content, performance.now());
        try {
          const res = await fetch(`${base}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: tokens[i] },
            body: JSON.stringify({
              query: ADD_CHAT,
              variables: { input: { toId: memberId(partnerOf(i)), content } },
            }),
          });
          const answer = await res.json();
          if (answer.errors) throw new Error(answer.errors[0].message);
          sent += 1;
        } catch (error) {
          failed += 1;
          sentAt.delete(content);
          if (failed === 1) console.error('  first failed send:', error.message);
        }
      };

      // Each member sends once a second, the members spread over the second.
      const loadStart = performance.now();
      const sends = [];
      await Promise.all(
        Array.from({ length: MEMBERS }, async (_, i) => {
          await sleep((i * 1000) / MEMBERS);
          for (let n = 0; n < seconds; n++) {
            if (performance.now() - started > MAX_RUN_MS) break;
            const due = loadStart + (i * 1000) / MEMBERS + n * 1000;
            await sleep(Math.max(0, due - performance.now()));
            sends.push(send(i, n));
          }
        }),
      );
      await Promise.all(sends);
      const drainStart = performance.now();
      while (delivered < sent && performance.now() - drainStart < DRAIN_MS) await sleep(50);
    } finally {
      await Promise.all(clients.map((client) => client.dispose()));
    }
    return { sent, failed, delivered, unexpected, latencies };
  };

  // A short run first, so that the baseline is a server that has compiled its hot paths.
  await runLoad(await start(), 3);
  const tokens = await start();
  const memoryBefore = await control('memory');
  const { sent, failed, delivered, unexpected, latencies } = await runLoad(tokens, SECONDS);
  const memoryAfterLoad = await control('memory');
  await sleep(SETTLE_MS);
  const memoryLater = await control('memory');
  // The same start data again, without the messages stored under load and the sessions.
  await control('reset', 'POST', { fixture: loadFixture() });
  const memoryReset = await control('memory');
  await control('reset', 'POST', {});

  const sorted = [...latencies].sort((a, b) => a - b);
  const p50 = percentile(sorted, 50);
  const p99 = percentile(sorted, 99);
  const lost = sent - delivered;
  const growth = memoryLater.heapUsed / memoryBefore.heapUsed - 1;
  const growthWithoutData = memoryReset.heapUsed / memoryBefore.heapUsed - 1;
  const percent = (share) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(0)} %`;
  const ok = (pass) => (pass ? '✓' : '✗');
  console.log(
    `  members, seconds:           ${MEMBERS} members, one message a second each for ${SECONDS} s`,
  );
  console.log(
    `  messages sent:              ${sent} of ${MEMBERS * SECONDS}${failed ? ` (${failed} sends failed)` : ''}`,
  );
  console.log(
    `  delivered to the partner:   ${delivered}${unexpected ? ` (+${unexpected} unexpected)` : ''}`,
  );
  console.log(`  lost:                       ${lost}; target 0 ${ok(lost === 0 && failed === 0)}`);
  console.log(
    `  latency send → delivery:    p50 ${p50.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms; target p99 < 50 ms ${ok(p99 < 50)}`,
  );
  console.log(
    `  server heap:                ${mb(memoryBefore.heapUsed)} before, ${mb(memoryAfterLoad.heapUsed)} right after, ${mb(memoryLater.heapUsed)} a minute later (${percent(growth)}, the ${sent} stored messages included); target within 20 % ${ok(Math.abs(growth) <= 0.2)}`,
  );
  console.log(
    `  heap without the stored data: ${mb(memoryReset.heapUsed)} after a reset to the start data (${percent(growthWithoutData)}) ${ok(Math.abs(growthWithoutData) <= 0.2)}`,
  );
  console.log(
    `  server resident memory:     ${mb(memoryBefore.rss)} before, ${mb(memoryAfterLoad.rss)} right after, ${mb(memoryLater.rss)} a minute later`,
  );
}
