// The daily live event, driven through the control API: the countdown, the
// three questions, the answers handed in, the pairing and the match.
import type { Page } from 'playwright-core';

import { WEB_URL, closeBrowser, eventually, server, signInWithFacebook } from './support/browser';

jest.setTimeout(120_000);
afterAll(closeBrowser);
beforeEach(() => server.reset());

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.out/${name}.png` });

type Logged = { operationName: string | null; rootFields: string[]; variables: Record<string, unknown> };
const requestsFor = async (field: string) =>
  ((await server.requests()) as Logged[]).filter((entry) => entry.rootFields.includes(field));

async function openEvent(activeToday = true) {
  await server.liveEvent({ activeToday, state: 'COUNTDOWN', timeRemaining: 20_000 });
  const opened = await signInWithFacebook('fb-ava', { now: Date.now() });
  await opened.page.goto(`${WEB_URL}/instant-match`);
  return opened;
}

test('from the countdown through the questions to the match, then to the chat list', async () => {
  const { page, errors } = await openEvent();
  await page.getByText('Starting in').waitFor();
  await page.getByText('00:20').waitFor();
  // The stage's zoom, then the logo's slide; the server's time holds the count.
  await page.clock.runFor(6000);
  await page.getByText('00:20').waitFor();
  await page.getByText('Having a dog in your profile photo makes you 3X more likely to get a match.').waitFor();
  await shot(page, 'instant-match-countdown');

  // The server's clock runs the last seconds down.
  for (const ms of [6000, 5000, 4000, 3000, 2000]) {
    await server.liveEvent({ timeRemaining: ms });
    await page.clock.runFor(1000);
  }
  await page.getByText('Pick a weekend plan:').waitFor();
  await shot(page, 'instant-match-question-1');

  await server.liveEvent({ state: 'TAKING_ANSWERS', timeRemaining: 60_000 });
  await page.getByRole('button', { name: 'Movie marathon' }).click();
  await page.getByText('Which pet would you adopt?').waitFor();
  await page.getByRole('button', { name: 'An energetic dog' }).click();
  await page.getByText('The best first date is...').waitFor();
  await page.getByRole('button', { name: 'A museum' }).click();
  await page.getByText('Hang tight while other members finish responding').waitFor();
  await shot(page, 'instant-match-waiting');
  expect(await requestsFor('submitInstantMatchAnswer')).toHaveLength(0);

  await page.clock.runFor(60_000);
  await page.getByText('Finding your match').waitFor();
  const [submitted] = await eventually(
    () => requestsFor('submitInstantMatchAnswer'),
    (found) => found.length > 0,
  );
  expect(submitted.variables.input).toEqual({
    instantMatchId: 'im-set-1',
    answers: [
      { questionId: 'im-q-weekend', answer: 'Movie marathon' },
      { questionId: 'im-q-pet', answer: 'An energetic dog' },
      { questionId: 'im-q-first-date', answer: 'A museum' },
    ],
  });
  await shot(page, 'instant-match-finding');

  await server.liveEvent({ state: 'MATCHING', timeRemaining: 0 });
  await server.liveEvent({ state: 'MATCHED' });
  await page.getByText("It's a Match!").waitFor();
  await page.getByText('You and Ethan Brooks like each other').waitFor();
  await page.clock.runFor(2500);
  await shot(page, 'instant-match-match');

  await page.getByRole('button', { name: 'Break the Ice' }).click();
  await page.clock.runFor(500);
  await page.waitForURL((url) => url.pathname === '/chats');
  await shot(page, 'instant-match-chats');
  expect(errors).toEqual([]);
});

test('on a day without the event the how-to panels show, and closing them goes back', async () => {
  const { page } = await openEvent(false);
  await page.getByText('Join Zovodid Izidi Dade Every Day at 7PM').waitFor();
  // The modal's fade runs on the browser's own clock.
  await page.waitForTimeout(600);
  await shot(page, 'instant-match-panels');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Join Zovodid Izidi Dade Every Day at 7PM').waitFor({ state: 'detached' });
});
