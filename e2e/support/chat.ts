// Helpers of the chat's browser tests: pages signed in for one test, and the
// message bubbles and input of an open thread.
import type { BrowserContext, Page } from 'playwright-core';

import { signInWithFacebook } from './browser';

/**
 * A sign-in whose pages close after each test, so that only a test's own
 * pages are left to look at. Call it once at the top of a file.
 */
export function signInPerTest() {
  const opened: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });
  return async (facebookId: string) => {
    const signedIn = await signInWithFacebook(facebookId);
    opened.push(signedIn.context);
    return signedIn;
  };
}

export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.out/${name}.png` });

/** A message bubble on screen with this text. */
export const bubble = (page: Page, text: string) =>
  page.locator('[data-testid^="chat-message-"]', { hasText: text }).filter({ visible: true });

export const messageBox = (page: Page) => page.getByRole('textbox', { name: 'Message' });

/** Texts of the message bubbles, top to bottom (oldest to newest). */
export const bubbles = (page: Page) =>
  page.locator('[data-testid^="chat-message-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        text: (node as HTMLElement).innerText,
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.text),
  );
