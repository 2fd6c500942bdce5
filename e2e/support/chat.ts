// Helpers of the chat's browser tests: the message bubbles and input of an open thread.
import type { Page } from 'playwright-core';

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
