// axe-core on the main screens, signed in as Ava against the local server.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { WEB_URL, closeBrowser, openPage, server, signInWithFacebook } from './support/browser';

jest.setTimeout(120_000);
afterAll(closeBrowser);
beforeEach(() => server.reset());

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const signIn = () => signInWithFacebook('fb-ava', { geolocation: AUSTIN });

test('sign-up page', async () => {
  const { page } = await openPage('/');
  await page.getByText('Login with Facebook').waitFor();
  await expectAccessible(page, 'signup');
});

test('Home', async () => {
  const { page } = await signIn();
  await page.getByTestId('reveal-carousel').waitFor();
  await expectAccessible(page, 'home');
});

test('Chats and a chat thread', async () => {
  const { page } = await signIn();
  await page.getByLabel('Chats').first().click();
  await page.getByText('Conversations').waitFor();
  await expectAccessible(page, 'chats');

  await page.getByRole('button', { name: /Ben Okafor/ }).click();
  await page.waitForURL(/\/chat\?chatWith=ben/);
  await page
    .locator('[data-testid^="chat-message-"]', {
      hasText: 'I hear the lake trail is lit up this year.',
    })
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectAccessible(page, 'chat-thread');
});

test('Community with its introduction, and after it', async () => {
  const { page } = await signIn();
  await page.getByLabel('Community').first().click();
  await visible(page, 'Local Events').waitFor();
  await visible(page, 'Continue').waitFor();
  await expectAccessible(page, 'community-info');

  for (let i = 0; i < 3; i += 1) await visible(page, 'Continue').click();
  await visible(page, 'Done').click();
  await visible(page, 'Done').waitFor({ state: 'hidden' });
  await visible(page, 'Live Jazz Night').waitFor();
  await expectAccessible(page, 'community');
});

test('own profile and Update Settings', async () => {
  const { page } = await signIn();
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByText('Virel Member').waitFor();
  await expectAccessible(page, 'own-profile');

  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByText('PREFERENCES').waitFor();
  await expectAccessible(page, 'settings');
});

test('another member’s profile', async () => {
  const { page } = await signIn();
  await page.goto(new URL('/profile?user=ben', WEB_URL).toString());
  await visible(page, 'Ben Okafor').waitFor();
  await expectAccessible(page, 'profile');
});

test('the live event', async () => {
  await server.liveEvent({ activeToday: true });
  const { page } = await signIn();
  await page.goto(new URL('/instant-match', WEB_URL).toString());
  await page.getByText('Starting in').waitFor();
  await expectAccessible(page, 'live-event');
});
