// What a new visitor downloads and runs before the first screen, for the
// signed-out sign-up page and for the signed-in Home tab with a restored cache:
// bytes transferred (compressed, as served), script bytes and script time, and
// the time to the first screen (median of cold loads, on this machine and on a
// 9 Mbit/s link with a four times slower processor). Both the current tree and
// an earlier commit (BENCH_BASE, by default the last one before the app's code
// was split) are built as a normal release and served by their own static
// server, in this run and against the same API server.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  checkOut,
  coldPage,
  exportWeb,
  inScratch,
  median,
  root,
  RUNS,
  serveBuild,
  SLOW,
} from './builds.mjs';

const BASE = process.env.BENCH_BASE ?? '8ab10a57bbba77086b935b5552aa84e1cef70feb';

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** One cold load in a fresh browser context; resolves to what it cost. */
async function coldLoad(browser, url, { storage, ready, slow }) {
  const { context, page, cdp } = await coldPage(browser, { storage, slow });
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    requests.set(requestId, { type, url: response.url, bytes: 0, body: 0 });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const request = requests.get(requestId);
    if (request) request.body += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) request.bytes = encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const time = await page.evaluate(() => performance.now());
  const { metrics } = await cdp.send('Performance.getMetrics');
  const done = [...requests.values()].filter((request) => request.bytes > 0);
  const scripts = done.filter((request) => request.type === 'Script');
  const result = {
    time,
    bytes: done.reduce((sum, request) => sum + request.bytes, 0),
    scriptBytes: scripts.reduce((sum, request) => sum + request.bytes, 0),
    scriptBody: scripts.reduce((sum, request) => sum + request.body, 0),
    scriptTime: 1000 * (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0),
    fonts: done.filter(
      (request) => request.type === 'Font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url),
    ).length,
    wasm: done.some((request) => request.url.includes('.wasm')),
    scriptUrls: scripts.map((request) => request.url),
  };
  await context.close();
  return result;
}

const signUpPage = (page) =>
  page.getByText('Login with Facebook').first().waitFor({ state: 'visible', timeout: 120000 });
const homeTab = (page) =>
  page.locator('[aria-label="Chats"]').first().waitFor({ state: 'visible', timeout: 120000 });

/**
 * Signs in once at the given address and returns the localStorage entries as key and value pairs,
 * the form coldLoad puts back. Storage belongs to one origin, port included, so each build needs
 * its own sign-in.
 */
async function signedInStorage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Login with Facebook').first().click();
  await homeTab(page);
  await page.waitForTimeout(2000); // the cache is saved a moment after a change
  const entries = await page.evaluate(() => Object.entries(localStorage));
  await context.close();
  return entries;
}

// Cold loads of both builds, taken in turns so that a change in the machine's
// load weighs on both alike.
async function measureBoth(browser, builds, scenarios) {
  const runs = Object.fromEntries(
    Object.keys(builds).map((name) => [name, { fast: [], slow: [] }]),
  );
  // At least three slow loads, so that the median has a middle value: 5 runs give 3 slow ones, 10
  // runs give 5.
  const slowRuns = Math.max(3, Math.ceil(RUNS / 2));
  // The fast loads come first and the slow ones after them. With 5 runs, i from 0 to 4 is fast and
  // 5 to 7 is slow, and each step loads both builds.
  for (let i = 0; i < RUNS + slowRuns; i += 1) {
    for (const [name, url] of Object.entries(builds)) {
      const slow = i >= RUNS;
      runs[name][slow ? 'slow' : 'fast'].push(
        await coldLoad(browser, url, { ...scenarios[name], slow: slow ? SLOW : undefined }),
      );
    }
  }
  // The median is taken for each figure separately, so the numbers in one result can come from
  // different loads.
  const mid = (list, key) => median(list.map((run) => run[key]));
  return Object.fromEntries(
    Object.entries(runs).map(([name, { fast, slow }]) => [
      name,
      {
        bytes: mid(fast, 'bytes'),
        scriptBytes: mid(fast, 'scriptBytes'),
        scriptBody: mid(fast, 'scriptBody'),
        scriptTime: mid(fast, 'scriptTime'),
        time: mid(fast, 'time'),
        slowTime: mid(slow, 'time'),
        fonts: mid(fast, 'fonts'),
        wasm: fast.some((run) => run.wasm),
        scriptUrls: fast[0].scriptUrls,
      },
    ]),
  );
}

export default function firstScreenBench({ browser, apiUrl, control }) {
  return inScratch('first-screen', async ({ work, servers }) => {
    // The earlier commit, from git, with this tree's dependencies.
    const baseDir = checkOut(BASE, join(work, 'base'));
    console.log(`building ${BASE.slice(0, 10)} and this tree as release builds…`);
    exportWeb(baseDir, join(work, 'base-dist'), apiUrl);
    exportWeb(root, join(work, 'dist'), apiUrl);

    const builds = {};
    for (const [name, projectDir, dist] of [
      ['before', baseDir, join(work, 'base-dist')],
      ['after', root, join(work, 'dist')],
    ]) {
      builds[name] = await serveBuild(dist, servers, projectDir);
    }

    await control('reset', {});
    const signedOut = {};
    const signedIn = {};
    for (const [name, url] of Object.entries(builds)) {
      signedOut[name] = { ready: signUpPage };
      signedIn[name] = { ready: homeTab, storage: await signedInStorage(browser, url) };
    }
    const out = await measureBoth(browser, builds, signedOut);
    const home = await measureBoth(browser, builds, signedIn);
    const results = {
      before: { signedOut: out.before, signedIn: home.before },
      after: { signedOut: out.after, signedIn: home.after },
    };

    // The old server sent scripts uncompressed: its gzip size is the yardstick.
    const gzipOf = async (urls) => {
      let total = 0;
      for (const url of urls) {
        const res = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
        total += gzipSync(Buffer.from(await res.arrayBuffer()), { level: 9 }).length;
      }
      return total;
    };
    const beforeScriptGzip = await gzipOf(results.before.signedOut.scriptUrls);
    const afterScriptGzip = await gzipOf(results.after.signedOut.scriptUrls);

    const row = (label, before, after, target = '') =>
      console.log(
        `  ${label.padEnd(44)} ${String(before).padStart(10)} ${String(after).padStart(10)}  ${target}`,
      );
    for (const [key, title] of [
      ['signedOut', 'signed-out sign-up page'],
      ['signedIn', 'signed-in Home tab, restored cache'],
    ]) {
      const b = results.before[key];
      const a = results.after[key];
      console.log(`\n${title} (median of ${RUNS} cold loads)`);
      row('', 'before', 'after');
      row(
        'all transfers before the first screen',
        mb(b.bytes),
        mb(a.bytes),
        key === 'signedIn'
          ? `target ≤ 1.50 MB: ${a.bytes <= 1.5 * 1024 * 1024 ? 'met' : 'missed'}`
          : '',
      );
      row('script transferred (as served)', kb(b.scriptBytes), kb(a.scriptBytes));
      if (key === 'signedOut') {
        const ratio = a.scriptBytes / beforeScriptGzip;
        row('script, gzip size', kb(beforeScriptGzip), kb(afterScriptGzip));
        row(
          'script as served vs the old gzip size',
          '100 %',
          `${(ratio * 100).toFixed(0)} %`,
          `target ≤ 80 %: ${ratio <= 0.8 ? 'met' : 'missed'}`,
        );
      }
      row('JavaScript executed (uncompressed)', kb(b.scriptBody), kb(a.scriptBody));
      row(
        'script time before the first screen',
        `${b.scriptTime.toFixed(0)} ms`,
        `${a.scriptTime.toFixed(0)} ms`,
      );
      row('first screen, this machine', `${b.time.toFixed(0)} ms`, `${a.time.toFixed(0)} ms`);
      row(
        'first screen, 9 Mbit/s and 4x slower CPU',
        `${b.slowTime.toFixed(0)} ms`,
        `${a.slowTime.toFixed(0)} ms`,
      );
      row('font files fetched', b.fonts, a.fonts);
      row('Lottie WebAssembly fetched', b.wasm ? 'yes' : 'no', a.wasm ? 'yes' : 'no', 'target: no');
      const chunk = (url) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');
      console.log(`  scripts after: ${a.scriptUrls.map(chunk).join(', ')}`);
    }
  });
}
