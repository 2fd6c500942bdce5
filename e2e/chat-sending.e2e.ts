// Sending in a thread while other things happen: a send the server holds open
// while the partner writes, a send while scrolled up, the locked input while
// the partner has not answered, a swipe on the New Matches strip, and the
// contrast of "Load earlier messages".
import type { Page } from 'playwright-core';

import {
  eventually,
  graphql,
  pageAtRest,
  server,
  shot,
  signInWithFacebook,
} from './support/browser';
import { bubble, bubbles, messageBox } from './support/chat';

/**
 * More than one button can match the name or pattern, and a click on several matches throws, so
 * the first one is taken.
 */
async function openChatWith(page: Page, name: string | RegExp) {
  await page.getByLabel('Chats').first().click();
  await page.getByRole('button', { name }).first().click();
}

/**
 * fill replaces whatever is in the box. The helper returns after the click without waiting for a
 * result, which lets a test act while the send is still under way.
 */
async function send(page: Page, text: string) {
  await messageBox(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/**
 * Writes through the API with the partner's own token, so no second browser is needed. The errors
 * check makes a refused write fail here and not later as a bubble that does not come.
 */
async function partnerWrites(token: string, toId: string, content: string) {
  const answer = await graphql(
    'mutation($input: NewChatInput) { addChat(input: $input) { _id } }',
    { input: { toId, content } },
    token,
  );
  expect(answer.errors).toBeUndefined();
}

/** Whether the bubble lies wholly between the header and the input bar. */
const inView = async (page: Page, text: string) => {
  // Measured in a call of its own and handed to the next one as an argument, because a callback
  // run in the browser cannot see variables of the test.
  const barTop = await messageBox(page).evaluate(
    (input) => (input.parentElement as HTMLElement).getBoundingClientRect().top,
  );
  return bubble(page, text)
    .first()
    .evaluate((node, limit) => {
      const box = node.getBoundingClientRect();
      // With the bar's top at 700, a bubble from 640 to 690 is in view, while one from 40 to 90 or
      // from 680 to 720 is not. The height check rules out a collapsed box, which could otherwise
      // pass both limits.
      return box.top >= 64 && box.bottom <= limit && box.height > 0;
    }, barTop);
};

/** The contrast ratio of an element's text colour on its background colour. */
const contrastOf = (page: Page, textSelector: string, backgroundSelector: string) =>
  page.evaluate(
    ([textAt, backgroundAt]) => {
      // Computed colours read like "rgb(22, 117, 183)", which gives [22, 117, 183]. A fourth
      // number, the alpha, is dropped, so the ratio holds for opaque colours.
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (css: string) => {
        const [r, g, b] = rgb(css).map((v) => {
          // Scales a channel from 0–255 to 0–1; the next step undoes the sRGB curve, so 0 stays 0
          // and 255 becomes 1.
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        // The three weights add up to 1, so white has luminance 1 and black 0.
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const text = getComputedStyle(document.querySelector(textAt) as Element).color;
      const fill = getComputedStyle(
        document.querySelector(backgroundAt) as Element,
      ).backgroundColor;
      // The lighter colour goes first, so the ratio is at least 1 whichever of the two is the
      // text.
      const [a, b] = [luminance(text), luminance(fill)].sort((x, y) => y - x);
      // Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
      return (a + 0.05) / (b + 0.05);
    },
    [textSelector, backgroundSelector] as const,
  );

test('a send held open by the server: the partner’s messages and the next send show at once, each once, in order', async () => {
  const { page, errors } = await signInWithFacebook('fb-ava');
  await openChatWith(page, /Ben Okafor/);
  await bubble(page, 'I hear the lake trail is lit up this year.').waitFor();
  // Ben's messages below are expected to arrive live, so the thread's subscription has to be
  // requested before he writes.
  await eventually(
    () => server.requests(),
    (log) => log.some((entry) => entry.operationName === 'chatAdded'),
  );
  const { token } = await server.session('ben');

  // The hold covers one addChat and must be set before Ava sends: her call uses it up, and Ben's
  // writes and her second send, which are the same mutation, pass.
  await server.hold('addChat', 1);
  await send(page, 'Shall we go on Friday?');
  // The server's answer is still held, so a bubble within a second can only be the page's own
  // copy.
  await bubble(page, 'Shall we go on Friday?').waitFor({ timeout: 1000 });
  // The box empties when the message is sent, not when it is answered, which is what allows a
  // second send meanwhile.
  expect(await messageBox(page).inputValue()).toBe('');

  // Ben writes twice while Ava's message waits: each shows at once.
  await partnerWrites(token, 'ava', 'Friday works!');
  await bubble(page, 'Friday works!').waitFor({ timeout: 3000 });
  await partnerWrites(token, 'ava', 'Seven o’clock?');
  await bubble(page, 'Seven o’clock?').waitFor({ timeout: 3000 });
  // Ava's waiting message stays at the newest end.
  expect((await bubbles(page)).slice(-3)).toEqual([
    'Friday works!',
    'Seven o’clock?',
    'Shall we go on Friday?',
  ]);
  await shot(page, 'chat-send-held');

  // A second send goes through while the first still waits.
  await send(page, 'Seven is perfect.');
  await bubble(page, 'Seven is perfect.').waitFor({ timeout: 3000 });
  // Polled, because the bubble can show before it has its final place: index 2 of the last four is
  // the spot just ahead of the message still waiting.
  expect(
    await eventually(
      async () => (await bubbles(page)).slice(-4),
      (texts) => texts[2] === 'Seven is perfect.',
    ),
  ).toEqual(['Friday works!', 'Seven o’clock?', 'Seven is perfect.', 'Shall we go on Friday?']);

  // The held send is answered: stored last, it stays the newest, and nothing doubles.
  await server.release('addChat');
  // A message still being sent carries this test id prefix; its leaving the DOM is the sign that
  // the send is settled and the order can be compared.
  await page.locator('[data-testid^="chat-message-pending"]').waitFor({ state: 'detached' });
  await pageAtRest(page);
  expect((await bubbles(page)).slice(-4)).toEqual([
    'Friday works!',
    'Seven o’clock?',
    'Seven is perfect.',
    'Shall we go on Friday?',
  ]);
  for (const text of [
    'Shall we go on Friday?',
    'Friday works!',
    'Seven o’clock?',
    'Seven is perfect.',
  ]) {
    expect(await bubble(page, text).count()).toBe(1);
  }
  await shot(page, 'chat-send-released');

  // A message of another conversation that reaches this thread's subscription stays out.
  const published = await server.publish('chatAdded', {
    _id: 'msg-elsewhere',
    chatId: 'chat-ava-caleb',
    authorId: 'caleb',
    content: 'From another chat',
    createdAt: Date.now(),
    members: ['ben', 'ava'],
  });
  // Without a subscriber the message would have reached nobody, and its absence from the thread
  // would show nothing.
  expect(published.subscribers).toBeGreaterThan(0);
  // This message acts as a marker: it is written after the foreign one, so once it shows, the
  // foreign one has had its chance and count() can be read without a fixed pause.
  await partnerWrites(token, 'ava', 'See you then.');
  await bubble(page, 'See you then.').waitFor();
  expect(await page.getByText('From another chat').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a send that ends in a network error keeps the text and says so', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  await openChatWith(page, /Ben Okafor/);
  await bubble(page, 'I hear the lake trail is lit up this year.').waitFor();
  // All operations share one path, so the request body decides: a request that mentions addChat is
  // cut off as a network failure, and the rest go on to the server.
  await page.route('**/graphql', (route) =>
    route.request().postData()?.includes('addChat') ? route.abort('timedout') : route.fallback(),
  );
  await send(page, 'Are you there?');
  await page.getByText('Your message was not sent. Please try again.').waitFor();
  expect(await messageBox(page).inputValue()).toBe('Are you there?');
  // The unsent bubble has to go as the text returns to the box, otherwise the message would stand
  // in both places.
  expect(await page.locator('[data-testid^="chat-message-pending"]').count()).toBe(0);
  await page.unroute('**/graphql');
});

test('sending while scrolled up brings the new message into view', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  await openChatWith(page, /Ben Okafor/);
  const newest = 'I hear the lake trail is lit up this year.';
  await bubble(page, newest).waitFor();
  // The newest message starts in view, so its absence later is the work of the scrolling.
  expect(await inView(page, newest)).toBe(true);

  // Scroll up, away from the newest messages.
  const box = await page.locator('[data-testid^="chat-message-"]').first().boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed over a message. A
  // box that cannot be measured falls back to 300.
  await page.mouse.move(206, (box?.y ?? 300) + 10);
  // At most six turns of 400 pixels, 2400 in all, stopping as soon as the newest message is out of
  // view. Each turn waits briefly for the scroll to take effect before the next is decided.
  for (let i = 0; i < 6 && (await inView(page, newest)); i += 1) {
    await page.mouse.wheel(0, -400);
    await eventually(
      () => inView(page, newest),
      (shown) => !shown,
      300,
    );
  }
  // The loop can also end with its turns used up, so the starting point of the real check is
  // confirmed here.
  expect(await inView(page, newest)).toBe(false);
  await shot(page, 'chat-scrolled-up');

  await send(page, 'Back to the present!');
  expect(
    await eventually(
      () => inView(page, 'Back to the present!'),
      (shown) => shown,
      5000,
    ),
  ).toBe(true);
  // And it stays there once the server's copy has replaced the one sending.
  await page.locator('[data-testid^="chat-message-pending"]').waitFor({ state: 'detached' });
  // Replacing the sending copy with the stored one redraws the list, which could move it, so the
  // position is read again only at rest.
  await pageAtRest(page);
  expect(await inView(page, 'Back to the present!')).toBe(true);
  await shot(page, 'chat-sent-while-scrolled-up');
});

test('while the partner has not answered the icebreaker, the field and "Send" look disabled', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  const { token } = await server.session('ava');
  const asked = await graphql(
    'query($memberId: ID!) { checkConversationStarted(memberId: $memberId) { icebreaker { answers } } }',
    { memberId: 'daniel' },
    token,
  );
  // Two different answers are needed: Ava takes the first on her page, Daniel the second over the
  // API.
  const answers: string[] = asked.data.checkConversationStarted.icebreaker.answers;
  await openChatWith(page, 'Daniel Kim');
  await page.getByRole('radio', { name: answers[0] }).click();
  await page.getByText(/Hang tight, chat will unlock once Daniel Kim/).waitFor();

  // Called once locked and once unlocked, so both states are read from the same elements in the
  // same way.
  const look = () =>
    messageBox(page).evaluate((input) => {
      const bar = input.parentElement as HTMLElement;
      // The innermost element that reads "Send": its text.
      const send = Array.from(bar.querySelectorAll('div'))
        .filter((n) => n.innerText === 'Send')
        .pop();
      // querySelectorAll lists a parent before its children, so the last match taken above is the
      // innermost. If nothing reads "Send", the colour is null and the comparison fails with a
      // plain difference.
      return {
        readOnly: (input as HTMLTextAreaElement).readOnly,
        bar: getComputedStyle(bar).backgroundColor,
        field: getComputedStyle(input).color,
        send: send ? getComputedStyle(send).color : null,
      };
    });
  expect(await look()).toEqual({
    readOnly: true,
    bar: 'rgb(235, 235, 235)',
    field: 'rgb(150, 150, 150)',
    send: 'rgb(150, 150, 150)',
  });
  await shot(page, 'chat-locked-input');

  // Daniel answers: the field opens and looks it.
  const { token: daniel } = await server.session('daniel');
  const answered = await graphql(
    'mutation($input: InputIcebreaker) { answerIcebreaker(input: $input) { _id } }',
    { input: { toId: 'ava', answer: answers[1] } },
    daniel,
  );
  expect(answered.errors).toBeUndefined();
  // The page learns of Daniel's answer without a reload. Waiting for the note to go keeps the
  // second look from reading the locked colours.
  await page.getByText(/Hang tight/).waitFor({ state: 'detached' });
  const open = await look();
  expect(open.readOnly).toBe(false);
  expect(open.bar).toBe('rgb(255, 255, 255)');
  expect(open.send).toBe('rgb(22, 117, 183)');
  await shot(page, 'chat-unlocked-input');
});

test('"Load earlier messages" reads at 4.5:1', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  await openChatWith(page, /Ben Okafor/);
  const control = page.getByRole('button', { name: 'Load earlier messages' });
  await control.waitFor();
  // contrastOf finds its elements by CSS selector inside the page, where a role locator cannot be
  // used, so both elements get a marker attribute.
  await control.evaluate((node) => node.setAttribute('data-probe', 'load-earlier'));
  await page
    .getByText('Load earlier messages', { exact: true })
    .evaluate((node) => node.setAttribute('data-probe', 'load-earlier-text'));
  // The text colour is taken from the label and the fill from the button, as an element without a
  // background of its own computes to transparent. 4.5:1 is the WCAG AA minimum for normal text.
  expect(
    await contrastOf(page, '[data-probe="load-earlier-text"]', '[data-probe="load-earlier"]'),
  ).toBeGreaterThanOrEqual(4.5);
  await control.scrollIntoViewIfNeeded();
  await shot(page, 'chat-load-earlier');
});

test('a swipe on the New Matches strip scrolls it and opens nothing; a tap opens the tile', async () => {
  const { page } = await signInWithFacebook('fb-ava');
  // A chat opened and closed first: nothing brings it back but a tap.
  await openChatWith(page, 'Daniel Kim');
  await page.waitForURL(/\/chat/);
  // Matched exactly, since a plain name would also accept any longer label that contains "Back".
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Conversations').waitFor();
  // Kept to compare after the swipe: an unchanged address means no chat was opened and the browser
  // did not go back.
  const home = page.url();

  const tile = page.getByRole('button', { name: 'Felix Andersson' });
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');
  // Climbs from the tile to the nearest ancestor that scrolls sideways and reads it afresh on each
  // call. Without such an ancestor it gives null, and the checks on scrollLeft then fail.
  const strip = () =>
    tile.evaluate((node) => {
      let scroller: HTMLElement | null = node as HTMLElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX))
        scroller = scroller.parentElement;
      return scroller
        ? {
            scrollLeft: scroller.scrollLeft,
            overscroll: getComputedStyle(scroller).overscrollBehaviorX,
          }
        : null;
    });
  expect((await strip())?.scrollLeft).toBe(0);

  // A left swipe that starts on an avatar, by touch.
  const cdp = await page.context().newCDPSession(page);
  // Halfway across and a third of the way down the tile, so that the finger lands on the avatar.
  const y = box.y + box.height / 3;
  const from = box.x + box.width / 2;
  // Raw touches go through the DevTools protocol, which needs Chromium, because a swipe has to be
  // built from separate start, move and end events.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  // Ten moves of 20 pixels at a constant height: a finger that starts at x = 300 passes 280 and
  // ends at 100, a purely horizontal swipe of 200.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - step * 20, y }],
    });
    await page.waitForTimeout(16); // a finger's pace: one move a frame
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await eventually(
    async () => (await strip())?.scrollLeft ?? 0,
    (left) => left > 0,
  );
  // A chat opened by the end of the touch would show only after a moment, so the address is
  // compared once the page has settled.
  await pageAtRest(page);

  expect(page.url()).toBe(home);
  expect(await page.getByText('Conversations').isVisible()).toBe(true);
  const after = await strip();
  expect(after?.scrollLeft).toBeGreaterThan(0);
  // The strip keeps its horizontal overscroll: it never turns into the browser's back or forward.
  expect(after?.overscroll).toBe('contain');
  await shot(page, 'chat-strip-swiped');

  // The counterpart to the swipe: the same tile does open on a tap, so its silence before was not
  // that of a dead button.
  await tile.tap();
  await page.waitForURL(/\/chat\?chatWith=felix/);
});
