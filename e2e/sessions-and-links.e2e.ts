// Sessions, links and a new match, on a 412-px phone screen against the local
// API server: nothing of one member's session reaches the next one's on the
// same browser, links decide nothing the app's own data decides, and a mutual
// like shows in the Chats tab at once.
import type { ConsoleMessage, Page } from 'playwright-core';

import {
  BEN,
  CALEB,
  atHome,
  chatPush,
  eventually,
  hooks,
  revealTodaysMatch,
  server,
  shot,
} from './support/browser';
import { signIn } from './support/walks';

/**
 * Compares without the query: `/?a=b` and `/` both give `/`, so a check on it says which screen is
 * open but not with which parameters.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Resolves `to` against the address the page already has, so the page must have been opened
 * before: a path such as `/chat` cannot be resolved against `about:blank`. It is a full page load,
 * so the app starts anew and has only the link and what it stored to go by.
 */
const go = (page: Page, to: string) => page.goto(new URL(to, page.url()).toString());
/**
 * The visibility filter comes before `first()`, so a hidden copy of the text earlier in the
 * document is passed over instead of being picked and waited on until the timeout.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** Waits until an element has finished fading in. */
const opaque = (page: Page, label: string) =>
  eventually(
    () =>
      page.getByLabel(label).evaluate((node) => {
        // Computed opacity is not inherited: a button at 1 inside a parent at 0.5 reports 1
        // although it is drawn half transparent. Multiplying up to the root gives 0.5 here, and
        // the product reaches 1 when the fades around it have ended too.
        let opacity = 1;
        for (let el: Element | null = node; el; el = el.parentElement) {
          opacity *= Number(getComputedStyle(el).opacity);
        }
        return opacity;
      }),
    (opacity) => opacity === 1,
  );

async function openHome() {
  const opened = await signIn(atHome);
  await opened.page.getByText('Today’s Divodirave Dazuz').waitFor();
  return opened;
}

/**
 * Needs the home tab with today's match still to be liked, and returns with the match dialog open,
 * so the caller has to leave it by one of its buttons.
 */
async function likeTodaysMatch(page: Page) {
  await revealTodaysMatch(page);
  await page.getByRole('button', { name: 'Like' }).click();
  await page.getByText("It's a Match!").waitFor();
}

describe('two members, one after the other, on the same browser', () => {
  test('a sign-out with a chat open leaves neither the chat nor a tapped notification to the next', async () => {
    const { page } = await signIn(atHome);
    await page.getByLabel('Chats').first().waitFor();
    // The callback gets the page's test hooks and the push as arguments; opening the push stands
    // for a tap on the notification and has to lead to Ben's chat.
    await hooks(page, (virel, m) => virel.push.open(m), chatPush('open-ben', BEN));
    await page.waitForURL(/\/chat\?chatWith=ben/);

    // The server forgets every session: the next answer signs Ava out, Ben's chat still open.
    await server.reset();
    await hooks(page, (virel, m) => virel.push.receive(m), chatPush('from-caleb', CALEB));
    await page.getByText('Login with Facebook').waitFor();
    // Signed out, a tapped chat notification belongs to nobody.
    await hooks(page, (virel, m) => virel.push.open(m), chatPush('open-ben-again', BEN));

    // Sets the answer of the next Facebook login, so it has to run before the button is clicked.
    // The same page is used on purpose of the check: a fresh one would hold nothing of Ava's
    // session in memory that could leak to Caleb.
    await hooks(page, (virel) => {
      (virel as unknown as { facebook: { next: unknown } }).facebook.next = {
        accessToken: 'dev-facebook:fb-caleb',
        userID: 'fb-caleb',
      };
    });
    await page.getByText('Login with Facebook').click();
    await page.getByLabel('Chats').first().waitFor();

    // Ben's pushes reach Caleb: no chat is counted as open for him.
    await hooks(page, (virel, m) => virel.push.receive(m), chatPush('from-ben', BEN));
    // Polls, since the notification is shown some time after the push came in. The app shows it
    // under the push's id with `::local` added: `from-ben` becomes `from-ben::local`.
    const shown = await eventually(
      () => hooks(page, (virel) => virel.push.displayed.map((n) => n.id)),
      (ids) => ids.includes('from-ben::local'),
    );
    expect(shown).toContain('from-ben::local');
    // And his session opened on the tabs, not on Ava's chat.
    expect(path(page)).toBe('/');
    // `count()` reads the page at once without waiting. It comes after the notification has been
    // displayed, when a wrongly reopened chat would have had time to appear.
    expect(await page.getByText('You and Ben', { exact: false }).count()).toBe(0);
  });
});

describe('links decide nothing the app knows', () => {
  test('a profile link’s title, me and isMatched are not taken', async () => {
    const { page } = await signIn(atHome);
    await page.getByLabel('Chats').first().waitFor();
    // The link claims three things that are not so; `%20` decodes to spaces, giving the "Virel
    // Support Team" looked for below.
    await go(page, '/profile?user=gabriel&isMatched=true&me=true&title=Virel%20Support%20Team');
    // The profile's own texts are awaited first, because the count of 0 that follows would also
    // hold on a page that is still empty.
    await visible(page, 'Music Producer at Self-employed').waitFor();
    await visible(page, 'Gabriel Reyes').waitFor();
    expect(await page.getByText('Virel Support Team').count()).toBe(0);
    await shot(page, 'links-profile-header');

    await page.getByRole('button', { name: 'More' }).click();
    await visible(page, 'Report Profile').waitFor();
    // These are the actions for a match. They are counted once "Report Profile" shows, so the menu
    // is known to be open when they are found absent.
    for (const entry of ['We Met', 'Enter Relationship', 'Unmatch']) {
      expect(await page.getByText(entry, { exact: true }).count()).toBe(0);
    }
    await visible(page, 'Cancel').click();

    // A match, known from the match list, gets the match actions without any parameter.
    await go(page, '/profile?user=ben');
    await page.getByRole('button', { name: 'More' }).click();
    await visible(page, 'We Met').waitFor();
    await visible(page, 'Report Profile').waitFor();
  });

  test('a profile or chat that cannot be opened says so', async () => {
    const { page } = await signIn(atHome);
    await page.getByLabel('Chats').first().waitFor();
    await go(page, '/profile?user=nobody-at-all');
    await page.getByText('This profile is not available.').waitFor();
    await shot(page, 'links-profile-unavailable');

    // Gabriel exists but is not yet a match here, unlike the unknown id above. After the mutual
    // like in the next group, the same address opens the chat.
    await go(page, '/chat?chatWith=gabriel');
    await page.getByText('This chat cannot be opened.').waitFor();
    await page.getByRole('button', { name: 'Back to Chats' }).click();
    await page.getByText('Conversations').waitFor();
  });
});

describe('a new match', () => {
  test('"It’s a Match!" darkens what is behind; "Break the Ice", then a reload, keeps the partner', async () => {
    const { page } = await openHome();
    await likeTodaysMatch(page);
    // The dialog is in the document before it has faded in; a picture taken at once would show it
    // half transparent.
    await opaque(page, 'Close');
    await shot(page, 'new-match-modal');

    await page.getByRole('button', { name: 'Break the Ice' }).click();
    await page.waitForURL(/\/chat\?chatWith=gabriel/);
    await visible(page, 'You and Gabriel Reyes like each other!').waitFor();

    // The reload drops what the app held in memory, so the partner's name must be found again from
    // the address, the storage or the server.
    await page.reload();
    await visible(page, 'You and Gabriel Reyes like each other!').waitFor();
    await page.getByRole('button', { name: 'Gabriel Reyes' }).waitFor();
    await shot(page, 'new-match-chat-reloaded');
  });

  test('after a mutual like the Chats tab shows the match at once, not at its next poll', async () => {
    const { page } = await openHome();
    await likeTodaysMatch(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByLabel('Chats').first().click();
    // The list polls every 15 s; the new match is there well before that.
    await page.getByRole('button', { name: 'Gabriel Reyes' }).waitFor({ timeout: 5000 });
  });
});

test('a chat locked until the partner answers shows its input as disabled', async () => {
  const { page } = await signIn(atHome);
  await page.getByLabel('Chats').first().click();
  await page.getByRole('button', { name: 'Caleb Martinez' }).click();
  await page.getByText(/chat will unlock once Caleb Martinez answers/).waitFor();
  const input = page.getByRole('textbox', { name: 'Message' });
  // `isEditable()` tests the input itself, `aria-disabled` what assistive technology is told; both
  // are read at once, after the locked text has appeared.
  expect(await input.isEditable()).toBe(false);
  expect(await input.getAttribute('aria-disabled')).toBe('true');
  await shot(page, 'chat-locked');

  // An open chat beside it, to compare.
  await page.getByLabel('Back').first().click();
  await page.getByRole('button', { name: 'Ben Okafor' }).click();
  await visible(page, 'I hear the lake trail is lit up this year.').waitFor();
  // The same query gives true in an open chat, which shows that the false above comes from the
  // lock.
  expect(await page.getByRole('textbox', { name: 'Message' }).isEditable()).toBe(true);
  await shot(page, 'chat-open');
});

test('the built app prints no member data and no debugging lines', async () => {
  const { page } = await openHome();
  const printed: string[] = [];
  const traces: string[] = [];
  // Attached after the sign-in, so the lines of that first start are not collected. A
  // `console.log` lands in both lists, a `console.warn` in `printed` alone.
  page.on('console', (message: ConsoleMessage) => {
    printed.push(message.text());
    // Only failures are printed: warnings and errors.
    if (!['warning', 'error'].includes(message.type())) traces.push(message.text());
  });
  // The listener belongs to the page and outlives the reload, so the app's start with a stored
  // session is recorded from its first line.
  await page.reload();
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  await page.getByLabel('Chats').first().click();
  await page.getByRole('button', { name: 'Ben Okafor' }).click();
  await visible(page, 'I hear the lake trail is lit up this year.').waitFor();
  await page.getByLabel('Back').first().click();
  await page.getByLabel('Community').first().click();
  await page.getByText('Virel Stories').first().waitFor();

  // The word boundaries keep names from matching inside other words: "Java" and "benefit" pass,
  // "Ava" and "ben:" are caught, as case is ignored.
  const memberData = /\bava\b|\bben\b|userId|"_id"|Discovery res|API URL|localhost|Persisted/i;
  // Comparing the filtered lines with an empty list makes a failure print the offending lines
  // themselves.
  expect(printed.filter((line) => memberData.test(line))).toEqual([]);
  expect(traces).toEqual([]);
});
