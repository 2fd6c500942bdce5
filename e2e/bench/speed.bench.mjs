// The returning member's start, the first tap on Chats and the Android export,
// side by side in one run for three release builds: this tree ("after"), an
// earlier commit (BENCH_BASE, "before") and the empty app of ../shared/perf-floor
// ("floor"), which the goals are ratios to. Web builds are served compressed by
// scripts/serve-web.mjs; cold loads are taken in turns (before, after, floor, …)
// so that a change in the machine's load weighs on all alike.
//
//   npm run bench -- speed                    (BENCH_BASE=<commit>, BENCH_RUNS=<n>)
//   BENCH_ONLY=poll npm run bench -- speed    (only the match list's polls, web builds only)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkOut,
  coldPage,
  exportAndroid,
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
  SLOW,
  watchForText,
} from './builds.mjs';

const BASE = process.env.BENCH_BASE ?? 'ac1ddd8';
const POLL_RUNS = Math.max(1, Math.ceil(RUNS / 2));
const ONLY_POLL = process.env.BENCH_ONLY === 'poll';
// The first tap's row (Ava's chat with Ben).
const CHAT_ROW = 'Ben Okafor';
const NAMES = ['before', 'after', 'floor'];

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

/** One cold load in a fresh context: the time to `text` and the bytes that had arrived by then. */
async function coldLoad(browser, url, { storage, text, slow, then }) {
  const { context, page, cdp } = await coldPage(browser, { storage, slow, touch: true });
  await page.addInitScript(watchForText, { text, key: '__markAt' });
  // Each request's end on the wall clock, to compare with the page's clock.
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, wallTime, request }) => {
    requests.set(requestId, {
      url: request.url,
      offset: wallTime - timestamp,
      bytes: 0,
      end: null,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request)
      Object.assign(request, { bytes: encodedDataLength, end: timestamp + request.offset });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__markAt !== undefined, null, { timeout: 120000 });
  const { markAt, origin } = await page.evaluate(() => ({
    markAt: window.__markAt,
    origin: performance.timeOrigin,
  }));
  const markWall = (origin + markAt) / 1000;
  const before = [...requests.values()].filter((r) => r.end !== null && r.end <= markWall);
  const result = {
    time: markAt,
    bytes: before.reduce((sum, r) => sum + r.bytes, 0),
    fontBytes: before
      .filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.url))
      .reduce((sum, r) => sum + r.bytes, 0),
    player: before.some((r) => /LottieCanvas|\.wasm(\?|$)/.test(r.url)),
    ...(then ? await then(page, cdp) : {}),
  };
  await context.close();
  return result;
}

/** After Home: a moment on it, then the tap on Chats to the first row drawn. */
async function firstChatsTap(page) {
  await page.waitForTimeout(2000);
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        window.__tapAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.evaluate(watchForText, { text: CHAT_ROW, key: '__rowAt' });
  await page.locator('[aria-label="Chats"]').first().click();
  await page.waitForFunction(() => window.__rowAt !== undefined, null, { timeout: 30000 });
  return { tap: await page.evaluate(() => window.__rowAt - window.__tapAt) };
}

const MATCHES = 1000;

/** The server's match list grown to MATCHES entries, each with a partner of its own. */
function manyMatches(answer) {
  const entries = answer.data.mutualLikes.filter(Boolean);
  const suffix = (value, i) => (typeof value === 'string' ? `${value}-${i}` : value);
  const grown = Array.from({ length: MATCHES }, (_, i) => {
    const entry = entries[i % entries.length];
    const profile = entry.profile && {
      ...entry.profile,
      _id: suffix(entry.profile._id, i),
      pictures: entry.profile.pictures?.map((picture) => ({
        ...picture,
        _id: suffix(picture._id, i),
      })),
    };
    return { ...entry, _id: suffix(entry._id, i), profile };
  });
  return { ...answer, data: { ...answer.data, mutualLikes: grown } };
}

/**
 * The Chats tab with MATCHES matches: the main thread's busy time from a poll's
 * answer to a while after it, less that of as long a time just before. The
 * list first shows what the saved cache holds (a few matches); the first poll
 * brings the MATCHES entries (`firstPoll`, counted over 3 s, as the list draws
 * them), and the one after it brings the same list again (`poll`).
 */
async function pollCost(page, cdp) {
  let grown = null;
  let listShownAt = null;
  const measures = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().method() === 'POST' ? route.request().postDataJSON() : null;
    if (body?.operationName !== 'MutualLikes') return route.continue();
    if (!grown) grown = manyMatches(await (await route.fetch()).json());
    // Other readers may ask for the list at start; the polls come 15 and 30 s after the list is shown.
    if (listShownAt !== null && Date.now() - listShownAt > 10000) await measures.shift()?.();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(grown),
    });
  });
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const startOf = () => {
    let resolve;
    const started = new Promise((done) => {
      resolve = done;
    });
    measures.push(async () => resolve(await busy()));
    return started;
  };
  /** Busy time from the poll's answer to `span` ms after it, less that of `span` ms just before. */
  const cost = async (started, pollAt, span) => {
    await page.waitForTimeout(Math.max(0, listShownAt + pollAt - 500 - span - Date.now()));
    const quietStart = await busy();
    await page.waitForTimeout(span);
    const quiet = (await busy()) - quietStart;
    const start = await Promise.race([started, page.waitForTimeout(45000).then(() => null)]);
    if (start === null) throw new Error('a poll of the match list did not come within 45 s');
    await page.waitForTimeout(span);
    return Math.max(0, 1000 * ((await busy()) - start - quiet));
  };
  const first = startOf();
  const second = startOf();
  await page.locator('[aria-label="Chats"]').first().click();
  await page.getByText(CHAT_ROW).first().waitFor({ timeout: 30000 });
  listShownAt = Date.now();
  const firstPoll = await cost(first, 15000, 3000);
  const poll = await cost(second, 30000, 1500);
  return { firstPoll, poll };
}

async function signedInStorage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Login with Facebook').first().click();
  await page.getByText(HOME_CARD).first().waitFor({ timeout: 120000 });
  await page.waitForTimeout(2000); // the cache is saved a moment after a change
  const entries = await page.evaluate(() => Object.entries(localStorage));
  await context.close();
  return entries;
}

function androidFigures(dir) {
  const jsDir = join(dir, '_expo/static/js/android');
  const files = readdirSync(jsDir);
  const bundle = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.map'));
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const assets = metadata.fileMetadata.android.assets.map((asset) => ({
    ext: asset.ext,
    bytes: statSync(join(dir, asset.path)).size,
  }));
  const sum = (list) => list.reduce((total, asset) => total + asset.bytes, 0);
  return {
    bundle: statSync(join(jsDir, bundle)).size,
    modules: map ? JSON.parse(readFileSync(join(jsDir, map), 'utf8')).sources.length : NaN,
    assets: sum(assets),
    fonts: sum(assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext))),
    sounds: sum(assets.filter((asset) => ['wav', 'mp3', 'ogg', 'm4a'].includes(asset.ext))),
  };
}

const table = (title, rows) =>
  printTable(title, ['before', 'after', 'floor', 'after/floor', 'goal'], rows, 46);

export default function speedBench({ browser, apiUrl, control }) {
  // The builds take minutes: the first call after them may meet a connection the server closed.
  const reset = () => control('reset', {}).catch(() => control('reset', {}));
  return inScratch('speed', async ({ work, servers }) => {
    const projects = {
      before: checkOut(BASE, join(work, 'base')),
      after: root,
      ...(ONLY_POLL ? {} : { floor: floorProject() }),
    };
    console.log(
      ONLY_POLL
        ? `building ${BASE} (before) and this tree (after), web only…`
        : `building ${BASE} (before), this tree (after) and the empty app (floor)…`,
    );
    const builds = await serveWebBuilds(projects, { work, servers, apiUrl });
    const android = {};
    for (const [name, dir] of Object.entries(ONLY_POLL ? {} : projects)) {
      exportAndroid(dir, join(work, `${name}-android`));
      android[name] = androidFigures(join(work, `${name}-android`));
    }

    await reset();
    const scenario = {
      before: { text: HOME_CARD, storage: await signedInStorage(browser, builds.before) },
      after: { text: HOME_CARD, storage: await signedInStorage(browser, builds.after) },
      floor: { text: FLOOR_SCREEN },
    };
    const runs = { before: [], after: [], floor: [] };
    const slowRuns = { before: [], after: [], floor: [] };
    const taps = { before: [], after: [] };
    for (let i = 0; i < (ONLY_POLL ? 0 : RUNS); i += 1) {
      for (const name of Object.keys(builds)) {
        runs[name].push(await coldLoad(browser, builds[name], scenario[name]));
      }
    }
    for (let i = 0; i < (ONLY_POLL ? 0 : Math.max(3, Math.ceil(RUNS / 2))); i += 1) {
      for (const name of Object.keys(builds)) {
        slowRuns[name].push(
          await coldLoad(browser, builds[name], { ...scenario[name], slow: SLOW }),
        );
      }
    }
    for (let i = 0; i < (ONLY_POLL ? 0 : RUNS); i += 1) {
      for (const name of ['before', 'after']) {
        const load = await coldLoad(browser, builds[name], {
          ...scenario[name],
          then: firstChatsTap,
        });
        taps[name].push(load.tap);
      }
    }

    const polls = { before: [], after: [] };
    const pollRuns = ONLY_POLL ? RUNS : POLL_RUNS;
    for (let i = 0; i < pollRuns; i += 1) {
      for (const name of ['before', 'after']) {
        polls[name].push(
          await coldLoad(browser, builds[name], { ...scenario[name], then: pollCost }),
        );
      }
    }

    const mid = (list, key) => median(list.map((run) => run[key]));
    const yesNo = (seen) => (seen ? 'yes' : 'no');
    /** A table row: the figure of each build, formatted, the ratio to the floor where asked. */
    const row = (label, figure, format, goal = '', compare = false) => [
      label,
      ...NAMES.map((name) => {
        const value = figure(name);
        return value === undefined ? '' : format(value);
      }),
      compare ? ratio(figure('after'), figure('floor')) : '',
      goal,
    ];
    const pollRows = [
      row(
        `${MATCHES.toLocaleString('en')} matches: main thread busy after a poll (${pollRuns} runs)`,
        (name) => (polls[name] ? mid(polls[name], 'poll') : undefined),
        ms,
        '≤ 30 ms',
      ),
      row(
        `  the first poll, bringing ${MATCHES.toLocaleString('en')} new matches (3 s)`,
        (name) => (polls[name] ? mid(polls[name], 'firstPoll') : undefined),
        ms,
      ),
    ];
    if (ONLY_POLL) {
      table('the match list', pollRows);
      return;
    }
    const web = (key) => (name) => mid(runs[name], key);
    table(`returning member's Home card (median of ${RUNS} cold loads; floor: its first screen)`, [
      row('navigation start to the card drawn', web('time'), ms, '≤ 1.10x', true),
      row('bytes before the card (compressed)', web('bytes'), kb, '≤ 1.30x', true),
      row('  of which fonts', web('fontBytes'), kb),
      row(
        '  animation player fetched before the card',
        (name) => runs[name].some((run) => run.player),
        yesNo,
        'no',
      ),
      row(
        'the same, CPU 4x slower, 9 Mbit/s, 40 ms',
        (name) => mid(slowRuns[name], 'time'),
        ms,
        '≤ 1.20x',
        true,
      ),
      row(
        `first tap on Chats to its first row (${RUNS} runs)`,
        (name) => (taps[name] ? median(taps[name]) : undefined),
        ms,
        '≤ 100 ms',
      ),
      ...pollRows,
    ]);
    const apk = (key) => (name) => android[name][key];
    table('Android export', [
      row('Hermes bundle', apk('bundle'), kb, '≤ 1.15x', true),
      row('modules in the bundle', apk('modules'), String),
      row('assets', apk('assets'), kb, '≤ 1,024 KB'),
      row('  of which fonts', apk('fonts'), kb),
      row('  of which sounds', apk('sounds'), kb),
    ]);
  });
}
