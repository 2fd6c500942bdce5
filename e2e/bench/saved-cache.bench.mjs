// The returning member's Home with a large saved cache: 10,000 saved messages
// in 100 threads against the cache as a sign-in leaves it, for this tree
// ("after"), an earlier commit (BENCH_BASE, "before") and, for scale, the
// empty app of ../shared/perf-floor ("floor", its first screen, with nothing
// saved). Each build saves the large cache in its own way: the messages are
// added to what it saved, it is started once with them and saves again.
// Figures: the time to the Home card, and the main thread's longest task and
// its busy time in the 3 s after the card is drawn (a browser trace).
//
//   npm run bench -- saved-cache               (BENCH_BASE=<commit>, BENCH_RUNS=<n>)
import { join } from 'node:path';

import {
  checkOut,
  FLOOR_SCREEN,
  floorProject,
  HOME_CARD,
  inScratch,
  median,
  ms,
  printTable,
  ratio,
  root,
  RUNS,
  serveWebBuilds,
  watchForText,
} from './builds.mjs';

const BASE = process.env.BENCH_BASE ?? '248a81f';
const CACHE_KEY = 'virel.apollo-cache';
const THREADS = 100;
const PER_THREAD = 100;
const AFTER_MS = 3000;
const SHOWN = 'bench-shown';

/** The saved cache's main copy with 10,000 messages in 100 threads added, each thread whole. */
function withMessages(saved) {
  const cache = JSON.parse(saved);
  const newest = Date.now() - 60 * 60 * 1000;
  for (let t = 0; t < THREADS; t += 1) {
    const chatId = `chat-bench-${t}`;
    const refs = [];
    for (let i = 0; i < PER_THREAD; i += 1) {
      const id = `msg-bench-${t}-${i}`;
      cache[`ChatMessage:${id}`] = {
        __typename: 'ChatMessage',
        _id: id,
        content: `Message ${i + 1}: how was your weekend? Anything fun planned for the next one?`,
        createdAt: newest - (t * PER_THREAD + i) * 7 * 60 * 1000,
        author: { __ref: `Member:${i % 2 === 0 ? 'ben' : 'ava'}` },
        chat: { __ref: `Conversation:${chatId}` },
      };
      refs.push({ __ref: `ChatMessage:${id}` });
    }
    cache.ROOT_QUERY[`messagePagination:{"input":{"chatId":"${chatId}"}}`] = refs;
  }
  return JSON.stringify(cache);
}

/**
 * What the build keeps in local storage after a sign-in, a look at Ben's
 * thread and a return to Home; with `seed`, started from that storage instead
 * of a sign-in, so that the build saves it again in its own form.
 */
async function savedStorage(browser, url, seed) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (seed) await context.addInitScript(seedOnce, seed);
  const page = await context.newPage();
  await page.goto(url);
  if (!seed) await page.getByText('Login with Facebook').first().click();
  await page.getByText(HOME_CARD).first().waitFor({ timeout: 120000 });
  await page.locator('[aria-label="Chats"]').first().click();
  await page.getByText('Ben Okafor').last().click();
  await page.locator('[data-testid^="chat-message-"]').first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('[aria-label="Home"]').first().click();
  await page.waitForTimeout(3000); // the cache is saved a moment after a change
  const entries = await page.evaluate(() => Object.entries(localStorage));
  await context.close();
  return entries;
}

/** Fills local storage on the first load of the page only. */
function seedOnce(entries) {
  if (sessionStorage.getItem('bench-seeded')) return;
  sessionStorage.setItem('bench-seeded', '1');
  localStorage.clear();
  for (const [key, value] of entries) localStorage.setItem(key, value);
}

/** The main thread's top-level tasks of the page that set the mark, from a trace. */
function mainThreadTasks(events) {
  const mark = events.find((e) => e.name === SHOWN && e.ph !== 'e');
  if (!mark) throw new Error('the trace holds no mark of the first screen');
  const tasks = events
    .filter(
      (e) =>
        e.pid === mark.pid &&
        e.tid === mark.tid &&
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Only the outermost of nested task events.
  const outer = [];
  for (const task of tasks) {
    const last = outer[outer.length - 1];
    if (!last || task.ts >= last.ts + last.dur) outer.push(task);
  }
  const after = outer.filter((t) => t.ts >= mark.ts && t.ts < mark.ts + AFTER_MS * 1000);
  return {
    longest: Math.max(0, ...after.map((t) => t.dur / 1000)),
    busy: after.reduce((sum, t) => sum + t.dur / 1000, 0),
  };
}

/**
 * One cold load with `storage` already in place (not written by the page):
 * the time to `text`, and the main thread after it.
 */
async function coldLoad(browser, url, text, storage) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    ...(storage && {
      storageState: {
        cookies: [],
        origins: [{ origin: url, localStorage: storage.map(([name, value]) => ({ name, value })) }],
      },
    }),
  });
  const page = await context.newPage();
  await page.addInitScript(watchForText, { text, key: '__shownAt', mark: SHOWN });
  const tracing = await browser.newBrowserCDPSession();
  const events = [];
  tracing.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => tracing.once('Tracing.tracingComplete', resolve));
  await tracing.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 120000 });
    const time = await page.evaluate(() => window.__shownAt);
    await page.waitForTimeout(AFTER_MS + 300);
    await tracing.send('Tracing.end');
    await complete;
    return { time, ...mainThreadTasks(events) };
  } finally {
    await tracing.detach().catch(() => undefined);
    await context.close();
  }
}

export default function savedCacheBench({ browser, apiUrl, control }) {
  return inScratch('saved-cache', async ({ work, servers }) => {
    const projects = { before: checkOut(BASE, join(work, 'base')), after: root };
    projects.floor = floorProject();
    console.log(`building ${BASE} (before), this tree (after) and the empty app (floor)…`);
    const urls = await serveWebBuilds(projects, { work, servers, apiUrl });

    // The builds take minutes: the first call after them may meet a connection the server closed.
    await control('reset', {}).catch(() => control('reset', {}));
    const storage = {};
    for (const name of ['before', 'after']) {
      const small = await savedStorage(browser, urls[name]);
      const main = small.find(([key]) => key === CACHE_KEY)?.[1];
      if (!main) throw new Error(`${name}: nothing saved after the sign-in`);
      const seeded = small.map(([key, value]) => [
        key,
        key === CACHE_KEY ? withMessages(value) : value,
      ]);
      storage[name] = { small, large: await savedStorage(browser, urls[name], seeded) };
      const kept = storage[name].large.filter(([, value]) => value.includes('msg-bench-'));
      const count = kept.reduce(
        (sum, [, value]) => sum + value.split('"_id":"msg-bench-').length - 1,
        0,
      );
      if (count < THREADS * PER_THREAD) throw new Error(`${name}: ${count} messages were saved`);
      const bytes = kept.reduce((sum, [, value]) => sum + value.length, 0);
      console.log(
        `${name}: ${count.toLocaleString('en')} messages saved in ${kept.length} key(s), ${Math.round(bytes / 1024)} KB`,
      );
    }

    const runs = { before: { small: [], large: [] }, after: { small: [], large: [] }, floor: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const name of ['before', 'after']) {
        for (const size of ['small', 'large']) {
          runs[name][size].push(
            await coldLoad(browser, urls[name], HOME_CARD, storage[name][size]),
          );
        }
      }
      runs.floor.push(await coldLoad(browser, urls.floor, FLOOR_SCREEN, null));
    }

    const mid = (list, key) => median(list.map((run) => run[key]));
    const cell = (name, size, key, format) =>
      name === 'floor' ? format(mid(runs.floor, key)) : format(mid(runs[name][size], key));
    const row = (label, size, key, format, goal = '') => [
      label,
      ...['before', 'after', 'floor'].map((name) => cell(name, size, key, format)),
      goal,
    ];
    const later = (name) => ratio(mid(runs[name].large, 'time'), mid(runs[name].small, 'time'));
    printTable(
      `saved cache of 10,000 messages (median of ${RUNS} cold loads; floor: its first screen)`,
      ['before', 'after', 'floor', 'goal'],
      [
        row('Home card, cache as signed in', 'small', 'time', ms),
        row('Home card, with 10,000 saved messages', 'large', 'time', ms),
        ['  later by', later('before'), later('after'), '', '≤ 1.05x'],
        row('longest task in 3 s after Home, as signed in', 'small', 'longest', ms),
        row('longest task in 3 s after Home, 10,000 messages', 'large', 'longest', ms, '≤ 20 ms'),
        row('busy in 3 s after Home, as signed in', 'small', 'busy', ms),
        row('busy in 3 s after Home, 10,000 messages', 'large', 'busy', ms),
      ],
    );
  });
}
