// A thread whose cache holds 1,000 messages: the time from the tap on the
// conversation to the first drawn thread, how many rows the list draws (it
// should be bounded by the list's window, not by the number of messages), and
// how many rows a message arriving live draws (only its own).
// Targets: first drawn thread under 300 ms; one row drawn per live message.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CACHE_KEY = 'virel.apollo-cache';
const MESSAGES = 1000;
const RUNS = 5;
const CHAT_ID = 'chat-ava-ben';

const here = dirname(fileURLToPath(import.meta.url));
const sample = JSON.parse(readFileSync(join(here, '../../server/fixture/sample.json'), 'utf8'));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => Math.round(value);

/** Ava's chat with Ben holding 1,000 messages, newest about an hour ago. */
function benchMessages() {
  const newest = Date.now() - 60 * 60 * 1000;
  return Array.from({ length: MESSAGES }, (_, i) => ({
    _id: `msg-bench-${String(i).padStart(4, '0')}`,
    chatId: CHAT_ID,
    authorId: i % 2 === 0 ? 'ben' : 'ava',
    content: `Message ${i + 1}: how was your weekend? Anything fun planned for the next one?`,
    createdAt: newest - (MESSAGES - 1 - i) * 7 * 60 * 1000,
  }));
}

/**
 * The saved storage entries that put the whole chat in the thread's list,
 * newest first: in the thread's own entry where the build keeps one, else in
 * the one saved cache.
 */
function withWholeChat(entries, messages) {
  const records = {};
  const refs = [];
  for (const message of [...messages].reverse()) {
    records[`ChatMessage:${message._id}`] = {
      __typename: 'ChatMessage',
      _id: message._id,
      content: message.content,
      createdAt: message.createdAt,
      author: { __ref: `Member:${message.authorId}` },
      chat: { __ref: `Conversation:${CHAT_ID}` },
    };
    refs.push({ __ref: `ChatMessage:${message._id}` });
  }
  const inThread = (key) => key.includes('messagePagination') && key.includes(CHAT_ID);
  const own = entries.find(([key]) => key.startsWith(`${CACHE_KEY}:`) && inThread(key));
  if (own) return [[own[0], JSON.stringify({ list: refs, records })]];
  const saved = entries.find(([key]) => key === CACHE_KEY)?.[1];
  const cache = JSON.parse(saved ?? '{}');
  const key = Object.keys(cache.ROOT_QUERY ?? {}).find(inThread);
  if (!key) throw new Error('the thread’s first page is not in the saved cache');
  Object.assign(cache, records);
  cache.ROOT_QUERY[key] = refs;
  return [[CACHE_KEY, JSON.stringify(cache)]];
}

const rowButton = (page) => page.getByRole('button', { name: /^Ben Okafor/ });

/** Taps the conversation and answers the milliseconds until the thread's first frame with messages. */
async function openThread(page) {
  await page.evaluate(() => {
    const state = { start: null, drawn: null };
    window.__chatBench = state;
    document.addEventListener(
      'pointerdown',
      () => {
        state.start = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      const bubble = document.querySelector('[data-testid^="chat-message-"]');
      if (state.start === null || !bubble || bubble.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        state.drawn = performance.now();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await rowButton(page).click();
  await page.waitForFunction(() => window.__chatBench.drawn !== null, null, { timeout: 30000 });
  return page.evaluate(() => window.__chatBench.drawn - window.__chatBench.start);
}

const renderedRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="chat-message-"]').length);

async function backToList(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Conversations').waitFor();
  await page.waitForTimeout(300);
}

export default async function chatBench(env) {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await measure(env, context);
  } catch (error) {
    // What the page showed when the run went wrong, to look at.
    const [page] = context.pages();
    await page?.screenshot({ path: join(here, '../.out/chat-bench-failed.png') }).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

async function measure({ webUrl, apiUrl, control }, context) {
  const messages = benchMessages();
  await control('reset', {
    fixture: {
      ...sample,
      messages: [...sample.messages.filter((m) => m.chatId !== CHAT_ID), ...messages],
    },
  });

  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__virel = {
      facebook: { next: { accessToken: 'dev-facebook:fb-ava', userID: 'fb-ava' } },
    };
  });
  await page.goto(webUrl);
  await page.getByText('Login with Facebook').click();
  await page.locator('[aria-label="Chats"]').first().click();
  await rowButton(page).waitFor();

  // Open the thread once so the cache holds its first page, then fill it with the whole chat.
  await rowButton(page).click();
  await page.locator('[data-testid^="chat-message-"]').first().waitFor();
  await backToList(page);
  await page.waitForTimeout(1500); // the cache is saved a moment after each change
  const saved = await page.evaluate(() => Object.entries(localStorage));
  if (!saved.some(([key]) => key === CACHE_KEY)) throw new Error('no saved cache');
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    withWholeChat(saved, messages),
  );
  await page.reload();
  await page.locator('[aria-label="Chats"]').first().click();
  await rowButton(page).waitFor();
  await page.waitForTimeout(500);

  const times = [];
  let rowsAfterOpen = 0;
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await openThread(page));
    await page.waitForTimeout(1000);
    rowsAfterOpen = Math.max(rowsAfterOpen, await renderedRows(page));
    if (run < RUNS - 1) await backToList(page);
  }

  // Scroll far back: the list draws the rows near the window, not all that were passed.
  const list = page.locator('[data-testid^="chat-message-"]').first();
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, -2500);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(800);
  const rowsAfterScroll = await renderedRows(page);
  const oldestShown = await page.evaluate(() =>
    Math.min(
      ...[...document.querySelectorAll('[data-testid^="chat-message-"]')].map((node) =>
        Number(node.getAttribute('data-testid').replace('chat-message-msg-bench-', '')),
      ),
    ),
  );
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(800);

  // One message from Ben, live.
  await page.evaluate(() => {
    if (globalThis.__virelChatRenders) globalThis.__virelChatRenders.rows = 0;
  });
  const { token } = await control('session', { memberId: 'ben' });
  const sent = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      query: 'mutation($input: NewChatInput) { addChat(input: $input) { _id } }',
      variables: { input: { toId: 'ava', content: 'Live from the bench' } },
    }),
  }).then((res) => res.json());
  if (sent.errors) throw new Error(`addChat: ${sent.errors[0].message}`);
  await page.getByText('Live from the bench').waitFor();
  await page.waitForTimeout(500);
  const liveRows = await page.evaluate(() => globalThis.__virelChatRenders?.rows ?? null);

  // The first open after the start reads the 1,000 messages from the cache afresh.
  const slowest = Math.max(...times);
  console.log(`  cached messages in the thread:   ${MESSAGES}`);
  console.log(
    `  first drawn thread:              ${round(times[0])} ms on the first open, ${round(median(times))} ms median of ${RUNS} (${times.map(round).join(', ')} ms); target < 300 ms ${slowest < 300 ? '✓' : '✗'}`,
  );
  console.log(`  rows drawn after opening:        ${rowsAfterOpen} of ${MESSAGES}`);
  console.log(
    `  rows drawn after scrolling back: ${rowsAfterScroll} of ${MESSAGES} (oldest on screen: message ${oldestShown + 1})`,
  );
  console.log(
    `  rows drawn for one live message: ${liveRows ?? 'n/a (build without test hooks)'}; target 1 ${liveRows === 1 ? '✓' : '✗'}`,
  );
}
