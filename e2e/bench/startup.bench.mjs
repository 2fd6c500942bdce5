// Time from page load to the first screen (the tab bar) for a signed-in member,
// with the saved cache as a sign-in leaves it and with 10,000 chat messages in
// 100 conversations added to it. Target: the large cache costs at most 150 ms more.
const CACHE_KEY = 'virel.apollo-cache';
const RUNS = 7;

/**
 * Sorts a copy, so the caller's list keeps its run order; with 7 runs it takes index 3, the fourth
 * smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Adds to the parsed cache and leaves the member's own entries in place, so the app still starts
 * signed in. ROOT_QUERY must exist, or the first page written to it throws.
 */
function largeCache(saved) {
  const cache = JSON.parse(saved);
  const root = cache.ROOT_QUERY;
  // Months count from 0, so 10 is November. Messages lie 1 s apart and conversations 100 s:
  // conversation 0 ends at 99 s, before conversation 1 begins.
  const start = Date.UTC(2026, 10, 1);
  for (let c = 0; c < 100; c += 1) {
    const chatId = `bench-chat-${c}`;
    const refs = [];
    for (let m = 0; m < 100; m += 1) {
      const id = `bench-msg-${c}-${m}`;
      // Authors alternate: in conversation 3, message 0 gives an odd sum and belongs to member 3,
      // message 1 an even one and belongs to member a.
      cache[`Message:${id}`] = {
        __typename: 'Message',
        _id: id,
        content: `Message ${m} of conversation ${c}: how was your weekend? Anything fun planned?`,
        createdAt: start + c * 100000 + m * 1000,
        author: { __ref: `Member:bench-member-${(c + m) % 2 === 0 ? 'a' : c}` },
      };
      refs.push({ __ref: `Message:${id}` });
    }
    cache[`Member:bench-member-${c}`] = {
      __typename: 'Member',
      _id: `bench-member-${c}`,
      name: `Member ${c}`,
    };
    // The chat id is part of the key, so each conversation gets its own field instead of
    // overwriting the last.
    root[`messagePagination({"chatId":"${chatId}","limit":100})`] = {
      __typename: 'MessagePage',
      messages: refs,
    };
  }
  cache['Member:bench-member-a'] = { __typename: 'Member', _id: 'bench-member-a', name: 'Ava' };
  return JSON.stringify(cache);
}

/**
 * Each navigation restarts the page's clock at zero, so its reading once the tab bar exists is the
 * elapsed time.
 */
async function timeToFirstScreen(page, webUrl) {
  await page.goto(webUrl);
  await page.waitForFunction(() => document.querySelector('[aria-label="Chats"]'), null, {
    polling: 'raf',
    timeout: 30000,
  });
  return page.evaluate(() => performance.now());
}

/**
 * All loads share one context, whose localStorage carries the sign-in and cache across them; the
 * small runs must therefore come before the large cache is written.
 */
export default async function startupBench({ browser, webUrl, control }) {
  await control('reset', {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByText('Login with Facebook').click();
  await page.locator('[aria-label="Chats"]').first().waitFor();
  await page.waitForTimeout(1500); // let the cache be saved
  const saved = await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY);
  if (!saved) throw new Error('no saved cache after sign-in');

  const small = [];
  for (let i = 0; i < RUNS; i += 1) small.push(await timeToFirstScreen(page, webUrl));

  const large = largeCache(saved);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [CACHE_KEY, large]);
  const big = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Put back before each load, because the app saves its cache itself and may have replaced this
    // text.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [CACHE_KEY, large]);
    big.push(await timeToFirstScreen(page, webUrl));
  }

  // Saving goes on with the large cache: a change is written back whole.
  await page.evaluate(() =>
    window.__virel.push.receive({
      messageId: 'bench',
      notification: { title: 'x', body: 'y' },
      data: {},
    }),
  );
  await page.waitForTimeout(1500);
  const after = await page.evaluate((key) => localStorage.getItem(key) ?? '', CACHE_KEY);

  const cost = median(big) - median(small);
  console.log(
    `saved cache as signed in: ${(saved.length / 1024).toFixed(0)} KB, first screen ${median(small).toFixed(0)} ms (median of ${RUNS})`,
  );
  console.log(
    `with 10,000 messages:     ${(large.length / 1024).toFixed(0)} KB, first screen ${median(big).toFixed(0)} ms (median of ${RUNS})`,
  );
  console.log(`large cache costs ${cost.toFixed(0)} ms (target: at most 150 ms)`);
  // The id looked for is that of the last message generated.
  console.log(
    `saved again after a change: ${(after.length / 1024).toFixed(0)} KB, messages kept: ${after.includes('bench-msg-99-99')}`,
  );
  await context.close();
}
