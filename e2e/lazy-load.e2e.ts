/*
 * Checks when the web app fetches its split code by watching the addresses the browser requests.
 * The sign-up page must load none of the listed chunks, while signing in must fetch the Chats
 * chunk before anyone opens that tab. The second test refuses that chunk through a route, then
 * lifts the refusal so that "Try Again" can succeed.
 */
import { eventually, facebookIdentity, openPage } from './support/browser';

const LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';
/**
 * A chunk's file name ends in a 32-digit hex hash that changes with its content, so only the name
 * before it is fixed.
 */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);
const loaded = (requests: string[], name: string) => requests.some((url) => chunk(name).test(url));

describe('code loaded on first use', () => {
  test('the sign-up page fetches no area code and no Lottie renderer', async () => {
    const { page, requests } = await openPage('/');
    await page.getByText('Login with Facebook').waitFor();
    for (const area of ['chat', 'steps', 'myProfile', 'CommunityScreen', 'LottieCanvas']) {
      expect(loaded(requests, area)).toBe(false);
    }
    expect(requests.some((url) => url.endsWith('.wasm'))).toBe(false);
    // The page's own splash is gone once the app has drawn.
    await page.locator('#splash').waitFor({ state: 'detached' });
  });

  test('the Chats code is fetched while Home is shown; when that fails, Chats offers "Try Again"', async () => {
    const { page, requests } = await openPage('/', { initScript: facebookIdentity('fb-ava') });
    // In place before the sign-in, because the early fetch starts without a tap.
    await page.route(chunk('chat'), (route) => route.abort('internetdisconnected'));
    await page.getByText('Login with Facebook').click();
    await page.getByLabel('Chats').first().waitFor();
    // Fetched (and here refused) before any tap on Chats.
    expect(await eventually(async () => loaded(requests, 'chat'), Boolean)).toBe(true);

    await page.getByLabel('Chats').first().click();
    await page.getByText(LOAD_FAILED).waitFor();
    await page.screenshot({ path: 'e2e/.out/lazy-load-failed.png' });

    await page.unroute(chunk('chat'));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Messages').first().waitFor();
  });
});
