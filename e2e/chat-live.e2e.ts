// Two members, each in a browser of their own: both answer the icebreaker, the
// thread unlocks, and messages travel live between their open threads.
import type { Page } from 'playwright-core';

import { eventually, graphql, server, shot, signInWithFacebook } from './support/browser';
import { bubble, messageBox } from './support/chat';

/**
 * The callback runs inside the browser, so it can read only the page's own globals. Without a
 * counter there it gives 0, and the difference of two readings is then 0, which fails the expected
 * 1. With a reading of 12 before a live message, the next one has to be 13.
 */
const rowRenders = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __virelChatRenders?: { rows: number } }).__virelChatRenders?.rows ?? 0,
  );

/**
 * Waits for nothing in the thread itself, so callers wait for one of its texts before they act.
 * The name matches as a substring, and the click fails if two buttons match.
 */
async function openChatWith(page: Page, name: string) {
  await page.getByLabel('Chats').first().click();
  await page.getByRole('button', { name }).click();
}

/** The icebreaker the server chose for Ava and Daniel. */
async function icebreakerOfAvaAndDaniel(): Promise<{ question: string; answers: string[] }> {
  // Asked over the API with Ava's token, so the test knows the question and both answer texts
  // before a thread is open.
  const { token } = await server.session('ava');
  const answer = await graphql(
    'query($memberId: ID!) { checkConversationStarted(memberId: $memberId) { icebreaker { question answers } } }',
    { memberId: 'daniel' },
    token,
  );
  return answer.data.checkConversationStarted.icebreaker;
}

test('both answer the icebreaker, the thread unlocks, and messages travel live once', async () => {
  // The two sign-ins run one after the other, Ava's first, because each await finishes before the
  // next array element is evaluated.
  const [ava, daniel] = [await signInWithFacebook('fb-ava'), await signInWithFacebook('fb-daniel')];
  const { question, answers } = await icebreakerOfAvaAndDaniel();

  await openChatWith(ava.page, 'Daniel Kim');
  await openChatWith(daniel.page, 'Ava Thornton');
  // Both pages have to show the same question before anyone answers, otherwise the unlocking below
  // would start from an unknown state.
  for (const { page } of [ava, daniel]) {
    await page.getByText('Start the chat by answering this icebreaker.').waitFor();
    await page.getByText(question).waitFor();
  }
  await shot(ava.page, 'chat-icebreaker');

  // Ava answers: her thread opens with her answer, locked until Daniel answers.
  await ava.page.getByRole('radio', { name: answers[0] }).click();
  await bubble(ava.page, answers[0]).waitFor();
  await ava.page
    .getByText('Hang tight, chat will unlock once Daniel Kim answers the icebreaker!')
    .waitFor();
  // A bare readonly attribute reads as an empty string and a missing one as null, so the check is
  // against null and not for a truthy value.
  expect(await messageBox(ava.page).getAttribute('readonly')).not.toBeNull();
  await shot(ava.page, 'chat-locked');

  // Daniel answers: both threads are open, Ava's without a reload.
  await daniel.page.getByRole('radio', { name: answers[1] }).click();
  // Daniel picked answers[1] and Ava answers[0], so the text alone tells whose answer has reached
  // which page.
  await bubble(daniel.page, answers[0]).waitFor();
  await bubble(ava.page, answers[1]).waitFor();
  await ava.page.getByText(/Hang tight/).waitFor({ state: 'detached' });
  expect(await messageBox(ava.page).getAttribute('readonly')).toBeNull();
  expect(await messageBox(daniel.page).getAttribute('readonly')).toBeNull();

  // Ava writes: she sees it at once, Daniel without a reload, each once.
  const before = await rowRenders(daniel.page);
  // The render count was read before this message is written, so its one new row is the whole
  // difference.
  await messageBox(ava.page).fill('Hi Daniel! Saturday market?');
  await ava.page.getByRole('button', { name: 'Send' }).click();
  // The one-second limit is what "at once" means for the sender; Daniel's copy gets the default
  // wait, since it has to travel.
  await bubble(ava.page, 'Hi Daniel! Saturday market?').waitFor({ timeout: 1000 });
  await bubble(daniel.page, 'Hi Daniel! Saturday market?').waitFor();
  // A doubled copy would show within a second: this wait is the check that none comes.
  await daniel.page.waitForTimeout(1000);
  // count() reads the page as it is and does not wait, so it is worth something only after the
  // pause above.
  for (const { page } of [ava, daniel]) {
    expect(await bubble(page, 'Hi Daniel! Saturday market?').count()).toBe(1);
  }
  // The message arriving live draws its own row, not the rows already shown.
  expect((await rowRenders(daniel.page)) - before).toBe(1);
  await shot(daniel.page, 'chat-live-received');

  // And back.
  await messageBox(daniel.page).fill('Yes! By the peach stand.');
  await daniel.page.getByRole('button', { name: 'Send' }).click();
  await bubble(ava.page, 'Yes! By the peach stand.').waitFor();
  expect(await bubble(ava.page, 'Yes! By the peach stand.').count()).toBe(1);
  await shot(ava.page, 'chat-live');
});

// Here a message alone starts the chat: the welcome stands in for the icebreaker and has to leave
// the DOM after the first message.
test('a chat without icebreaker opens on the live event’s welcome, gone once written', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  await openChatWith(page, 'Ethan Brooks');
  await page.getByText('You matched with Ethan Brooks, thanks to').waitFor();
  await page.getByText('Zovodid Izidi Dade!').waitFor();
  await page.getByText('Start the chat by sending a message').waitFor();
  await shot(page, 'chat-instant-match');

  await messageBox(page).fill('Hi Ethan!');
  await page.getByRole('button', { name: 'Send' }).click();
  await bubble(page, 'Hi Ethan!').waitFor();
  await page.getByText('Zovodid Izidi Dade!').waitFor({ state: 'detached' });
});

test('messages sent while the socket was down appear once it is back, each once', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  await openChatWith(page, 'Ethan Brooks');
  await page.getByText('Start the chat by sending a message').waitFor();
  // The subscription must have reached the server before the sockets go down, otherwise the test
  // would cut a connection not yet in use and show nothing about coming back.
  await eventually(
    () => server.requests(),
    (log) => log.some((entry) => entry.operationName === 'chatAdded'),
  );

  await server.subscriptionSockets(false);
  const { token } = await server.session('ethan');
  for (const content of ['Are you there, Ava?', 'The trivia night is at eight.']) {
    const answer = await graphql(
      'mutation($input: NewChatInput) { addChat(input: $input) { _id } }',
      { input: { toId: 'ava', content } },
      token,
    );
    // GraphQL reports a refused mutation in the answer's errors field, so without this check a
    // failed write would surface only later as a missing bubble.
    expect(answer.errors).toBeUndefined();
  }
  await server.subscriptionSockets(true);
  // The long limit leaves the page time to reconnect by itself; once the first missed message
  // shows, the second gets the default wait.
  await bubble(page, 'Are you there, Ava?').waitFor({ timeout: 30000 });
  await bubble(page, 'The trivia night is at eight.').waitFor();
  await page.getByText('Zovodid Izidi Dade!').waitFor({ state: 'detached' });
  // And live delivery works again, without doubles.
  await graphql(
    'mutation($input: NewChatInput) { addChat(input: $input) { _id } }',
    { input: { toId: 'ava', content: 'See you there!' } },
    token,
  );
  await bubble(page, 'See you there!').waitFor();
  // Counted after the last live message has arrived, so a double from catching up or from the
  // renewed subscription would be seen.
  for (const text of ['Are you there, Ava?', 'The trivia night is at eight.', 'See you there!']) {
    expect(await bubble(page, text).count()).toBe(1);
  }
  await shot(page, 'chat-live-after-reconnect');
});
