// The daily live event against the local server: the countdown that keeps its
// own time, the three questions, the answers handed in, the pairing and the
// match; what the member sees when a request fails; the ways in and out; and a
// whole event that the server runs by itself.
import type { Page } from 'playwright-core';

import {
  eventually,
  hooks,
  revealTodaysMatch,
  server,
  shot,
  signInWithFacebook,
  WEB_URL,
} from './support/browser';

// Raises the 60 s limit of the Jest config to three minutes for the tests here: the event that the
// server runs by itself may alone wait 30 s for its first question and 90 s for its result.
jest.setTimeout(180_000);

/**
 * Matched against the entry button's accessible name; whatever stands between the title and the
 * "Live today" text is left open.
 */
const EVENT_ENTRY = /Zovodid Izidi Dade.*Live today · Tap to join/;
const NO_MATCH = "You're One Of A Kind!";

/**
 * Today's event starts in `ms` by the server's clock, and Ava's phone is in a
 * time zone where it is about noon: the start is later the same day for the
 * phone whenever the tests run.
 */
async function signInBeforeTodaysEvent(ms = 600_000) {
  // The start is given twice, as a length and as a point in time, and the two must agree: both
  // come from the same `ms`.
  await server.liveEvent({
    activeToday: true,
    state: 'COUNTDOWN',
    timeRemaining: ms,
    timeDue: Date.now() + ms,
  });
  // Shifts the phone's hour to 12. At 17:00 UTC the offset is -5 and the zone becomes Etc/GMT+5,
  // five hours behind UTC, where it is noon. At 00:00 UTC it is 12, which gives Etc/GMT-12. The
  // offset runs from -11 to 12, and a zone exists for each of these.
  const offset = 12 - new Date().getUTCHours();
  // Etc/GMT zones count the other way: Etc/GMT-5 is five hours ahead of UTC.
  const timezoneId = offset === 0 ? 'UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  return signInWithFacebook('fb-ava', { now: Date.now(), timezoneId });
}

/** Signs Ava in and opens the live event by its address (a reload of the app). */
async function openEvent(status: Record<string, unknown> | null, activeToday = true) {
  // Before the sign-in only the flag for today is set. With a null `status` nothing more is sent,
  // so the game opens on that flag alone.
  await server.liveEvent({ activeToday });
  const opened = await signInWithFacebook('fb-ava', { now: Date.now() });
  // The status's time runs on the server's own clock: it is set just before the
  // game opens, however long the sign-in took.
  if (status) await server.liveEvent(status);
  await opened.page.goto(`${WEB_URL}/instant-match`);
  return opened;
}

/** The count the pre-game clock shows, in seconds. */
async function shownCount(page: Page): Promise<number> {
  // Reads "01:58" as 1 * 60 + 58 = 118. Text that cannot be split this way gives NaN, which fails
  // the comparisons the tests make with it.
  const text = await page
    .getByText(/^\d{2}:\d{2}$/)
    .first()
    .textContent();
  const [m, s] = (text ?? '').split(':').map(Number);
  return m * 60 + s;
}

/** From a short countdown to the first question, by the clock alone. */
async function reachQuestions(page: Page) {
  // The page has to cross zero on its own clock: 8 s is well past the 3 s countdowns the callers
  // start. The server is told that answers are being taken only once the first question shows, so
  // that status cannot be what brought the questions up. The 60 s set there are what
  // `answerTimeOver` later jumps past, by one second.
  await page.getByText('Starting in').waitFor();
  await page.clock.runFor(8000);
  await page.getByText('Pick a weekend plan:').waitFor();
  await server.liveEvent({ state: 'TAKING_ANSWERS', timeRemaining: 60_000 });
}

/**
 * Expects one choice for each of the three questions, in order. `next[i]` is the question that
 * follows choice i; waiting for it keeps the next click from falling on the question just
 * answered. The third choice has no follower, so the loop ends and the waiting text is the sign
 * that all are in.
 */
async function answer(page: Page, choices: string[]) {
  const next = ['Which pet would you adopt?', 'The best first date is...'];
  for (const [i, choice] of choices.entries()) {
    await page.getByRole('radio', { name: choice }).click();
    if (next[i]) await page.getByText(next[i]).waitFor();
  }
  await page.getByText('Hang tight while other members finish responding').waitFor();
}

/** The answer time runs out: a jump, the clock's next tick sees it is over. */
const answerTimeOver = (page: Page) => page.clock.fastForward(61_000);

/** The text's box, centred in the window and not cut off. */
async function expectInWindow(page: Page, text: string) {
  // A text that is not visible has no box, and the null check fails before its numbers are read.
  const box = await page.getByText(text).boundingBox();
  expect(box).not.toBeNull();
  const { x, width } = box!;
  const windowWidth = page.viewportSize()!.width;
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(windowWidth);
  // Compares the two centres with a tolerance below 4 px. In a window 400 wide, a box at x 50 with
  // width 300 has its centre at 200 and passes; at x 56 the centre is 206 and it fails.
  expect(Math.abs(x + width / 2 - windowWidth / 2)).toBeLessThan(4);
}

/**
 * Looks at the path alone, so a query string on the address does not matter.
 */
const onHome = (page: Page) => page.waitForURL((url) => url.pathname === '/');

/**
 * What the entry's box overlaps: every visible control or piece of text of the
 * page outside the entry whose box meets the entry's by more than a pixel.
 */
async function coveredByEntry(page: Page): Promise<string[]> {
  // This function runs inside the page and cannot reach the constants of this module, so the entry
  // is found by its own copy of the text.
  return page.evaluate(() => {
    const entry = [...document.querySelectorAll('[role="button"]')].find((node) =>
      (node.textContent ?? '').includes('Live today · Tap to join'),
    );
    // Callers compare the result with an empty list; a missing entry must therefore return
    // something, or the check would pass with nothing to measure.
    if (!entry) return ['no entry'];
    const box = entry.getBoundingClientRect();
    // The part of a node's box that shows: cut by every scrolling or clipping box around it.
    const shown = (node: Element) => {
      // Starts from the node's full box and climbs to the root. A hidden ancestor hides the node
      // altogether, and each clipping ancestor cuts the box down: a node from 700 to 900 in a
      // scroller that ends at 800 keeps 700 to 800.
      const rect = node.getBoundingClientRect();
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let at: Element | null = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
          return null;
        // A node's own overflow cuts its children, not its own box, so the node itself is left out
        // here.
        if (at !== node && style.overflow !== 'visible') {
          const clip = at.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, clip.left),
            Math.max(top, clip.top),
            Math.min(right, clip.right),
            Math.min(bottom, clip.bottom),
          ];
        }
      }
      // Content scrolled fully out of view ends with a right edge left of its left edge, or a
      // bottom above its top, and counts as not shown.
      return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : null;
    };
    // Node type 3 is a text node. Only text directly inside the node counts; otherwise each
    // wrapper around some text would be reported for its large box.
    const hasText = (node: Element) =>
      [...node.childNodes].some(
        (child) => child.nodeType === 3 && (child.textContent ?? '').trim() !== '',
      );
    const found: string[] = [];
    for (const node of document.querySelectorAll('body *')) {
      // The entry's own contents and the containers around it overlap it by nature.
      if (entry.contains(node) || node.contains(entry)) continue;
      const control = node.matches(
        '[role="button"], [role="link"], [role="radio"], [role="switch"], button, a, input, img',
      );
      if (!control && !hasText(node)) continue;
      const rect = shown(node);
      if (!rect) continue;
      // The overlap on one axis, negative when the boxes are apart: a node from 10 to 110 against
      // an entry from 100 to 300 gives 110 - 100 = 10. Both axes must exceed one pixel, so boxes
      // that merely touch or meet by rounding do not count.
      const x = Math.min(rect.right, box.right) - Math.max(rect.left, box.left);
      const y = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
      if (x > 1 && y > 1) {
        // Names the node by its label or the first 40 characters of its text, so that a failed
        // comparison tells what was covered.
        found.push(
          `${node.tagName} ${node.getAttribute('aria-label') ?? (node.textContent ?? '').slice(0, 40)}`,
        );
      }
    }
    return found;
  });
}

test('one status of 10 s: the clock reaches zero by itself and the questions are fetched once', async () => {
  const { page, errors } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 10_000 });
  await page.getByText('Starting in').waitFor();
  // Some of the ten seconds may go by before the page is read, so three values are accepted.
  await page.getByText(/^00:(10|09|08)$/).waitFor();
  const start = await shownCount(page);
  await page.clock.runFor(3000);
  // Time also passes between the steps, so the count may have dropped by more than the three
  // seconds run here; only the least drop is checked.
  expect(await shownCount(page)).toBeLessThanOrEqual(start - 3);
  await page.clock.runFor(800);
  await shot(page, 'instant-match-countdown');

  // With the 3 s and 0.8 s above this makes 11.8 s, past the 10 s of the one status set. No
  // further status is sent, so the page's own clock has to bring the questions.
  await page.clock.runFor(8000);
  await page.getByText('Pick a weekend plan:').waitFor();
  await shot(page, 'instant-match-question-1');
  // Five more seconds leave room for a repeated fetch to show up in the count below.
  await page.clock.runFor(5000);
  expect(await server.sent('instantMatchQuestions')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('20 s in the background take 20 s off the count, once', async () => {
  const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 120_000 });
  await page.getByText('Starting in').waitFor();
  // A count of 02:00 does not match, so the countdown must already be running below two minutes.
  await page.getByText(/^01:\d{2}$/).waitFor();
  // Time stands still but for the steps below.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Read after the clock is paused, so that the difference below comes from the steps alone.
  const before = await shownCount(page);
  await hooks(page, (virel) => virel.setAppState('background'));
  // A hidden browser tab keeps its timers running.
  await page.clock.runFor(20_000);
  await hooks(page, (virel) => virel.setAppState('active'));
  await page.clock.runFor(100);
  // The drop must be 20 s, give or take one. Timers that ran on in the background and a correction
  // on return that added the same time again would give about 40; a lost background would give
  // about 0.
  expect(before - (await shownCount(page))).toBeGreaterThanOrEqual(19);
  expect(before - (await shownCount(page))).toBeLessThanOrEqual(21);
});

test('answers that cannot be sent are said so, never shown as no match', async () => {
  const { page, errors } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
  await reachQuestions(page);
  // Ten failures are more than the three tries the page makes, so no try gets through.
  await server.fail('submitInstantMatchAnswer', 'server down', 10);
  await answer(page, ['Movie marathon', 'An energetic dog', 'A museum']);
  await answerTimeOver(page);
  await page.clock.runFor(5000);
  await page.getByText('Your Answers Weren’t Sent').waitFor();
  // Tried a few times within the window, then given up.
  expect(await server.sent('submitInstantMatchAnswer')).toHaveLength(3);
  // The server now has a result. The message about the unsent answers must stay, since a result
  // without the member's answers would read as no match.
  await server.liveEvent({ state: 'MATCHED' });
  await page.clock.runFor(1000);
  await shot(page, 'instant-match-answers-not-sent');
  expect(await page.getByText(NO_MATCH).count()).toBe(0);
  expect(await page.getByText('Your Answers Weren’t Sent').count()).toBe(1);
  await page.getByRole('button', { name: 'Back to Discovery' }).click();
  await onHome(page);
  expect(errors).toEqual([]);
});

test('a failed hand-in is tried again; a failed result offers "Try Again", never no match', async () => {
  const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
  await reachQuestions(page);
  await server.fail('submitInstantMatchAnswer', 'server down', 1);
  await answer(page, ['Movie marathon', 'An energetic dog', 'A museum']);
  await shot(page, 'instant-match-waiting');
  // Answering all the questions sends nothing yet; the hand-in goes out when the answer time ends.
  expect(await server.sent('submitInstantMatchAnswer')).toHaveLength(0);
  await answerTimeOver(page);
  await page.getByText('Finding your match').waitFor();
  // Set before the server reports the match, so that the first request for the result meets the
  // failure.
  await server.fail('instantMatches', 'server down', 1);
  // The result waits for the answers to be in.
  await server.liveEvent({ state: 'MATCHED' });
  await page.clock.runFor(3000);
  const sent = await eventually(
    () => server.sent('submitInstantMatchAnswer'),
    (found) => found.length === 2,
  );
  // The first of the two requests is the one that failed; the second try must carry the full set
  // of answers again.
  expect(sent[1].variables.input).toEqual({
    instantMatchId: 'im-set-1',
    answers: [
      { questionId: 'im-q-weekend', answer: 'Movie marathon' },
      { questionId: 'im-q-pet', answer: 'An energetic dog' },
      { questionId: 'im-q-first-date', answer: 'A museum' },
    ],
  });
  await page.getByText('Something Went Wrong').waitFor();
  expect(await page.getByText(NO_MATCH).count()).toBe(0);
  await shot(page, 'instant-match-result-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('You and Ethan Brooks like each other').waitFor();
  await page.clock.runFor(2500);
  await shot(page, 'instant-match-match');
  await page.getByRole('button', { name: 'Break the Ice' }).click();
  await page.clock.runFor(500);
  await page.waitForURL((url) => url.pathname === '/chats');
});

test('closing the panels or the countdown of an event opened by its address lands on Home', async () => {
  // No event today and no status: the address opens the explaining panels instead of the game.
  const { page } = await openEvent(null, false);
  await page.getByText('Join Zovodid Izidi Dade Every Day at 7PM').waitFor();
  await page.clock.runFor(1000);
  await shot(page, 'instant-match-panels');
  await expectInWindow(page, 'Join Zovodid Izidi Dade Every Day at 7PM');
  await page.getByRole('button', { name: 'Close' }).click();
  await onHome(page);
  // The address can change while the panels are still drawn, so their removal is waited for as
  // well.
  await page.getByText('Join Zovodid Izidi Dade Every Day at 7PM').waitFor({ state: 'detached' });

  await server.liveEvent({ activeToday: true, state: 'COUNTDOWN', timeRemaining: 600_000 });
  await page.goto(`${WEB_URL}/instant-match`);
  await page.getByText('Starting in').waitFor();
  await page.clock.runFor(500);
  await shot(page, 'instant-match-countdown-start');
  await page.clock.runFor(6000);
  await shot(page, 'instant-match-countdown-far');
  // The panels from the info icon, over the falling emoji, stay inside the window.
  await page.getByRole('button', { name: 'How to take part' }).click();
  await page.clock.runFor(1000);
  await shot(page, 'instant-match-panels-in-game');
  await expectInWindow(page, 'Join Zovodid Izidi Dade Every Day at 7PM');
  await page.getByRole('button', { name: 'Close' }).click();
  // The countdown below has a button of the same name. Waiting until the panels are gone makes the
  // second press land on that one.
  await page.getByText('Join Zovodid Izidi Dade Every Day at 7PM').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close' }).click();
  await onHome(page);
});

test('the entry on the Home tab shows on a day with the event and opens it', async () => {
  const { page, errors } = await signInBeforeTodaysEvent();
  await page.getByRole('button', { name: EVENT_ENTRY }).waitFor();
  await page.clock.runFor(1500);
  await shot(page, 'instant-match-home-entry');
  await page.getByRole('button', { name: EVENT_ENTRY }).click();
  await page.waitForURL((url) => url.pathname === '/instant-match');
  await page.getByText('Starting in').waitFor();
  expect(errors).toEqual([]);
});

test('a whole event run by the server ends with a match for answers like a sample member', async () => {
  const { page, errors } = await signInBeforeTodaysEvent();
  await page.getByRole('button', { name: EVENT_ENTRY }).waitFor();
  // The first sample member (Ben) picks the first answer of every question.
  await server.startLiveEvent({ inSeconds: 6, answerSeconds: 45, matchingSeconds: 1 });
  // The entry is already on screen when the event is set to start in 6 s, so the tap falls within
  // the countdown.
  await page.getByRole('button', { name: EVENT_ENTRY }).click();
  await page.getByText('Starting in').waitFor();
  // The page's clock is not pushed here: the countdown runs in real time, hence the longer limit.
  await page.getByText('Pick a weekend plan:').waitFor({ timeout: 30_000 });
  await answer(page, ['Road trip', 'A lazy cat', 'Coffee and a walk']);
  // Moves only the page past its answer time. The server still needs its own 6 + 45 + 1 = 52 s at
  // most, which the 90 s below cover.
  await answerTimeOver(page);
  await page.getByText('You and Ben Okafor like each other').waitFor({ timeout: 90_000 });
  expect(errors).toEqual([]);
});

test('the entry on Home has a place of its own: it covers no control or text at any scroll position', async () => {
  const { page, errors } = await signInBeforeTodaysEvent();
  const entry = page.getByRole('button', { name: EVENT_ENTRY });
  await entry.waitFor();
  await page.clock.runFor(1500);
  await shot(page, 'instant-match-entry-teaser');
  expect(await coveredByEntry(page)).toEqual([]);

  // Revealing the match changes what lies around the entry, so the check is made again on the new
  // layout.
  await revealTodaysMatch(page);
  await page.clock.runFor(1500);
  await shot(page, 'instant-match-entry-match');
  expect(await coveredByEntry(page)).toEqual([]);
  // Down to the end of the profile, its bio and the like and pass buttons.
  for (let step = 0; step < 6; step += 1) {
    // Six steps of 400 px, with a check after each, because a control could slide under the entry
    // midway and be clear again at the end.
    await page.mouse.wheel(0, 400);
    await page.clock.runFor(300);
    expect(await coveredByEntry(page)).toEqual([]);
  }
  await shot(page, 'instant-match-entry-match-end');
  const like = await page.getByRole('button', { name: 'Like' }).boundingBox();
  const box = await entry.boundingBox();
  // "Like" must lie wholly below or wholly above the entry: with an entry from 600 to 660, its top
  // is at 660 or more, or its bottom at 600 or less. A missing box makes the expression null,
  // which is not true and fails.
  expect(like && box && (like.y >= box.y + box.height || like.y + like.height <= box.y)).toBe(true);

  // A reload on another tab shows no entry there.
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByText('Invite Friends').waitFor();
  await page.reload();
  await page.getByText('Invite Friends').waitFor();
  await page.clock.runFor(1500);
  await shot(page, 'instant-match-entry-settings-reload');
  // Does not wait, and is false for a hidden entry as well as an absent one; the time run above
  // gives a late entry its chance to appear.
  expect(await entry.isVisible()).toBe(false);
  expect(errors).toEqual([]);
});

test('after the member’s result the entry on Home is gone', async () => {
  const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
  await reachQuestions(page);
  await answer(page, ['Road trip', 'A lazy cat', 'Coffee and a walk']);
  await answerTimeOver(page);
  await page.getByText('Finding your match').waitFor();
  await server.liveEvent({ state: 'MATCHED', timeRemaining: 600_000 });
  await page.clock.runFor(3000);
  // The result may be a match or not; either button leads back, and this test depends only on
  // having had a result.
  await page
    .getByRole('button', { name: 'Keep Exploring' })
    .or(page.getByRole('button', { name: 'Back to Discovery' }))
    .first()
    .click();
  await onHome(page);
  // Home shows either its teaser or the revealed candidate. One of them must be there before the
  // count below, or a page still empty would pass.
  await page
    .getByText('Today’s Divodirave Dazuz')
    .or(page.getByTestId('reveal-carousel'))
    .first()
    .waitFor();
  await page.clock.runFor(1500);
  expect(await page.getByRole('button', { name: EVENT_ENTRY }).count()).toBe(0);
});

test('a reload during the questions comes back to them with the answers given, no second countdown', async () => {
  const { page, errors } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
  await reachQuestions(page);
  await page.getByRole('radio', { name: 'Movie marathon' }).click();
  await page.getByText('Which pet would you adopt?').waitFor();
  // Uses up 10 of the 60 s of answer time, so that a clock started afresh after the reload can be
  // told from one that went on.
  await page.clock.runFor(10_000);
  // Notes any "Starting in" from the reload on.
  await page.addInitScript(() => {
    // Runs ahead of the app's own code on the next load. The observer watches the document because
    // the body may not exist yet, and it catches a countdown that shows for a moment, which a look
    // at the end would miss.
    const seen = () => {
      if ((document.body?.innerText ?? '').includes('Starting in'))
        (window as unknown as { sawCountdown: boolean }).sawCountdown = true;
    };
    new MutationObserver(seen).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  await page.reload();
  await page.getByText('Which pet would you adopt?').waitFor();
  await page.clock.runFor(1000);
  await shot(page, 'instant-match-reload-questions');
  // One answer was given before the reload, and the progress must still count it.
  expect(
    await page
      .getByRole('progressbar', { name: 'Questions answered' })
      .getAttribute('aria-valuenow'),
  ).toBe('1');
  const count = await page
    .getByText(/^00:\d{2}$/)
    .first()
    .textContent();
  // "00:48" gives 48. At least 10 of the 60 s are gone, so more than 50 would mean that the answer
  // time had started again.
  expect(Number(count?.slice(3))).toBeLessThanOrEqual(50);
  await page.getByRole('radio', { name: 'A lazy cat' }).click();
  await page.getByText('The best first date is...').waitFor();
  await page.getByRole('radio', { name: 'A museum' }).click();
  await page.getByText('Hang tight while other members finish responding').waitFor();
  await answerTimeOver(page);
  await page.getByText('Finding your match').waitFor();
  const sent = await eventually(
    () => server.sent('submitInstantMatchAnswer'),
    (found) => found.length === 1,
  );
  // The first answer was given before the reload and the other two after it; the single hand-in
  // must hold all three.
  expect(sent.map((entry) => entry.variables.input)).toEqual([
    {
      instantMatchId: 'im-set-1',
      answers: [
        { questionId: 'im-q-weekend', answer: 'Movie marathon' },
        { questionId: 'im-q-pet', answer: 'A lazy cat' },
        { questionId: 'im-q-first-date', answer: 'A museum' },
      ],
    },
  ]);
  // Counts both loads of the page: the questions come back after the reload without a second
  // fetch.
  expect(await server.sent('instantMatchQuestions')).toHaveLength(1);
  expect(
    await page.evaluate(
      () => (window as unknown as { sawCountdown?: boolean }).sawCountdown ?? false,
    ),
  ).toBe(false);
  expect(errors).toEqual([]);
});

test('opened by its address, the game asks for its countdown once', async () => {
  const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 600_000 });
  await page.getByText('Starting in').waitFor();
  await page.clock.runFor(3000);
  // Requests for the same field can carry another operation name; only the game's own operation is
  // counted.
  const game = (await server.sent('instantMatchCountDown')).filter(
    (entry) => entry.operationName === 'InstantMatchCountDown',
  );
  expect(game).toHaveLength(1);
});

test('a hand-in held past its time limit ends in "Your Answers Weren’t Sent"', async () => {
  const { page } = await openEvent({ state: 'COUNTDOWN', timeRemaining: 3000 });
  await reachQuestions(page);
  // Five held answers outnumber the three tries, so each try has to end by its own time limit.
  await server.hold('submitInstantMatchAnswer', 5);
  await answer(page, ['Movie marathon', 'An energetic dog', 'A museum']);
  await answerTimeOver(page);
  await page.getByText('Finding your match').waitFor();
  await server.liveEvent({ state: 'MATCHED', timeRemaining: 600_000 });
  // Three tries of 10 s, two pauses of 2 s between them and 1 s to spare: 35 s in all.
  await page.clock.runFor(3 * 10_000 + 2 * 2000 + 1000);
  await page.getByText('Your Answers Weren’t Sent').waitFor();
  await shot(page, 'instant-match-hand-in-held');
  await server.release('submitInstantMatchAnswer');
});

test('log out takes the day’s reminder with it', async () => {
  // Taken once, because the start told to the server and the reminder time expected below must
  // come from the same instant.
  const startsAt = Date.now() + 600_000;
  await server.liveEvent({
    activeToday: true,
    state: 'COUNTDOWN',
    timeRemaining: 600_000,
    timeDue: startsAt,
  });
  const { page } = await signInWithFacebook('fb-ava', { now: Date.now() });
  await page.getByRole('button', { name: EVENT_ENTRY }).waitFor();
  const scheduled = () => hooks(page, (virel) => virel.push.scheduled);
  const set = await eventually(scheduled, (list) => list.length === 1);
  // The reminder is due 300 s before the start, here five minutes from now, and it is set for one
  // time only.
  expect(set.map(({ title, fireDate, repeat }) => ({ title, fireDate, repeat }))).toEqual([
    { title: 'Get Ready', fireDate: startsAt - 300_000, repeat: undefined },
  ]);
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('Login with Facebook').waitFor();
  // The sign-up page can show before the reminder is cancelled, so the list is polled until it is
  // empty.
  expect(await eventually(scheduled, (list) => list.length === 0)).toEqual([]);
});

test('a failed status query at the entry and questions that fail say so, with "Try Again"', async () => {
  const { page, errors } = await signInBeforeTodaysEvent(3000);
  await page.getByRole('button', { name: EVENT_ENTRY }).waitFor();
  // Set only after the entry shows, so that the failure meets the query made by the tap and not
  // the one that Home needed.
  await server.fail('instantMatchActiveStatusToday', 'server down', 1);
  await page.getByRole('button', { name: EVENT_ENTRY }).click();
  await page.getByText('Something Went Wrong').waitFor();
  await shot(page, 'instant-match-entry-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('Starting in').waitFor();

  // Must be in place before the clock crosses zero, since the page fetches the questions at that
  // moment. The failures are used up by the time the message shows, so "Try Again" gets an answer.
  await server.fail('instantMatchQuestions', 'server down', 3);
  await page.clock.runFor(8000);
  await page.getByText('The Questions Didn’t Load').waitFor();
  await shot(page, 'instant-match-questions-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('Pick a weekend plan:').waitFor();
  // The failure screen has to be gone, not merely lie behind the question.
  await page.getByRole('button', { name: 'Back to Discovery' }).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});
