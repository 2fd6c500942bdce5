// axe-core on the main screens, signed in as Ava against the local server.

import { expectAccessible } from './support/axe';
import { AUSTIN, openPage, server, signInWithFacebook, visible, WEB_URL } from './support/browser';
import { openProfileTab, signIn } from './support/walks';

jest.setTimeout(120_000);

test('sign-up page', async () => {
  const { page } = await openPage('/');
  await page.getByText('Login with Facebook').waitFor();
  await expectAccessible(page, 'signup');
});

test('Home', async () => {
  const { page } = await signIn();
  // The carousel holds the day's card; scanning before it is there would check a Home that is
  // still loading.
  await page.getByTestId('reveal-carousel').waitFor();
  await expectAccessible(page, 'home');
});

test('Chats and a chat thread', async () => {
  const { page } = await signIn();
  await page.getByLabel('Chats').first().click();
  await page.getByText('Conversations').waitFor();
  await expectAccessible(page, 'chats');

  // The pattern finds the name anywhere in the button's label, which may carry more than the name.
  await page.getByRole('button', { name: /Ben Okafor/ }).click();
  await page.waitForURL(/\/chat\?chatWith=ben/);
  // The address changes before the messages need be there, so the scan waits for one known
  // message, taking a visible copy of it.
  await page
    .locator('[data-testid^="chat-message-"]', {
      hasText: 'I hear the lake trail is lit up this year.',
    })
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectAccessible(page, 'chat-thread');
});

test('Community with its introduction, and after it', async () => {
  const { page } = await signIn();
  await page.getByLabel('Community').first().click();
  await visible(page, 'Local Events').waitFor();
  await visible(page, 'Continue').waitFor();
  await expectAccessible(page, 'community-info');

  // The introduction has four pages: three left by Continue, the last by Done. Each click waits
  // for its button to be ready.
  for (let i = 0; i < 3; i += 1) await visible(page, 'Continue').click();
  await visible(page, 'Done').click();
  // Without this the second scan could still find the introduction lying over the events.
  await visible(page, 'Done').waitFor({ state: 'hidden' });
  await visible(page, 'Live Jazz Night').waitFor();
  await expectAccessible(page, 'community');
});

test('own profile and Update Settings', async () => {
  const { page } = await signIn();
  await openProfileTab(page);
  await expectAccessible(page, 'own-profile');

  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByText('PREFERENCES').waitFor();
  await expectAccessible(page, 'settings');
});

test('Update Settings by keys, and a switch row by a tap on its title', async () => {
  const { page } = await signIn();
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByText('PREFERENCES').waitFor();

  const distance = page.getByRole('slider', { name: 'Max Distance' });
  // The starting distance is read, not assumed, so the expectations follow from it: a slider at 30
  // must show "31 miles" after one press.
  const miles = Number(await distance.getAttribute('aria-valuenow'));
  // Keys go to the focused element, so each slider is focused before its key is pressed.
  await distance.focus();
  await page.keyboard.press('ArrowRight');
  await visible(page, `${miles + 1} miles`).waitFor();
  expect(await distance.getAttribute('aria-valuenow')).toBe(String(miles + 1));

  const oldest = page.getByRole('slider', { name: 'Oldest age' });
  await oldest.focus();
  await page.keyboard.press('End');
  // The upper end is shown as "50+" although the value sent is 50. The youngest age has not been
  // read, so any number is accepted before the dash.
  await visible(page, /^\d+-50\+$/).waitFor();
  expect(await oldest.getAttribute('aria-valuetext')).toBe('50+');
  const youngest = page.getByRole('slider', { name: 'Youngest age' });
  await youngest.focus();
  await page.keyboard.press('Home');
  await visible(page, '18-50+').waitFor();

  // What the server received is compared as a whole: three requests in this order, each holding
  // only the setting that changed. An age change sends both ends, as in [18, 50]. A repeated or
  // additional request fails the comparison.
  const sentRanges = (await server.requests())
    .filter((r) => r.rootFields.includes('updatePreferences'))
    .map((r) => r.variables.input);
  expect(sentRanges).toEqual([
    { searchDistance: miles + 1 },
    { preferedAgeRange: [expect.any(Number), 50] },
    { preferedAgeRange: [18, 50] },
  ]);

  // The switch is compared with its own earlier state, so the test holds whether it starts on or
  // off. The tap on the title flips it and the press on the switch itself flips it back, leaving
  // the setting as it was found.
  const newMatch = page.getByRole('switch', { name: 'New Match' });
  const before = await newMatch.isChecked();
  await visible(page, 'New Match').click();
  await expect(newMatch.isChecked()).resolves.toBe(!before);
  await newMatch.click();
  await expect(newMatch.isChecked()).resolves.toBe(before);
});

test('an icebreaker and the We Met feedback', async () => {
  const { page } = await signIn();
  await page.getByLabel('Chats').first().click();
  await page.getByRole('button', { name: /Daniel Kim/ }).click();
  await page.getByText('Start the chat by answering this icebreaker.').waitFor();
  await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
  await expectAccessible(page, 'icebreaker');

  // Loads the app afresh at the profile's address; the session outlives the load, so no second
  // sign-in is needed.
  await page.goto(new URL('/profile?user=ben', WEB_URL).toString());
  await visible(page, 'Ben Okafor').waitFor();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'We Met', exact: true }).click();
  await page.getByText('We Met!').waitFor();
  await expectAccessible(page, 'we-met-intro');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('radio', { name: 'Cafe', exact: true }).click();
  await expectAccessible(page, 'we-met-where');
  // Continue leads on only through the pages in order, so the place is chosen first and the rating
  // after it. The feedback is not carried further than the rating.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('radio', { name: 'Great', exact: true }).click();
  await expectAccessible(page, 'we-met-how');
});

test('another member’s profile', async () => {
  const { page } = await signIn();
  await page.goto(new URL('/profile?user=ben', WEB_URL).toString());
  await visible(page, 'Ben Okafor').waitFor();
  await expectAccessible(page, 'profile');
});

test('the live event', async () => {
  // The event is switched on before the sign-in, so the app finds it active from its first look.
  await server.liveEvent({ activeToday: true });
  const { page } = await signIn();
  await page.goto(new URL('/instant-match', WEB_URL).toString());
  await page.getByText('Starting in').waitFor();
  await expectAccessible(page, 'live-event');
});

test('the live event’s questions, the wait and the match', async () => {
  // The countdown has 3000 ms left when the member arrives. From then on the test moves two things
  // in turn: the server's state and the page's clock.
  await server.liveEvent({ activeToday: true, state: 'COUNTDOWN', timeRemaining: 3000 });
  // A fixed draw puts the yellow question first: white reads worst on it.
  const { page } = await signInWithFacebook('fb-ava', {
    geolocation: AUSTIN,
    now: Date.now(),
    initScript: 'Math.random = () => 0.2;',
  });
  await page.goto(new URL('/instant-match', WEB_URL).toString());
  await page.getByText('Starting in').waitFor();
  // Runs the page's clock 8 seconds on, firing the timers on the way. That is well past the 3
  // seconds of the countdown, so the first question comes up without a real wait.
  await page.clock.runFor(8000);
  await page.getByText('Pick a weekend plan:').waitFor();
  // The server has to follow the page into the answering phase, with 60 seconds to answer; the
  // three answers below are given within it.
  await server.liveEvent({ state: 'TAKING_ANSWERS', timeRemaining: 60_000 });
  await expectAccessible(page, 'live-event-question-1');

  await page.getByRole('radio', { name: 'Road trip' }).click();
  await page.getByText('Which pet would you adopt?').waitFor();
  await expectAccessible(page, 'live-event-question-2');
  await page.getByRole('radio', { name: 'A lazy cat' }).click();
  await page.getByText('The best first date is...').waitFor();
  await page.getByRole('radio', { name: 'Coffee and a walk' }).click();
  await page.getByText('Hang tight while other members finish responding').waitFor();
  await expectAccessible(page, 'live-event-waiting');

  // One second more than the 60 the answering phase was given, so the wait is over and the page
  // turns to matching.
  await page.clock.fastForward(61_000);
  await page.getByText('Finding your match').waitFor();
  await expectAccessible(page, 'live-event-matching');
  // Set only after the matching screen has been scanned; a match announced sooner would replace
  // it.
  await server.liveEvent({ state: 'MATCHED' });
  await page.getByText('You and Ethan Brooks like each other').waitFor();
  // Lets another 2.5 seconds pass on the page's clock, so that the match screen is scanned after
  // its opening moments.
  await page.clock.runFor(2500);
  await expectAccessible(page, 'live-event-match');
});
