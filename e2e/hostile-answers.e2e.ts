// Answers the app cannot use: one that breaks the schema (a match list of
// [null]) must not blank the app, and one that ends the session says why.
import type { Page } from 'playwright-core';

import { closeBrowser, facebookIdentity, openPage, server } from './support/browser';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const SIGNED_OUT = 'You were signed out. Please sign in again.';
const NO_MATCHES =
  'Once you get a match, they will appear here and you will be able to chat with them.';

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
  await page.screenshot({ path: 'e2e/.out/signed-out-by-server.png' });

  // Signing in again clears it.
  await page.getByText('Login with Facebook').click();
  await page.getByLabel('Chats').first().waitFor();
  expect(await page.getByText(SIGNED_OUT).count()).toBe(0);
});
