// What the accessibility walks share: Ava signed in, Home at a fixed morning,
// the visible button of a name, an address opened, every scroll area at its end.
import type { Page } from 'playwright-core';

import { AUSTIN, WEB_URL, signInWithFacebook, type PageOptions } from './browser';

/** 10:00 local time: Ava's candidate of the day is Gabriel, who already likes her. */
const MORNING = new Date(2026, 11, 28, 10, 0).getTime();
export const atHome: PageOptions = { geolocation: AUSTIN, now: MORNING };

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
export const go = (page: Page, path: string) => page.goto(new URL(path, WEB_URL).toString());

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

export const signIn = (options: PageOptions = { geolocation: AUSTIN }) =>
  signInWithFacebook('fb-ava', options);
