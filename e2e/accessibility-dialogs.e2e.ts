// axe-core on the screens and dialogs off the main roads, part two: the
// Community tab's windows, a match's dialogs, the live event's other views and
// the failure notices (part one is e2e/accessibility-flows.e2e.ts). Signed in
// as Ava against the local server, reached by taps where the walk is short and
// by address or the server's controls where it is long.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { AUSTIN, server, settled, signInWithFacebook, visible } from './support/browser';
import { button, go, openCommunity, passIntroduction, scrollToEnd, signIn } from './support/walks';

/**
 * Only "no match today" uses this directly: it hands the server a copy of the sample whose live
 * event has no pairs.
 */
const sample = require('../server/fixture/sample.json');

// The limit covers a whole test, and one walk can outlast Jest's default of five seconds many
// times over: the story test alone allows four waits of 15 seconds each.
jest.setTimeout(120_000);

describe('the Community tab', () => {
  test('every page of the stories’ introduction, opened again from its info control', async () => {
    const { page } = await signIn();
    await openCommunity(page);
    // The introduction has four pages: three taps on Continue lead to the last one, where Done
    // stands in its place. If a page is added or removed, this count must change with it, or the
    // wait for Done times out.
    for (let i = 0; i < 3; i += 1) await button(page, 'Continue').click();
    await button(page, 'Done').waitFor();
    await expectAccessible(page, 'community-info-last');
    await button(page, 'Done').click();
    // Waiting for Done to disappear keeps the closing window out of the scroll and the check that
    // follow.
    await button(page, 'Done').waitFor({ state: 'hidden' });

    await scrollToEnd(page);
    await expectAccessible(page, 'community-end');
    await button(page, 'About Virel Stories').click();
    await button(page, 'Continue').waitFor();
    await expectAccessible(page, 'community-info-again');
  });

  test('an event’s details, a module, a story and its end', async () => {
    const { page } = await signIn();
    await openCommunity(page);
    await passIntroduction(page);

    // The card's accessible name runs its title and date together. `\W+` accepts whatever
    // punctuation or spaces lie between them, as in "Live Jazz Night, Jan 14", and with no end
    // anchor more text may follow the date.
    await page.getByRole('button', { name: /^Live Jazz Night\W+Jan 14/ }).click();
    // The long form of the date tells the open details from the card, whose name has the short
    // "Jan 14". The same text is awaited as hidden after Close, before the next tap.
    await visible(page, 'Thursday, January 14').waitFor();
    await expectAccessible(page, 'community-event');
    await button(page, 'Close').click();
    await visible(page, 'Thursday, January 14').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'First Dates' }).click();
    // A story card reads as its title and its progress pill.
    const dateSpot = button(page, 'Picking A First Date Spot Start');
    await dateSpot.waitFor();
    await expectAccessible(page, 'community-module');

    await dateSpot.click();
    await page.getByText('A good first spot is').waitFor();
    // Each slide is checked once its Next slide button shows, which may take longer than the text
    // does, hence the 15 seconds. The same button then leads on, through the three-point, graphic,
    // double and single slides to the completion slide.
    await button(page, 'Next slide').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'story-three-point');
    await button(page, 'Next slide').click();
    await button(page, 'Next slide').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'story-graphic');
    await button(page, 'Next slide').click();
    await button(page, 'Next slide').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'story-double');
    await button(page, 'Next slide').click();
    await button(page, 'Next slide').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'story-single');
    await button(page, 'Next slide').click();
    await page.getByText("You've completed this Virel Story").waitFor();
    await settled(button(page, 'Done')); // the slide fades in, then its button
    await expectAccessible(page, 'story-complete');
  });

  test('a finished story opens on its tutorial', async () => {
    const { page } = await signIn();
    await openCommunity(page);
    await passIntroduction(page);
    await page.getByRole('button', { name: 'Keeping An Open Mind' }).click();
    // The name includes the progress pill, so this finds the card only while the signed-in account
    // has the story at 100%.
    await button(page, 'Beyond Your Checklist 100%').click();
    await page.getByText('tap to begin').waitFor();
    await button(page, 'Next slide').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'story-tutorial');
  });
});

describe('a match’s profile', () => {
  // Opens the profile by address and returns with its menu showing; Cancel is the sign that it is
  // open, so callers can tap an entry at once.
  async function openMenu(page: Page) {
    await go(page, '/profile?user=ben');
    await visible(page, 'Ben Okafor').waitFor();
    await button(page, 'More').click();
    await button(page, 'Cancel').waitFor();
  }

  test('the end of the profile', async () => {
    const { page } = await signIn();
    await go(page, '/profile?user=ben');
    await visible(page, 'Ben Okafor').waitFor();
    await scrollToEnd(page);
    await expectAccessible(page, 'profile-end');
  });

  test('its menu, Enter Relationship and “Coming soon”', async () => {
    const { page } = await signIn();
    await openMenu(page);
    await expectAccessible(page, 'profile-menu');
    await button(page, 'Enter Relationship').click();
    await page.getByText(/Once Ben Okafor accepts/).waitFor();
    await settled(button(page, 'Close')); // the close control fades in last
    await expectAccessible(page, 'relationship');
    await button(page, 'Send Request').click();
    await visible(page, 'Coming soon...').waitFor();
    await expectAccessible(page, 'relationship-coming-soon');
  });

  test('the report and unmatch questions', async () => {
    const { page } = await signIn();
    await openMenu(page);
    await button(page, 'Report Profile').click();
    await visible(page, 'Are you sure you want to report this user?').waitFor();
    await expectAccessible(page, 'profile-report');
    // "No" leaves the menu open.
    await button(page, 'No').click();
    // Tapped without calling openMenu again, since the menu is still there under the answered
    // question. The unmatch question is left unanswered, so this test confirms neither action.
    await button(page, 'Unmatch').click();
    await page.getByText(/Unmatching is irreversible/).waitFor();
    await expectAccessible(page, 'profile-unmatch');
  });

  test('the rest of the We Met feedback', async () => {
    const { page } = await signIn();
    await openMenu(page);
    await button(page, 'We Met').click();
    await button(page, 'Continue').click();
    // Playwright matches names by substring and ignores case unless `exact` is set, so a short
    // label such as "Other" or "Yes" could also match a longer option.
    await page.getByRole('radio', { name: 'Other', exact: true }).click();
    await button(page, 'Continue').click();
    // Choosing Other brings this extra step, which asks for the place in words before the feedback
    // goes on to the rating.
    await page.getByLabel('Place or activity').waitFor();
    await expectAccessible(page, 'we-met-other');
    await page.getByLabel('Place or activity').fill('Kayaking on the lake');
    await button(page, 'Continue').click();
    await page.getByRole('radio', { name: 'Great', exact: true }).click();
    await button(page, 'Continue').click();
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    // Checked after Yes is chosen, so the check covers the question with a selected option.
    await expectAccessible(page, 'we-met-again');
    await button(page, 'Continue').click();
    await visible(page, 'We Hope It Works Out!').waitFor();
    await expectAccessible(page, 'we-met-done');
  });

  test('an account from before the rename: the announcement', async () => {
    const { page } = await signInWithFacebook('fb-henry', { geolocation: AUSTIN });
    await visible(page, 'Dovo Is Now Virel').waitFor();
    await expectAccessible(page, 'rename-announcement');
    // Four taps on Continue lead from the first page to the fifth, "Thank You".
    for (let slide = 0; slide < 4; slide += 1) await button(page, 'Continue').click();
    await page.getByRole('heading', { name: 'Thank You' }).waitFor();
    await expectAccessible(page, 'rename-announcement-last');
  });
});

describe('the live event', () => {
  const PHONE = { width: 412, height: 915 };

  // Sets the event on the server before signing in, so the app meets that state from its first
  // request. `status` is spread last and would win over `activeToday` if it held the same key;
  // `openEvent({}, false)` sends just `{ activeToday: false }`.
  async function openEvent(status: Record<string, unknown>, activeToday = true) {
    await server.liveEvent({ activeToday, ...status });
    const opened = await signInWithFacebook('fb-ava', { now: Date.now(), viewport: PHONE });
    await go(opened.page, '/instant-match');
    return opened;
  }

  // Expects a countdown of 3000 ms: running the page's clock for 8000 ms passes its end with five
  // seconds to spare. The first question must show before the server is moved on to
  // TAKING_ANSWERS, which then gives 60,000 ms to answer.
  async function reachQuestions(page: Page) {
    await page.getByText('Starting in').waitFor();
    await page.clock.runFor(8000);
    await page.getByText('Pick a weekend plan:').waitFor();
    await server.liveEvent({ state: 'TAKING_ANSWERS', timeRemaining: 60_000 });
  }

  // Choosing an option is enough to move on, with no Continue between questions. Waiting for each
  // next question keeps the taps in step, and the last wait ends on the holding text shown until
  // the answer time is over.
  async function answerAll(page: Page) {
    await page.getByRole('radio', { name: 'Road trip' }).click();
    await page.getByText('Which pet would you adopt?').waitFor();
    await page.getByRole('radio', { name: 'A lazy cat' }).click();
    await page.getByText('The best first date is...').waitFor();
    await page.getByRole('radio', { name: 'Coffee and a walk' }).click();
    await page.getByText('Hang tight while other members finish responding').waitFor();
  }

  test('the panels on a day without the event, and “How to take part” during one', async () => {
    const { page } = await openEvent({}, false);
    await visible(page, 'Join Zovodid Izidi Dade Every Day at 7PM').waitFor();
    await page.clock.runFor(1000);
    await expectAccessible(page, 'live-event-panels');
    await button(page, 'Close').click();
    // The page must be back at the root before the server's state changes, so that the second
    // visit opens the event afresh.
    await page.waitForURL((url) => url.pathname === '/');

    // Ten minutes remain, so the six seconds run below leave the page well inside the countdown.
    await server.liveEvent({ activeToday: true, state: 'COUNTDOWN', timeRemaining: 600_000 });
    await go(page, '/instant-match');
    await page.getByText('Starting in').waitFor();
    await page.clock.runFor(6000);
    await button(page, 'How to take part').click();
    await page.clock.runFor(1000);
    await visible(page, 'Join Zovodid Izidi Dade Every Day at 7PM').waitFor();
    await expectAccessible(page, 'live-event-how-to');
  });

  test('no match today', async () => {
    // The spreads build new objects, so the shared sample keeps its pairs for other uses. The
    // reset comes before signing in because a reset can end a session, as the last test of this
    // file relies on.
    await server.reset({ ...sample, liveEvent: { ...sample.liveEvent, pairs: {} } });
    const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
    await reachQuestions(page);
    await answerAll(page);
    // Just past the 60,000 ms set in reachQuestions, so the answer time has run out and the page
    // goes on to look for a match.
    await page.clock.fastForward(61_000);
    await page.getByText('Finding your match').waitFor();
    await server.liveEvent({ state: 'MATCHED' });
    await visible(page, "You're One Of A Kind!").waitFor();
    await page.clock.runFor(1000);
    await expectAccessible(page, 'live-event-no-match');
  });

  test('out of time', async () => {
    const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
    await reachQuestions(page);
    // One answer of three is given, so the time runs out on the second question and the page shows
    // "Time up!" instead of the search for a match.
    await page.getByRole('radio', { name: 'Road trip' }).click();
    await page.getByText('Which pet would you adopt?').waitFor();
    await page.clock.fastForward(61_000);
    await visible(page, 'Time up!').waitFor();
    await page.clock.runFor(1000);
    await expectAccessible(page, 'live-event-time-up');
  });

  test('a result that did not load', async () => {
    const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
    await reachQuestions(page);
    // Set before the answers are given, so the failure is in place by the time the MATCHED state
    // makes the page ask for its result.
    await server.fail('instantMatches', 'server down', 1);
    await answerAll(page);
    await page.clock.fastForward(61_000);
    await page.getByText('Finding your match').waitFor();
    await server.liveEvent({ state: 'MATCHED' });
    await page.clock.runFor(3000);
    await visible(page, 'Something Went Wrong').waitFor();
    await expectAccessible(page, 'live-event-result-failed');
  });
});

describe('failure notices', () => {
  test('a profile that cannot be opened', async () => {
    const { page } = await signIn();
    await page.getByLabel('Chats').first().waitFor();
    await go(page, '/profile?user=nobody-at-all');
    await page.getByText('This profile is not available.').waitFor();
    await expectAccessible(page, 'profile-unavailable');
  });

  test('a profile that did not load', async () => {
    const { page } = await signIn();
    await page.getByLabel('Chats').first().waitFor();
    // Set once the tabs are showing and before the profile is opened, so the failure meets the
    // profile's request and not the start of the app.
    await server.fail('byId', 'boom', 5);
    await go(page, '/profile?user=ben');
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await expectAccessible(page, 'profile-failed');
  });

  test('a tab whose code did not load', async () => {
    const { page } = await signIn();
    await page.getByLabel('Chats').first().waitFor();
    // Matches the chat tab's own bundle by its 32-digit hexadecimal hash. The route has to be in
    // place before the first tap on Chats, because code that has already loaded would not be
    // requested again.
    const chatCode = /\/_expo\/static\/js\/web\/chat-[0-9a-f]{32}\.js$/;
    await page.route(chatCode, (route) => route.abort('internetdisconnected'));
    await page.getByLabel('Chats').first().click();
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await expectAccessible(page, 'code-load-failed');
  });

  test('the sign-up page after the server ended the session', async () => {
    const { page } = await signIn();
    await page.getByLabel('Chats').first().waitFor();
    // The reset makes the server forget the session while the browser still holds its sign-in; the
    // reload then brings the two together and leads to the signed-out message.
    await server.reset();
    await page.reload();
    await page.getByText('You were signed out. Please sign in again.').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'signed-out');
  });
});
