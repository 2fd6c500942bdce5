// The story player, played in the test build's harness screen (route
// "test/story-player", present only with test hooks): every slide layout, the
// tap zones, the reports to the server and the progress it keeps.
import type { Page } from 'playwright-core';

import { externalRequests, server, signInWithFacebook, WEB_URL } from './support/browser';

const OUT = 'e2e/.out';

/**
 * The member must be signed in before the harness address is loaded. Module names contain spaces
 * and are encoded, "First Dates" becoming "First%20Dates". A progress label on screen means the
 * story list has arrived.
 */
async function openHarness(facebookId: string, module: string) {
  const opened = await signInWithFacebook(facebookId);
  await opened.page.getByLabel('Chats').first().waitFor();
  await opened.page.goto(`${WEB_URL}/test/story-player?module=${encodeURIComponent(module)}`);
  await opened.page
    .getByText(/^Progress \d+%$/)
    .first()
    .waitFor();
  return opened;
}

const nextZone = (page: Page) => page.getByRole('button', { name: 'Next slide' });

/** Waits until the slide shown has finished its entrance, then saves a picture of it. */
async function settled(page: Page, name: string) {
  // The tap zones are missing while a slide enters, so the "Next slide" button doubles as the sign
  // that the entrance is over. The long timeout leaves room for slow entrances.
  await nextZone(page).waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${OUT}/story-${name}.png` });
}

/** Taps on to the next slide, waits for its `text` and for its entrance to end. */
async function nextSlide(page: Page, text: string, name: string) {
  await nextZone(page).click();
  await page.getByText(text).waitFor();
  await settled(page, name);
}

/**
 * Reduces each report to story id, slide number and completed flag, in the order the server logged
 * them.
 */
async function reportsSent() {
  const log = await server.requests();
  return log
    .filter((entry) => entry.rootFields.includes('addSlideViewed'))
    .map(({ variables }) => [variables.id, variables.slideNumber, variables.completed]);
}

const progressOf = (page: Page, title: string) =>
  page.getByRole('button', { name: `Play ${title}` }).getByText(/^Progress \d+%$/);

describe('story player', () => {
  test('plays an unread story from its three-point opening to Done and keeps the progress', async () => {
    const { page, errors, requests } = await openHarness('fb-ben', 'First Dates');
    await page.getByRole('button', { name: 'Play Picking A First Date Spot' }).click();

    // The first content slide: a three-point slide with its long opening.
    await page.getByText('A good first spot is').waitFor();
    const bar = page.getByRole('progressbar', { name: 'Story progress' });
    await expectBar(bar, 33); // 2 of 6
    // during the entrance the tap zones are not there
    expect(await nextZone(page).count()).toBe(0);
    await settled(page, 'three-point-first');

    await nextSlide(page, 'Pick somewhere you already like, so you can relax.', 'graphic-lottie');
    await nextSlide(page, 'Not sure where to go?', 'double');
    await nextSlide(page, "Wherever you go, tell a friend where you'll be.", 'single');

    await nextZone(page).click();
    await page.getByText("You've completed this Virel Story").waitFor();
    await expectBar(bar, 100);
    const done = page.getByRole('button', { name: 'Done' });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (el) => el.textContent === 'Done' && getComputedStyle(el.parentElement!).opacity === '1',
        ),
      undefined,
      { timeout: 10000 },
    );
    await page.screenshot({ path: `${OUT}/story-complete.png` });
    expect(await nextZone(page).count()).toBe(0);

    expect(await reportsSent()).toEqual([
      ['story-date-spot', 1, false],
      ['story-date-spot', 2, false],
      ['story-date-spot', 3, true],
      ['story-date-spot', 4, true],
    ]);

    await done.click();
    await progressOf(page, 'Picking A First Date Spot').filter({ hasText: '100%' }).waitFor();
    expect(errors).toEqual([]);
    expect(externalRequests(requests)).toEqual([]);
  });

  test('a finished story opens on its tutorial, and each way of leaving refreshes the list or not', async () => {
    const { page, errors } = await openHarness('fb-ava', 'Keeping An Open Mind');
    const storyFetches = async () =>
      (await server.requests()).filter((entry) => entry.rootFields.includes('getStoriesByModuleId'))
        .length;

    await progressOf(page, 'Beyond Your Checklist').filter({ hasText: '100%' }).waitFor();
    await page.getByRole('button', { name: 'Play Beyond Your Checklist' }).click();
    await page.getByText('tap to begin').waitFor();
    await settled(page, 'tutorial');
    await nextZone(page).click();
    await page.getByText('But chemistry rarely reads the list.').waitFor();
    await nextZone(page).waitFor({ timeout: 15000 });
    await nextSlide(page, 'What would I gain by letting one go?', 'three-point');

    // The close control, a target of 48 by 48 inside the window, leaves at once
    // and the list is fetched again.
    const close = page.getByRole('button', { name: 'Close' });
    const box = (await close.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    expect(box.x + box.width).toBeLessThanOrEqual(412);
    expect(box.y).toBeGreaterThanOrEqual(0);
    const before = await storyFetches();
    await close.click();
    await progressOf(page, 'Beyond Your Checklist').filter({ hasText: '100%' }).waitFor();
    expect(await storyFetches()).toBe(before + 1);

    await page.getByRole('button', { name: 'Play Widening Your Age Range' }).click();
    await page.getByText('A few years either way can open up a whole new set of people.').waitFor();
    await settled(page, 'single-unread');
    await nextZone(page).click();
    await page.getByText('Shared values last longer than a birth year.').waitFor();
    await page.locator('img').filter({ visible: true }).first().waitFor();
    await settled(page, 'graphic-image');

    // Back to the first slide, back to the tutorial, and a back tap there
    // leaves without fetching the list again.
    await page.getByRole('button', { name: 'Previous slide' }).click();
    await nextZone(page).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Previous slide' }).click();
    await page.getByText('tap to begin').waitFor();
    await nextZone(page).waitFor({ timeout: 15000 });
    const fetchesBeforeBack = await storyFetches();
    await page.getByRole('button', { name: 'Previous slide' }).click();
    await page.getByRole('progressbar', { name: 'Story progress' }).waitFor({ state: 'detached' });
    await progressOf(page, 'Widening Your Age Range').filter({ hasText: '0%' }).waitFor();
    expect(await storyFetches()).toBe(fetchesBeforeBack);

    expect(await reportsSent()).toEqual([
      ['story-checklist', 1, false],
      ['story-age-range', 1, false],
    ]);
    expect(errors).toEqual([]);
  });
});

/**
 * Waits for the value instead of reading it once, so a bar still on its way does not fail. `and`
 * requires role and value on the same element, and the value is compared as text, so `fill` must
 * be the rounded number.
 */
async function expectBar(bar: ReturnType<Page['getByRole']>, fill: number) {
  await bar.and(bar.page().locator(`[aria-valuenow="${fill}"]`)).waitFor();
}
