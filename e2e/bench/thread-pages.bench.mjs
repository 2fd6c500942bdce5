// Paging back through a thread of 10,000 messages, for two release builds side
// by side: this tree ("after") and an earlier commit (BENCH_BASE, "before").
// Each page is asked for as the member does it, by scrolling to the oldest
// message shown (or, where a build offers only the control, by pressing "Load
// earlier messages" there). A page's cost is the main thread's busy time from
// that scroll until the list is still again, less what the page does anyway in
// as long a time. The figures are the median and the worst page over the
// twenty pages up to each depth.
//
//   npm run bench -- thread-pages     (BENCH_BASE=<commit>, BENCH_THREAD_PAGES=<pages>)
// BENCH_BASE= (empty) measures this tree alone.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkOut, coldPage, inScratch, median, ms, root, serveWebBuilds } from './builds.mjs';

const BASE = process.env.BENCH_BASE ?? 'ac1ddd8';
const MESSAGES = 10000;
const PAGE = 20;
const PAGES = Math.min(MESSAGES / PAGE, Number(process.env.BENCH_THREAD_PAGES ?? MESSAGES / PAGE));
const DEPTHS = [20, 100, 250, 500].filter((depth) => depth <= PAGES);
const WINDOW = 20;
const CHAT_ID = 'chat-ava-ben';
const CHAT_ROW = 'Ben Okafor';
// The list is still once nothing in it changed for this long.
const STILL_MS = 300;

const here = dirname(fileURLToPath(import.meta.url));
const sample = JSON.parse(readFileSync(join(here, '../../server/fixture/sample.json'), 'utf8'));

/** Ava's chat with Ben holding MESSAGES messages, the newest an hour ago, seven minutes apart. */
function threadFixture() {
  const newest = Date.now() - 60 * 60 * 1000;
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    _id: `msg-deep-${String(i).padStart(5, '0')}`,
    chatId: CHAT_ID,
    authorId: i % 2 === 0 ? 'ben' : 'ava',
    content: `Message ${i + 1}: how was your weekend? Anything fun planned for the next one?`,
    createdAt: newest - (MESSAGES - 1 - i) * 7 * 60 * 1000,
  }));
  return {
    ...sample,
    messages: [...sample.messages.filter((m) => m.chatId !== CHAT_ID), ...messages],
  };
}

/**
 * In the page: scrolls the thread to its oldest end, and presses the
 * load-earlier control if no page was asked for by then. Answers whether it
 * could (false once the control is gone and the oldest end is reached).
 */
async function askForPage(page, asked) {
  const before = asked();
  await page.evaluate(() => {
    // An earlier build may have no list of this name: its control is pressed.
    const list = document.querySelector('[data-testid="message-list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
  await page.waitForTimeout(150);
  if (asked() > before) return true;
  const control = page.getByRole('button', { name: 'Load earlier messages' });
  if ((await control.count()) === 0) return false;
  await control.first().click({ timeout: 5000 });
  return true;
}

/** Resolves once the list's rows have not changed for STILL_MS and no page is loading. */
const untilStill = (page) =>
  page.evaluate(
    (still) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="message-list"]') ?? document.body;
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(list, { childList: true, subtree: true, characterData: true });
        const check = () => {
          const loading = list.querySelector('[role="progressbar"]') !== null;
          if (!loading && performance.now() - last >= still) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 50);
        };
        setTimeout(check, 50);
      }),
    STILL_MS,
  );

/** One build: sign in as Ava, open her thread with Ben, and page back PAGES times. */
async function pageBack(browser, url) {
  const { context, page, cdp } = await coldPage(browser, { touch: true });
  try {
    let asked = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && /messagePagination/.test(request.postData() ?? '')) {
        const offset = request.postDataJSON()?.variables?.inputChatPagination?.offset ?? 0;
        if (offset > 0) asked += 1;
      }
    });
    const busy = async () =>
      1000 *
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
        .value;

    await page.goto(url);
    await page.getByText('Login with Facebook').first().click();
    await page.locator('[aria-label="Chats"]').first().click();
    await page.getByRole('button', { name: new RegExp(`^${CHAT_ROW}`) }).click();
    await page.locator('[data-testid^="chat-message-"]').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);

    // What the open thread does in a second anyway (the match list's poll, timers).
    const idleFrom = await busy();
    await page.waitForTimeout(1000);
    const idlePerMs = Math.max(0, (await busy()) - idleFrom) / 1000;

    const costs = [];
    while (costs.length < PAGES) {
      const start = await busy();
      const startedAt = Date.now();
      const before = asked;
      if (!(await askForPage(page, () => asked))) break;
      await untilStill(page);
      const cost = (await busy()) - start - idlePerMs * (Date.now() - startedAt);
      // A build that asked for two pages on one scroll shares the time between them.
      const pages = Math.max(1, asked - before);
      for (let i = 0; i < pages; i += 1) costs.push(Math.max(0, cost) / pages);
    }
    const rows = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="chat-message-"]').length,
    );
    return { costs, asked, rows };
  } finally {
    await context.close();
  }
}

const windowOf = (costs, depth) => costs.slice(Math.max(0, depth - WINDOW), depth);

export default function threadPagesBench({ browser, apiUrl, control }) {
  return inScratch('thread', async ({ work, servers }) => {
    const projects = BASE
      ? { before: checkOut(BASE, join(work, 'base')), after: root }
      : { after: root };
    console.log(BASE ? `building ${BASE} (before) and this tree (after)…` : 'building this tree…');
    const builds = await serveWebBuilds(projects, { work, servers, apiUrl });

    const results = {};
    for (const name of Object.keys(builds)) {
      // The builds take minutes: the first call after them may meet a connection the server closed.
      const fixture = threadFixture();
      await control('reset', { fixture }).catch(() => control('reset', { fixture }));
      results[name] = await pageBack(browser, builds[name]);
    }

    console.log(
      `\n${MESSAGES.toLocaleString('en')} messages, ${PAGE} a page: main thread busy per page (median / worst of the ${WINDOW} pages up to each depth)`,
    );
    const line = (cells) =>
      console.log(
        `  ${cells[0].padEnd(34)}${cells
          .slice(1)
          .map((c) => c.padStart(20))
          .join('')}`,
      );
    line(['', ...Object.keys(builds), 'goal']);
    for (const depth of DEPTHS) {
      line([
        `pages ${Math.max(1, depth - WINDOW + 1)}–${depth}`,
        ...Object.keys(builds).map((name) => {
          const costs = windowOf(results[name].costs, depth);
          return costs.length < WINDOW ? 'n/a' : `${ms(median(costs))} / ${ms(Math.max(...costs))}`;
        }),
        '≤ 40 ms',
      ]);
    }
    const total = (name) => results[name].costs.reduce((sum, cost) => sum + cost, 0);
    line(['all pages: busy in total', ...Object.keys(builds).map((name) => ms(total(name))), '']);
    line([
      'pages loaded (page requests)',
      ...Object.keys(builds).map(
        (name) => `${results[name].costs.length} (${results[name].asked})`,
      ),
      '',
    ]);
    line([
      'rows drawn at the end',
      ...Object.keys(builds).map((name) => String(results[name].rows)),
      '',
    ]);
  });
}
