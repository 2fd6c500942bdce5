// Answers the app cannot use: one that breaks the schema (a match list of
// [null], a member record without its id, a thread with a repeated id or an
// impossible time) must not blank the app, and one that ends the session says
// why and leaves no token behind.
import type { Page } from 'playwright-core';

import { facebookIdentity, openPage, server } from './support/browser';

const SIGNED_OUT = 'You were signed out. Please sign in again.';
const LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';
const NO_MATCHES =
  'Once you get a match, they will appear here and you will be able to chat with them.';

/** Changes the data of every answer to the operation `name` on its way from the server. */
async function alterAnswers(
  page: Page,
  name: string,
  alter: (data: Record<string, unknown>) => void,
) {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? request.postDataJSON() : null;
    if (body?.operationName !== name) return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    if (answer.data) alter(answer.data);
    return route.fulfill({ response, body: JSON.stringify(answer) });
  });
}

const storedSessions = (page: Page) =>
  page.evaluate(() => ({
    session: localStorage.getItem('virel.secure.virel.session'),
    facebook: localStorage.getItem('virel.secure.facebook.session'),
  }));

/** Answers every `MutualLikes` request with `answer`, as a broken server would. */
async function serveMutualLikes(page: Page, answer: unknown) {
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? request.postDataJSON() : null;
    if (body?.operationName !== 'MutualLikes') return route.continue();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ data: answer }),
    });
  });
}

test('a match list of [null] leaves the Chats tab empty and the tabs working', async () => {
  const { page, errors } = await openPage('/', { initScript: facebookIdentity('fb-ava') });
  await serveMutualLikes(page, { mutualLikes: [null] });
  await page.getByText('Login with Facebook').click();

  await page.getByLabel('Chats').first().click();
  await page.getByText(NO_MATCHES, { exact: false }).waitFor();
  await page.screenshot({ path: 'e2e/.out/hostile-chats-empty.png' });

  await page.getByLabel('Settings').first().click();
  await page.getByText('My Profile').first().waitFor();
  await page.getByLabel('Home').first().click();
  await page.getByText('Today’s Divodirave Dazuz').first().waitFor();
  // Last, since its first visit opens the stories' introduction over the tabs.
  await page.getByLabel('Community').first().click();
  await page.getByText('Local Events', { exact: true }).first().waitFor();

  expect(await page.getByText('Something went wrong.').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a server that lost its sessions signs the member out and says why', async () => {
  const { page } = await openPage('/', { initScript: facebookIdentity('fb-ava') });
  await page.getByText('Login with Facebook').click();
  await page.getByLabel('Chats').first().waitFor();
  await expect(page.getByText(SIGNED_OUT).count()).resolves.toBe(0);

  // As after a restart of the server: the app's token is no longer known, and
  // the next answer (here that of a restart of the app) says so.
  await server.reset();
  await page.reload();
  await page.getByText(SIGNED_OUT).waitFor({ timeout: 30000 });
  await page.getByText('Login with Facebook').waitFor();
  // As after a log out: no session token and no Facebook session are kept.
  expect(await storedSessions(page)).toEqual({ session: null, facebook: null });
  await page.screenshot({ path: 'e2e/.out/signed-out-by-server.png' });

  // Signing in again clears it.
  await page.getByText('Login with Facebook').click();
  await page.getByLabel('Chats').first().waitFor();
  expect(await page.getByText(SIGNED_OUT).count()).toBe(0);
});

test('a member record without its id says so and offers "Try Again"', async () => {
  const { page, errors } = await openPage('/', { initScript: facebookIdentity('fb-ava') });
  await alterAnswers(page, 'me', (data) => {
    const me = data.me as Record<string, unknown> | null;
    if (me) delete me._id;
  });
  await page.getByText('Login with Facebook').click();
  await page.getByText(LOAD_FAILED).waitFor();
  await page.screenshot({ path: 'e2e/.out/hostile-me-without-id.png' });

  await page.unroute('**/graphql');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByLabel('Chats').first().waitFor();
  expect(await page.getByText(LOAD_FAILED).count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a thread with a repeated id and an impossible time shows each message once, with no bad date', async () => {
  const { page, errors } = await openPage('/', { initScript: facebookIdentity('fb-ava') });
  let first = '';
  await alterAnswers(page, 'messagePagination', (data) => {
    const messages = data.messagePagination as Array<Record<string, unknown>> | null;
    if (!Array.isArray(messages) || messages.length < 3) return;
    first = String(messages[0].content);
    messages.splice(1, 0, { ...messages[0], content: 'A second copy under the same id' });
    messages[2].createdAt = 1e20;
  });
  await page.getByText('Login with Facebook').click();
  await page.getByLabel('Chats').first().click();
  await page.getByRole('button', { name: /Ben Okafor/ }).click();
  const bubbles = page.locator('[data-testid^="chat-message-"]').filter({ visible: true });
  await bubbles.first().waitFor();
  expect(first).not.toBe('');
  await page.screenshot({ path: 'e2e/.out/hostile-thread.png' });

  expect(await bubbles.filter({ hasText: first }).count()).toBe(1);
  expect(await page.getByText('A second copy under the same id').count()).toBe(0);
  expect(await page.getByText('Invalid Date').count()).toBe(0);
  expect(errors).toEqual([]);
});
