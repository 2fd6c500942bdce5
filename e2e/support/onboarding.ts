// Onboarding helpers shared by the browser tests.
import type { Page } from 'playwright-core';

/**
 * Writes the stored stage into the saved cache and reloads (the photo grid's upload has its own
 * tests). The app saves its cache as the page is left, so the stage is written after that save.
 */
export async function jumpToStage(page: Page, stage: number) {
  await page.evaluate((value) => {
    window.addEventListener('pagehide', () => {
      const key = 'virel.apollo-cache';
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
      const root = saved.ROOT_QUERY ?? {};
      const ref = root.authStatus?.__ref;
      const record = ref ? saved[ref] : root.authStatus;
      record.onBoardingStage = value;
      localStorage.setItem(key, JSON.stringify(saved));
    });
  }, stage);
  await page.reload();
}
