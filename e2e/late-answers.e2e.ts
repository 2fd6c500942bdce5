// Requests that answer late or never, against the local API server holding
// their answers open: an answer of a session that has ended shows nothing in
// the next one, a reload right after a change keeps it, and a request that
// never answers ends in the screen's failure message within the time limit.
import type { Page } from 'playwright-core';

import {
  atHome,
  AUSTIN,
  eventually,
  hooks,
  pageAtRest,
  revealTodaysMatch,
  server,
  shot,
  signInWithFacebook,
} from './support/browser';
import { jumpToStage } from './support/onboarding';

/** The stored decision on today's candidate in the saved cache. */
const savedDecision = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('virel.apollo-cache') ?? '{}').ROOT_QUERY?.matchedProfile
        ?.matched ?? null,
  );

test('a like answered after a sign-out and the next member’s sign-in shows nothing of it', async () => {
  // Maya's candidate of the day is Ben, and so is Isla's, whom he likes.
  const { page, errors } = await signInWithFacebook('fb-maya', atHome);
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  await revealTodaysMatch(page);
  await server.hold('likeProfile');
  const like = page.waitForRequest((request) => (request.postData() ?? '').includes('likeProfile'));
  await page.getByRole('button', { name: 'Like' }).click();
  await eventually(
    async () => (await server.sent('likeProfile')).length,
    (n) => n === 1,
  );

  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('Login with Facebook').waitFor();
  await hooks(page, (virel) => {
    (virel as unknown as { facebook: { next: unknown } }).facebook.next = {
      accessToken: 'dev-facebook:fb-isla',
      userID: 'fb-isla',
    };
  });
  await page.getByText('Login with Facebook').click();
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  await page.getByText('Ben Okafor').first().waitFor();

  // Maya's like is answered now, in Isla's session.
  await server.clearRequests();
  await server.release('likeProfile');
  // Its answer reaches the page now (or its request has ended already).
  await (await (await like).response())?.finished();
  await pageAtRest(page);
  await shot(page, 'late-like-next-session');
  expect(await page.getByText('You Liked Them!').count()).toBe(0);
  expect(await page.getByText("It's a Match!").count()).toBe(0);
  expect(await savedDecision(page)).toBeNull();

  await page.reload();
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  await page.getByText('Ben Okafor').first().waitFor();
  await pageAtRest(page);
  expect(await page.getByText('You Liked Them!').count()).toBe(0);
  // Isla decides for herself: the card still offers the choice.
  await revealTodaysMatch(page);
  expect(errors).toEqual([]);
});

describe('a reload right after a change keeps it', () => {
  test('after an onboarding step, the member comes back on the next step', async () => {
    const { page } = await signInWithFacebook(`fb-new-reload-${Date.now()}`, {
      geolocation: AUSTIN,
    });
    await page.getByText('Welcome to Virel').waitFor();
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    const location = page.getByText(
      'Virel uses your location to recommend compatible people in your area.',
    );
    await location.waitFor();
    await page.reload();
    await location.waitFor();
    expect(await page.getByText('Welcome to Virel').count()).toBe(0);
  });

  test('after a send, the thread shows the message even before the server answers again', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().click();
    await page.getByText('Conversations').waitFor();
    await page.getByRole('button', { name: /Ben Okafor/ }).click();
    const bubble = (text: string) =>
      page.locator('[data-testid^="chat-message-"]', { hasText: text }).filter({ visible: true });
    await bubble('I hear the lake trail is lit up this year.').waitFor();

    await page.getByRole('textbox', { name: 'Message' }).fill('Kept across a reload');
    await page.getByRole('button', { name: 'Send' }).click();
    await eventually(
      async () => (await server.sent('addChat')).length,
      (n) => n === 1,
    );
    await bubble('Kept across a reload').waitFor();
    // The thread's next answer never comes: only the saved cache can show it.
    await server.hold('messagePagination', 5);
    await page.reload();
    await bubble('Kept across a reload').waitFor();
    await shot(page, 'reload-after-send');
  });
});

test('a request that never answers ends in the screen’s failure message within the time limit', async () => {
  const LIMIT = 3000;
  const { page, errors } = await signInWithFacebook(`fb-new-limit-${Date.now()}`, {
    geolocation: AUSTIN,
    initScript: `window.__virel = Object.assign(window.__virel || {}, { requestTimeLimitMs: ${LIMIT} });`,
  });
  await page.getByText('Welcome to Virel').waitFor();
  await jumpToStage(page, 13);
  const bio = page.getByLabel(
    'Describe yourself. Interests, quirks, and fun facts. Minimum 20 characters.',
  );
  await bio.waitFor();

  await server.hold('editProfileBasics');
  await bio.fill('I like long walks and kind people.');
  const started = Date.now();
  await bio.blur();
  await page
    .getByText('Your answer could not be saved.', { exact: false })
    .waitFor({ timeout: LIMIT + 5000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT - 500);
  await shot(page, 'time-limit-bio');

  // The held answer may come now: the step has moved on from it, and a new try saves.
  await server.release('editProfileBasics');
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await eventually(
    () => page.getByText('Your answer could not be saved.', { exact: false }).count(),
    (n) => n === 0,
  );
  expect(errors).toEqual([]);
});
