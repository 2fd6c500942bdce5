// The daily match on the Home tab, against the local API server, with the
// browser's clock and position fixed: Ava's candidate of the day is Gabriel,
// who already likes her.
import type { Page } from 'playwright-core';

import { atHome, eventually, hooks, revealTodaysMatch, server, settled } from './support/browser';
import { signIn } from './support/walks';

/**
 * One request can carry several root fields, so the lists are flattened into one. Repeats are
 * kept, which lets a test count how often a field was asked for.
 */
const rootFieldsSent = async () => (await server.requests()).flatMap((r) => r.rootFields);

/**
 * Returns once the teaser's title is showing, so the day's candidate has already been fetched.
 * Tests that hold or fail `matches` call `signIn` directly, because this wait would not end for
 * them.
 */
async function openHome() {
  const opened = await signIn(atHome);
  await opened.page.getByText('Today’s Divodirave Dazuz').waitFor();
  return opened;
}

const swipeUp = revealTodaysMatch;

/** Waits until the saved cache holds `text` (it is written a moment after each change). */
const savedCacheHolds = (page: Page, text: string) =>
  eventually(
    () => page.evaluate(() => localStorage.getItem('virel.apollo-cache') ?? ''),
    (saved) => saved.includes(text),
  );

test('from the teaser through the reveal and a mutual like to "Break the Ice"', async () => {
  const { page, errors } = await openHome();
  const sent = await server.requests();
  // `findIndex` gives -1 for a request that was not made. The first check below rules that out for
  // the position, and the second for the matches: with the position at 2, matches at 4 pass, while
  // 1 or -1 fail.
  const fix = sent.findIndex((r) => r.rootFields.includes('addCurrentLocation'));
  const matches = sent.findIndex((r) => r.rootFields.includes('matches'));
  expect(fix).toBeGreaterThanOrEqual(0);
  expect(matches).toBeGreaterThan(fix);
  expect(sent[matches].variables).toEqual({ exclude: [] });
  await page.getByText('Gabriel Reyes').first().waitFor();
  await page.screenshot({ path: 'e2e/.out/discovery-teaser.png' });

  await swipeUp(page);
  await page.screenshot({ path: 'e2e/.out/discovery-revealed.png' });

  await page.getByRole('button', { name: 'Like' }).click();
  await page.getByText('You Liked Them!').waitFor();
  // The banner appears before the like is sent, so this must be checked right after the banner and
  // before waiting for the match card.
  expect(await rootFieldsSent()).not.toContain('likeProfile');

  await page.getByText("It's a Match!").waitFor();
  // Exactly one like may have gone out. `objectContaining` is needed because the recorded requests
  // hold more than their variables.
  expect((await server.requests()).filter((r) => r.rootFields.includes('likeProfile'))).toEqual([
    expect.objectContaining({ variables: { profileId: 'gabriel' } }),
  ]);
  await page.getByText('You and Gabriel Reyes like each other').waitFor();
  // Every part fades or bounces in; the button comes last.
  await settled(page.getByRole('button', { name: 'Break the Ice' }));
  await page.screenshot({ path: 'e2e/.out/discovery-match.png' });

  await page.getByRole('button', { name: 'Break the Ice' }).click();
  await page.waitForURL(/\/chat\?chatWith=gabriel&isMatched=true/);
  expect(errors).toEqual([]);
});

test('a reload on the same day shows the stored decision without a request', async () => {
  const { page } = await openHome();
  await swipeUp(page);
  await page.getByRole('button', { name: 'Like' }).click();
  // Gabriel already likes Ava, so her like brings up the match card, which has to be closed to
  // reach the day's end card.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText("That's It For Today!").waitFor();
  // The reload knows only what is in local storage, so the decision must be written there first.
  await savedCacheHolds(page, '"matched":true');

  // Drops the requests made so far, so the checks below see only those of the reload.
  await server.clearRequests();
  await page.reload();
  await page.getByText('You Liked Them!').waitFor();
  await page.getByText("That's It For Today!").waitFor();
  await page.screenshot({ path: 'e2e/.out/discovery-decided.png' });
  const after = await rootFieldsSent();
  expect(after).not.toContain('matches');
  expect(after).not.toContain('likeProfile');
  expect(await page.getByText("It's a Match!").count()).toBe(0);
});

/** The no-match card's text: never to be shown for a day decided or a request that failed. */
const NO_MATCH_TEXT = /We couldn’t find a Divodirave Dazuz near you/;

test('a failed "matches" shows the "Oops!" card, also after a reload; "Try Again" brings the candidate', async () => {
  // The first failure meets the fetch after sign-in and the second the one after the reload. The
  // third, from "Try Again", gets through.
  await server.fail('matches', 'boom', 2);
  const { page, errors } = await signIn(atHome);
  await page.getByText('Oops!').waitFor();
  await page.getByText(/Something went wrong and the Virel team is working to fix it/).waitFor();
  await page.screenshot({ path: 'e2e/.out/discovery-oops.png' });
  const events = await hooks(page, (virel) => virel.analytics.map((a) => a.name));
  expect(events).toContain('discovery_fetch_matches_error');
  expect(await page.getByText(NO_MATCH_TEXT).count()).toBe(0);

  await page.reload();
  await page.getByText('Oops!').waitFor();
  expect(await page.getByText(NO_MATCH_TEXT).count()).toBe(0);

  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  await page.getByText('Gabriel Reyes').first().waitFor();
  // Two failed fetches and one good one make 3. An automatic retry would raise the count and use
  // up the planned failures too early.
  expect((await rootFieldsSent()).filter((field) => field === 'matches')).toHaveLength(3);
  expect(errors).toEqual([]);
});

// Each row gives the case's title, the button, the mutation it sends, the banner expected and the
// text to look for in the saved cache.
test.each([
  [
    'a like whose answer has not come yet',
    'Like',
    'likeProfile',
    'You Liked Them!',
    '"matched":true',
  ],
  ['a pass', 'Pass', 'dislikeProfile', 'You Passed On Them!', '"matched":false'],
])(
  'a reload after %s shows the decided day, not the no-match card',
  async (_case, button, field, banner, saved) => {
    // Set before the app opens, so the like gets no answer before the reload. The decision must
    // therefore be saved without waiting for the server.
    if (field === 'likeProfile') await server.hold(field);
    const { page, errors } = await openHome();
    await swipeUp(page);
    await page.getByRole('button', { name: button }).click();
    await page.getByText("That's It For Today!").waitFor();
    await savedCacheHolds(page, saved);

    await page.reload();
    await page.getByText("That's It For Today!").waitFor();
    await page.getByText(banner).waitFor();
    // The splash has to be gone before the screenshot and before the counts of 0, which mean
    // something only once the app itself is showing.
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.screenshot({ path: `e2e/.out/discovery-reload-${field}.png` });
    expect(await page.getByText(NO_MATCH_TEXT).count()).toBe(0);
    expect(await page.getByRole('button', { name: button }).count()).toBe(0);
    await server.release();
    expect(errors).toEqual([]);
  },
);

test('with the API unreachable, a reload shows the decided day, and the next day "Oops!"', async () => {
  const { page } = await openHome();
  await swipeUp(page);
  await page.getByRole('button', { name: 'Pass' }).click();
  await page.getByText("That's It For Today!").waitFor();
  await savedCacheHolds(page, '"matched":false');

  // Only the API calls are cut off. The page itself still loads, so the reload can start the app
  // from its saved cache.
  await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.getByText("That's It For Today!").waitFor();
  await page.getByText('You Passed On Them!').waitFor();
  expect(await page.getByText(NO_MATCH_TEXT).count()).toBe(0);

  // After 18:00 the day's record has expired, and the new day's request fails.
  await page.clock.setSystemTime(new Date(2026, 11, 28, 18, 5));
  await page.reload();
  await page.getByText('Oops!').waitFor();
  await page.getByRole('button', { name: 'Try Again' }).waitFor();
  expect(await page.getByText(NO_MATCH_TEXT).count()).toBe(0);
});

/** Changes "Interested In" in Update Settings, waits for it to be saved and goes back to Home. */
async function changePreference(page: Page, choice: string) {
  // A test may call this twice. Clearing makes the wait for `updatePreferences` depend on this
  // change, and lets the caller check what was sent since it began.
  await server.clearRequests();
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByRole('radio', { name: choice }).click();
  await eventually(rootFieldsSent, (fields) => fields.includes('updatePreferences'));
  // The change sets the flag and Home clears it. Without this wait, a "false" from before the
  // change could satisfy the last wait too early.
  await savedCacheHolds(page, '"update":true');
  await page.goBack();
  await page.getByText('Virel Member').waitFor();
  await page.getByLabel('Home', { exact: true }).first().click();
  // Home takes the flag as it gains focus.
  await savedCacheHolds(page, '"update":false');
}

test('a daily fetch held while changed settings ask again: one candidate, and the decision on it stays', async () => {
  // Held before signing in, so that the first daily fetch is still open when the settings change.
  await server.hold('matches');
  const { page, errors } = await signIn(atHome);
  // The second fetch begins while the first still waits.
  await changePreference(page, 'Everyone');
  expect(await page.getByText('Today’s Divodirave Dazuz').count()).toBe(0);

  // Lets the waiting fetches be answered. A later answer must neither replace the candidate nor
  // undo the decision made below.
  await server.release('matches');
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  await swipeUp(page);
  await page.getByRole('button', { name: 'Pass' }).click();
  await page.getByText("That's It For Today!").waitFor();

  // Changed settings once more: the day stays decided and nothing is asked.
  await changePreference(page, 'Women');
  await page.getByText('You Passed On Them!').waitFor();
  await page.screenshot({ path: 'e2e/.out/discovery-overlap-decided.png' });
  expect(await page.getByRole('button', { name: 'Pass' }).count()).toBe(0);
  // The list was cleared at the start of the second change, so this covers that change alone and
  // not the two earlier fetches.
  expect(await rootFieldsSent()).not.toContain('matches');
  expect(errors).toEqual([]);
});

test('a report hides today’s candidate for the rest of the day', async () => {
  const { page } = await openHome();
  await swipeUp(page);
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Report Profile' }).click();
  await page.getByText('Are you sure you want to report this user?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Hang Tight!').waitFor();
  await page.screenshot({ path: 'e2e/.out/discovery-no-match.png' });
  expect((await server.requests()).filter((r) => r.rootFields.includes('reportMatch'))).toEqual([
    expect.objectContaining({ variables: { profileId: 'gabriel' } }),
  ]);
  // The report must be in the saved cache before the reload, or the candidate could come back.
  await savedCacheHolds(page, '"report":true');

  // Later the same day: still withheld, and nothing is asked.
  await server.clearRequests();
  // Months count from 0, so this is 28 December at 17:30, half an hour before the record expires.
  await page.clock.setSystemTime(new Date(2026, 11, 28, 17, 30));
  await page.reload();
  await page.getByText('Hang Tight!').waitFor();
  expect(await rootFieldsSent()).not.toContain('matches');

  // After 18:00 the record has expired and the server is asked again.
  await page.clock.setSystemTime(new Date(2026, 11, 28, 18, 5));
  await page.reload();
  await page.getByText('Hang Tight!').waitFor();
  // The card reads the same before and after the expiry, so only a new `matches` request tells the
  // two apart. It is polled for, as the card may show before the request is recorded.
  await eventually(rootFieldsSent, (fields) => fields.includes('matches'));
  expect(await rootFieldsSent()).toContain('matches');
});
