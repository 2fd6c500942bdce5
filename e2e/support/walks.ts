// What walks through the app share: Ava signed in, the visible button of a
// name, an address opened, the profile tab, the Community tab and its introduction, every
// scroll area at its end.
import type { Page } from 'playwright-core';

import { AUSTIN, WEB_URL, signInWithFacebook, visible, type PageOptions } from './browser';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
export const go = (page: Page, path: string) => page.goto(new URL(path, WEB_URL).toString());

/** Opens the own profile from the Settings tab. */
export async function openProfileTab(page: Page) {
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByText('Virel Member').waitFor();
}

/** Opens the Community tab and waits for its events' heading. */
export async function openCommunity(page: Page) {
  await page.getByLabel('Community').first().click();
  await visible(page, 'Local Events').waitFor();
}

/** Walks the Community tab's first-visit introduction to its last page and closes it. */
export async function passIntroduction(page: Page) {
  for (let i = 0; i < 3; i += 1) await button(page, 'Continue').click();
  await button(page, 'Done').click();
  await button(page, 'Done').waitFor({ state: 'hidden' });
}

/** Scrolls every scroll area on screen to its end: axe reads only what is in view. */
export async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(el);
      if (/auto|scroll/.test(overflowY) && el.scrollHeight > el.clientHeight + 1) {
        el.scrollTop = el.scrollHeight;
      }
    }
  });
}

/** Ava, signed in with Facebook at home in Austin. */
export const signIn = (options: PageOptions = { geolocation: AUSTIN }) =>
  signInWithFacebook('fb-ava', options);
