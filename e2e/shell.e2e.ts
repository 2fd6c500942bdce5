// The app shell as a member meets it: the way to the phone sign-in, the page
// titles, Community when its events fail, and the browser's back button.
import type { Page } from 'playwright-core';

import {
  AUSTIN,
  openPage,
  pageAtRest,
  server,
  shotAtRest,
  signInWithFacebook,
  visible,
} from './support/browser';
import { openCommunity, passIntroduction } from './support/walks';

/**
 * Returns once the tab bar is there, so callers can press a tab straight away. The location is
 * given at sign-in, before Community asks for events nearby.
 */
async function signIn() {
  const { page } = await signInWithFacebook('fb-ava', { geolocation: AUSTIN });
  await page.getByLabel('Chats').first().waitFor();
  return page;
}

/**
 * Polls instead of reading once, because the title may be set after the screen has rendered; a
 * title that never comes fails by timeout.
 */
const titleBecomes = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

/** The Community tab with its introduction pages walked through. */
async function openCommunityPastIntroduction(page: Page) {
  await openCommunity(page);
  await passIntroduction(page);
}

/**
 * Runs `history.back()` inside the page and returns without waiting for its effect, since a step
 * within the app loads no new document. Callers therefore wait for the resulting screen or address
 * before they check anything.
 */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());

test('the sign-up page leads to the phone sign-in and back', async () => {
  const { page } = await openPage('/');
  await page.getByText('Login with Facebook').waitFor();
  await shotAtRest(page, 'shell-sign-up');
  await page.getByRole('button', { name: 'Login with Phone Number' }).click();
  await page.getByRole('heading', { name: 'Phone Number' }).waitFor();
  await page.getByText('Back to Login').click();
  await page.getByText('Login with Facebook').waitFor();
});

test('the page title is the app’s name, after the screen’s title where it has one', async () => {
  const { page } = await openPage('/');
  await page.getByText('Login with Facebook').waitFor();
  expect(await page.title()).toBe('Virel');

  const page2 = await signIn();
  await titleBecomes(page2, 'Virel');
  await page2.getByLabel('Settings').first().click();
  await visible(page2, 'Update Settings').click();
  await titleBecomes(page2, 'Update Settings – Virel');
  await page2.goto(new URL('/instant-match', page2.url()).toString());
  // "Virel" could also be the title before the screen has set its own, so waiting for that title
  // would pass too early. The test lets the splash go and the page settle, then reads the title
  // once.
  await page2.locator('#splash').waitFor({ state: 'detached' });
  await pageAtRest(page2);
  expect(await page2.title()).toBe('Virel');
});

test('a new member in the onboarding sees the app’s name as the title', async () => {
  const signedIn = await signInWithFacebook('fb-someone-new');
  await signedIn.page.getByText('Welcome to Virel').waitFor();
  expect(await signedIn.page.title()).toBe('Virel');
});

describe('Community when the events cannot be had', () => {
  // The second column chooses how the request is made to fail and also names the picture, so the
  // two cases do not overwrite each other's.
  test.each([
    ['the server answers with an error', 'failing'],
    ['the server cannot be reached', 'stopped'],
  ])('%s: the failure shows, never "no events", and Try Again loads them', async (_case, how) => {
    const page = await signIn();
    // Nothing below takes this failure back: the request sent by Try Again has to be answered
    // normally.
    if (how === 'failing') await server.fail('nearestEvents', 'boom', 1);
    else {
      // GraphQL requests share one address, so the body decides: those naming `nearestEvents` are
      // cut off and the others go through, or the rest of the app would fail as well. `postData()`
      // is null for a request without a body, hence the empty string.
      await page.route('**/graphql', (route) =>
        /nearestEvents/.test(route.request().postData() ?? '')
          ? route.abort('internetdisconnected')
          : route.continue(),
      );
    }
    await openCommunityPastIntroduction(page);
    await visible(page, 'The local events could not be loaded.').waitFor();
    // Read after the failure text has appeared; before that, neither message would be there and
    // the check would prove nothing.
    expect(await visible(page, /no events in your area/).count()).toBe(0);
    await shotAtRest(page, `shell-community-${how}`);

    // Has to come before the press, or the retry would be cut off too. In the `failing` case no
    // route was set and this does nothing.
    await page.unroute('**/graphql');
    await visible(page, 'Try Again').click();
    await visible(page, 'Live Jazz Night').waitFor();
  });
});

describe('the browser’s back button', () => {
  test('closes an open event detail first, on the Community tab', async () => {
    const page = await signIn();
    await openCommunityPastIntroduction(page);
    // `\W+` spans whatever punctuation or spaces stand between title and date, so "Live Jazz
    // Night, Jan 14" matches. The long form of the date, awaited next, tells the open detail from
    // this list entry.
    await page.getByRole('button', { name: /^Live Jazz Night\W+Jan 14/ }).click();
    await visible(page, 'Thursday, January 14').waitFor();

    await browserBack(page);
    await visible(page, 'Thursday, January 14').waitFor({ state: 'hidden' });
    await pageAtRest(page);
    await visible(page, 'Local Events').waitFor();
    // The step back was used up by closing the detail; had it also left the tab, the path would
    // differ.
    expect(new URL(page.url()).pathname).toBe('/community');
    await shotAtRest(page, 'shell-back-closed-detail');

    // Closed by its own button, the detail leaves no step behind: back leaves the tab.
    await page.getByRole('button', { name: /^Live Jazz Night\W+Jan 14/ }).click();
    await visible(page, 'Thursday, January 14').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await visible(page, 'Thursday, January 14').waitFor({ state: 'hidden' });
    await pageAtRest(page);
    // A history step left over from the closed detail would be consumed here, the path would stay
    // `/community` and the next wait would time out.
    await browserBack(page);
    await page.waitForFunction(() => window.location.pathname === '/');
    await visible(page, 'Local Events').waitFor({ state: 'hidden' });
  });

  test('after a reload, back from Update Settings leads to the Settings tab', async () => {
    const page = await signIn();
    await page.getByLabel('Settings').first().click();
    await visible(page, 'Update Settings').click();
    // The address must have changed before the reload, which would otherwise load the previous
    // screen again.
    await page.waitForFunction(() => window.location.pathname === '/update-settings');
    // The app loses its in-memory navigation here, so the way back to Settings must come from the
    // browser's history or be rebuilt from the address.
    await page.reload();
    await titleBecomes(page, 'Update Settings – Virel');

    await browserBack(page);
    await visible(page, 'Report Bugs').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
    await shotAtRest(page, 'shell-back-settings-tab');
  });
});

test('a profile menu whose code failed to load says so, and loads on a later press', async () => {
  const page = await signIn();
  // The 32 hex digits in the chunk's file name are matched by pattern, so the test need not know
  // them.
  const menuChunk = /\/_expo\/static\/js\/web\/ProfileMoreMenu-[0-9a-f]{32}\.js$/;
  // Set before the menu is first opened, as code that has already loaded would not be requested
  // again.
  await page.route(menuChunk, (route) => route.abort('internetdisconnected'));
  await page.goto(new URL('/profile?user=ben&isMatched=true', page.url()).toString());
  await page.getByRole('button', { name: 'More' }).click();
  await visible(
    page,
    'The menu could not be loaded. Check your connection and try again.',
  ).waitFor();
  await shotAtRest(page, 'shell-menu-failed');
  await visible(page, 'OK').click();

  // The page is not reloaded, so the second press must itself request the code again; a remembered
  // failure would show the message once more.
  await page.unroute(menuChunk);
  await page.getByRole('button', { name: 'More' }).click();
  await visible(page, 'Report Profile').waitFor();
});

test('a text whose renderer failed to load says so, and Try Again draws it', async () => {
  const page = await signIn();
  const rendererChunk = /\/_expo\/static\/js\/web\/RenderHtmlView-[0-9a-f]{32}\.js$/;
  // Blocks the renderer before Community is opened, whose introduction needs it at once.
  await page.route(rendererChunk, (route) => route.abort('internetdisconnected'));
  // The stories' introduction opens by itself on the first visit; its pages are HTML.
  await page.getByLabel('Community').first().click();
  await visible(page, 'This text could not be loaded.').waitFor();
  await shotAtRest(page, 'shell-html-failed');

  await page.unroute(rendererChunk);
  await visible(page, 'Try Again').click();
  await visible(
    page,
    'Virel Stories cover commonly asked questions, from profile building for beginners to who pays the bill on a first date.',
  ).waitFor();
  // The drawn text has been awaited, so this checks that it replaced the failure message and does
  // not stand beside it.
  expect(await visible(page, 'This text could not be loaded.').count()).toBe(0);
});
