// The Chats tab and one member's thread: the list and its order, paging back,
// the tab's new-message dot, a send that fails, and the routes that lead nowhere.
import type { Page } from 'playwright-core';

import {
  BEN,
  chatPush,
  eventually,
  graphql,
  hooks,
  server,
  shot,
  signInWithFacebook,
} from './support/browser';
import { newMatch } from '../server/resolvers/relations';
import { bubble, bubbles } from './support/chat';

/**
 * One object shared by all tests here, so they build changed copies by spreading and leave it as
 * it is.
 */
const sample = require('../server/fixture/sample.json');

/**
 * Waits for the heading of a filled list. Tests that expect a failed or empty list click the tab
 * themselves, since this wait would time out there.
 */
async function openChats(page: Page) {
  await page.getByLabel('Chats').first().click();
  await page.getByText('Conversations').waitFor();
}

/** Ava's sample data with only her chat with Ben, read after his last message. */
function fixtureWithBenRead(extra: Record<string, unknown> = {}) {
  // Later spreads win: the single match replaces the sample's matches, and extra can replace
  // either. Passing messages, for example, swaps the message list and keeps the rest. Both
  // members' read times are set to now, so nothing older counts as new.
  return {
    ...sample,
    matches: [
      {
        ...sample.matches.find((m: { _id: string }) => m._id === 'match-ava-ben'),
        lastRead: { ava: Date.now(), ben: Date.now() },
      },
    ],
    ...extra,
  };
}

describe('the chat list', () => {
  test('files new matches and conversations, newest message first, and opens a chat', async () => {
    const { page, errors } = await signInWithFacebook('fb-ava');
    await openChats(page);

    // Ben wrote last, then Noah, then Caleb; the tiles are the matches not answered yet.
    const rows = await page
      .getByRole('button', { name: /Ben Okafor|Caleb Martinez/ })
      .allInnerTexts();
    // The first line of a row's text is the name; the rest is cut off so that the preview cannot
    // disturb the comparison of the order.
    expect(rows.map((text) => text.split('\n')[0])).toEqual(['Ben Okafor', 'Caleb Martinez']);
    await page.getByText('I hear the lake trail is lit up this year.').waitFor();
    for (const name of ['Daniel Kim', 'Felix Andersson', 'Noah Bennett', 'Ethan Brooks']) {
      await page.getByRole('button', { name }).waitFor();
    }
    await shot(page, 'chat-list');

    await page.getByRole('button', { name: /Ben Okafor/ }).click();
    await page.waitForURL(/\/chat\?chatWith=ben/);
    await bubble(page, 'I hear the lake trail is lit up this year.').waitFor();
    expect(errors).toEqual([]);
  });

  test('a failed list shows a short message with a retry instead of the empty state', async () => {
    // Set before sign-in, so the very first load fails. Five failures and not one, so that further
    // requests before the retry fail as well.
    await server.fail('mutualLikes', 'boom', 5);
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().click();
    await page.getByText('Your matches could not be loaded.').waitFor();
    // A failed load must not be taken for having no matches, which would tell the member something
    // untrue.
    expect(await page.getByText(/Once you get a match/).count()).toBe(0);
    await shot(page, 'chat-list-failed');

    // A count of 0 withdraws the failures still left, so the retry gets a real answer.
    await server.fail('mutualLikes', 'boom', 0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Conversations').waitFor();
  });

  test('with no matches the empty state shows, and a gone partner reads "Deleted Account"', async () => {
    // The data is replaced before sign-in, so the app's first request already finds no matches.
    await server.reset({ ...sample, matches: [] });
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().click();
    await page.getByText(/Once you get a match, they will appear here/).waitFor();
    await page.getByText('Explore Community').waitFor();
    await shot(page, 'chat-no-matches');

    // The second half needs other data, so the server is reset again and Ava signs in anew; the
    // page opened earlier is not used further.
    await server.reset({
      ...sample,
      matches: [newMatch('match-ava-gone', ['ava', 'member-gone'], 1)],
    });
    const again = await signInWithFacebook('fb-ava');
    await again.page.getByLabel('Chats').first().click();
    await again.page.getByRole('button', { name: 'Deleted Account' }).click();
    await again.page.waitForURL(/\/chat/);
    // The name can stand in the list and in the thread at once, so only a visible copy counts as
    // the opened chat.
    await again.page.getByText('Deleted Account').filter({ visible: true }).waitFor();
    expect(await again.page.getByText('Load earlier messages').count()).toBe(0);
  });
});

describe('a thread', () => {
  test('pages back to the oldest message and the icebreaker question', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await openChats(page);
    await page.getByRole('button', { name: /Ben Okafor/ }).click();
    await bubble(page, 'I hear the lake trail is lit up this year.').waitFor();
    // Both answered: the question waits until no older page is left.
    expect(await page.getByText('Pick your ideal Sunday morning:').count()).toBe(0);
    await shot(page, 'chat-thread');

    await page.getByRole('button', { name: 'Load earlier messages' }).click();
    await bubble(page, 'Great minds! Which market do you go to?').waitFor();
    await page.getByText('Pick your ideal Sunday morning:').waitFor();
    // With the oldest page in, the control has to go, as it would otherwise offer a page that does
    // not exist.
    expect(await page.getByRole('button', { name: 'Load earlier messages' }).count()).toBe(0);
    const texts = await bubbles(page);
    // Both members gave the same answer, so the thread rightly begins with two equal texts. This
    // is why texts alone cannot prove that nothing is doubled.
    expect(texts.slice(0, 3)).toEqual([
      'Farmers market stroll',
      'Farmers market stroll',
      'Great minds! Which market do you go to?',
    ]);
    expect(new Set(texts).size).toBeGreaterThan(15);

    const pages = (await server.requests()).filter((r) =>
      r.rootFields.includes('messagePagination'),
    );
    // Exactly two pages, twenty messages apart: a page asked for twice or skipped would change
    // this list.
    expect(
      pages.map((r) => (r.variables.inputChatPagination as { offset: number }).offset),
    ).toEqual([0, 20]);
    await page.getByText('Pick your ideal Sunday morning:').scrollIntoViewIfNeeded();
    await shot(page, 'chat-thread-oldest');
  });

  test('scrolling up loads the earlier pages in turn, each message once, in order', async () => {
    // Ava's chat with Ben and 80 later messages: six pages.
    const last = sample.messages
      .filter((m: { chatId: string }) => m.chatId === 'chat-ava-ben')
      .reduce((a: number, m: { createdAt: number }) => Math.max(a, m.createdAt), 0);
    // Continues after the chat's last message, one minute apart, with the authors taking turns:
    // index 0 is "Later message 1" by Ava at last + 60000, index 1 the second by Ben a minute
    // later.
    const later = Array.from({ length: 80 }, (_, i) => ({
      _id: `msg-ab-later-${i + 1}`,
      chatId: 'chat-ava-ben',
      authorId: i % 2 === 0 ? 'ava' : 'ben',
      content: `Later message ${i + 1}`,
      createdAt: last + (i + 1) * 60000,
    }));
    // The added messages join the sample's own, so the icebreaker answers remain the oldest of the
    // thread.
    await server.reset(fixtureWithBenRead({ messages: [...sample.messages, ...later] }));
    const { page } = await signInWithFacebook('fb-ava');
    await openChats(page);
    await page.getByRole('button', { name: /Ben Okafor/ }).click();
    await bubble(page, 'Later message 80').waitFor();

    // The wheel scrolls what lies under the pointer, so it has to rest on the thread before the
    // loop below turns it.
    const box = await page.locator('[data-testid^="chat-message-"]').first().boundingBox();
    await page.mouse.move(206, (box?.y ?? 300) + 10);
    // The text occurs twice, so the first is taken to keep the locator from matching two elements.
    // It is looked up again at each use, which lets it find rows loaded later.
    const oldest = bubble(page, 'Farmers market stroll').first();
    // Each scroll to the top loads the page before it; no scroll once the oldest shows.
    await eventually(
      async () => {
        // The polled function also does the scrolling: it looks first, turns the wheel only if the
        // oldest message is not visible, and returns false so that the next round looks again.
        if (await oldest.isVisible()) return true;
        await page.mouse.wheel(0, -1500);
        return false;
      },
      (shown) => shown,
      30_000,
    );
    await oldest.waitFor();
    await page.getByText('Pick your ideal Sunday morning:').waitFor();
    await shot(page, 'chat-scrolled-to-oldest');

    const offsets = (await server.requests())
      .filter((r) => r.rootFields.includes('messagePagination'))
      .map((r) => (r.variables.inputChatPagination as { offset: number }).offset);
    // Steps of 20 from 0 to 100 make six pages, each asked for once and in turn, however often the
    // wheel was turned.
    expect(offsets).toEqual([0, 20, 40, 60, 80, 100]);
    // The rows on screen run oldest to newest without a repeat.
    const texts = await bubbles(page);
    expect(texts.slice(0, 2)).toEqual(['Farmers market stroll', 'Farmers market stroll']);
    const numbered = texts.filter((text) => text.startsWith('Later message'));
    // The two equal answers at the start are left out; from the third text on, a repeat would make
    // the set smaller than the list.
    expect(new Set(texts.slice(2)).size).toBe(texts.length - 2);
    // "Later message " is 14 characters long, so slice(14) leaves the number. It is compared as a
    // number because as text 10 would come before 9. A copy is sorted, as sort changes its array
    // and the comparison would then always hold.
    expect(numbered).toEqual(
      [...numbered].sort((a, b) => Number(a.slice(14)) - Number(b.slice(14))),
    );
  });

  test('a page of earlier messages that never answers says so at the time limit, and loads on a second try', async () => {
    const { page, errors } = await signInWithFacebook('fb-ava');
    // Runs in the page and shortens the app's own time limit to three seconds, before the thread
    // is opened, so the test need not sit through the normal one.
    await hooks(page, (virel) => {
      (virel as unknown as { requestTimeLimitMs: number }).requestTimeLimitMs = 3000;
    });
    await openChats(page);
    await page.getByRole('button', { name: /Ben Okafor/ }).click();
    await bubble(page, 'I hear the lake trail is lit up this year.').waitFor();
    // A page the list asked for by itself as it drew is in; from here on every
    // page is held, also a refresh of the newest one, until the release.
    await page.waitForLoadState('networkidle');

    // The hold covers ten requests, so a refresh of the newest page cannot use it up before the
    // click below asks for the earlier one.
    await server.hold('messagePagination', 10);
    await page.getByRole('button', { name: 'Load earlier messages' }).click();
    const notice = page
      .getByRole('alert')
      .filter({ hasText: 'Earlier messages could not be loaded.' });
    // Eight seconds leave room beyond the three-second limit for the notice to be drawn.
    await notice.waitFor({ timeout: 8000 });
    await notice.scrollIntoViewIfNeeded();
    await shot(page, 'chat-earlier-not-loaded');
    // The held answer, long given up, may come now; the second try loads the page, each message once.
    await server.release('messagePagination');
    await page.getByRole('button', { name: 'Load earlier messages' }).click();
    await bubble(page, 'Great minds! Which market do you go to?').waitFor();
    // The notice must leave once the page is in, or it would contradict the messages shown.
    expect(await notice.count()).toBe(0);
    // Compared by test id and not by text, since two members can write the same words. A late
    // first answer merged next to the second one would show up as a repeated id.
    const ids = await page
      .locator('[data-testid^="chat-message-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(new Set(ids).size).toBe(ids.length);
    expect(errors).toEqual([]);
  });

  test('a message that could not be sent goes back into the box and says so', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await openChats(page);
    await page.getByRole('button', { name: /Ben Okafor/ }).click();
    await bubble(page, 'I hear the lake trail is lit up this year.').waitFor();

    // Fails one call only, so the same text can go through on the second click. Here the server
    // answers with an error, unlike a request cut off on the network.
    await server.fail('addChat', 'boom', 1);
    await page.getByRole('textbox', { name: 'Message' }).fill('See you at the lights!');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Your message was not sent. Please try again.').waitFor();
    expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe(
      'See you at the lights!',
    );
    expect(await bubble(page, 'See you at the lights!').count()).toBe(0);
    await shot(page, 'chat-send-failed');

    // Nothing is typed again: this sends the text that was put back into the box, so it also shows
    // that the restored text is usable.
    await page.getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'See you at the lights!').waitFor();
    expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('');
  });

  test('opened by a bare link, the chat says it cannot be opened and leads back', async () => {
    const { page } = await signInWithFacebook('fb-ava');
    await page.getByLabel('Chats').first().waitFor();
    // Resolving "/chat" against the current address keeps the host and drops the query, so the
    // route opens without the chatWith that names the partner.
    await page.goto(new URL('/chat', page.url()).toString());
    await page.getByText('This chat cannot be opened.').waitFor();
    await page.getByRole('button', { name: 'Back to Chats' }).click();
    await page.getByText('Conversations').waitFor();
  });
});

describe('the Chats tab dot', () => {
  test('shows for a new message from the partner and goes once the thread is closed', async () => {
    // Ben's thread starts as read, so the count of 0 below is a true starting point and the dot
    // can come only from his new message.
    await server.reset(fixtureWithBenRead());
    const { page } = await signInWithFacebook('fb-ava');
    await openChats(page);
    const dot = page.getByRole('img', { name: 'New messages' });
    expect(await dot.count()).toBe(0);

    // Ben's message is stored before the push is handed to the page, so the list asked for on that
    // push already contains it.
    const { token } = await server.session('ben');
    const sent = await graphql(
      'mutation($input: NewChatInput) { addChat(input: $input) { _id } }',
      { input: { toId: 'ava', content: 'Look at the lights!' } },
      token,
    );
    expect(sent.errors).toBeUndefined();
    // The server's push makes the app ask for the match list again.
    await hooks(page, (virel, m) => virel.push.receive(m), chatPush('p-1', BEN));
    await dot.first().waitFor();
    // Searched for inside Ben's row, because names match as substrings without regard to case: on
    // the whole page "new message" would also find the tab's "New messages".
    await page
      .getByRole('button', { name: /Ben Okafor/ })
      .getByRole('img', { name: 'new message' })
      .waitFor();
    await shot(page, 'chat-tab-dot');

    await page.getByRole('button', { name: /Ben Okafor/ }).click();
    await bubble(page, 'Look at the lights!').waitFor();
    // Reads are stamped to the second, and a read in the message's own second still
    // counts it as new: the member reads on into the next second.
    await page.waitForTimeout(1100);
    // For a message at 10.3 seconds, a read at 10.8 is stamped 10 and still leaves it new. After
    // the pause the read falls at 11.4 or later, is stamped at least 11, and covers it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Conversations').waitFor();
    // Polled, because the dot may go a moment after the thread is closed and not in the same step.
    expect(
      await eventually(
        () => dot.count(),
        (count) => count === 0,
      ),
    ).toBe(0);
    // The new message has to update Ben's row and not add a second one, and the mark in the row
    // has to go along with the tab's dot.
    const benRow = page.getByRole('button', { name: /Ben Okafor/ });
    expect(await benRow.count()).toBe(1);
    expect(await benRow.getByRole('img', { name: 'new message' }).count()).toBe(0);
  });
});
