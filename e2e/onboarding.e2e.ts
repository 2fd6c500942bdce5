// A new member walks the onboarding from the welcome screen to the main app.
import type { Page } from 'playwright-core';

import {
  AUSTIN,
  eventually,
  hooks,
  nextAnswer,
  pageAtRest,
  server,
  settled,
  shot,
  signInWithFacebook,
  type PageOptions,
} from './support/browser';
import { jumpToStage } from './support/onboarding';

/**
 * A position outside the served area, for the "Too Far!" screen; the other tests here use Austin.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * The exact name matters: "Add Info" or "Next" would otherwise also match longer button names that
 * contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const shotOf = (page: Page, name: string) => shot(page, `onboarding-${name}`);

test('a new Facebook member walks from welcome to the main app', async () => {
  const options: PageOptions = { geolocation: AUSTIN };
  const { page, errors } = await signInWithFacebook(`fb-new-${Date.now()}`, options);

  await page.getByText('Welcome to Virel').waitFor();
  await settled(button(page, 'Get Started')); // the greeting and the button fade in
  await shotOf(page, '00-welcome');
  await button(page, 'Get Started').click();

  await page
    .getByText('Virel uses your location to recommend compatible people in your area.')
    .waitFor();
  await shotOf(page, '01-location');
  await button(page, 'Enable Location').click();

  await page.getByText('Make sure you never miss out on new matches and messages.').waitFor();
  // The position sent must be the one the browser was given, unchanged.
  expect((await server.sent('addCurrentLocation'))[0]?.variables).toEqual({ input: AUSTIN });
  await shotOf(page, '02-notifications');
  await page.getByText('Skip', { exact: true }).click();

  await page.getByText('Community Pledge').waitFor();
  // "Skip" is an answer too: it is sent once, as a refusal of all notifications.
  expect((await server.sent('toggleAllNotifications')).map((r) => r.variables)).toEqual([
    { enable: false },
  ]);
  await shotOf(page, '03-pledge');
  await button(page, 'I Agree').click();

  await page.getByText('What’s Your Experience With Dating Apps?').waitFor();
  await settled(button(page, 'Continue')); // the drawer comes down
  await shotOf(page, '04-experience');
  await button(page, 'Continue').click();
  await page.getByText('A Different Kind Of Dating App').waitFor();
  await shotOf(page, '04-experienced');
  await button(page, 'Start').click();

  await page.getByText('Preferences', { exact: true }).waitFor();
  // "Next" stays disabled until the choices are made. The two choices, "A Woman" and "Everyone",
  // are stored as `female` and `both`.
  await expect(button(page, 'Next').isDisabled()).resolves.toBe(true);
  await page.getByRole('radio', { name: 'A Woman' }).click();
  await page.getByRole('radio', { name: 'Everyone' }).click();
  await shotOf(page, '06-preferences');
  await button(page, 'Next').click();

  // A Facebook sign-in brings name and birthday: straight on to the photos.
  await page.getByText('Your Photos', { exact: true }).waitFor();
  expect((await server.sent('updatePreferences')).map((r) => r.variables)).toEqual([
    { input: { gender: 'female', preferredGender: 'both' } },
  ]);
  await shotOf(page, '09-your-photos');
  await button(page, 'Next').click();

  await page.getByText('Photos Into Convos').waitFor();
  await shotOf(page, '10-photo-tokens');
  await button(page, 'Add Photos').click();

  await page.getByText('Here’s your most recent profile photo.', { exact: false }).waitFor();
  await shotOf(page, '11-add-photos');
  // "Continue" was pressed without touching the answer, so the preset one counts: the event for
  // members with experience must be there, and the one for newcomers must not.
  const events = await hooks(page, (v) => v.analytics.map((e) => e.name));
  expect(events).toContain('used_dating_app_before_user_signup');
  expect(events).not.toContain('new_to_dating_app_user_signup');
  // Goes on without adding a photo, by jumping over the photo step.
  await jumpToStage(page, 12);

  await page.getByText('Add Info', { exact: true }).first().waitFor();
  const school = page.getByLabel('Where you study');
  // The spaces around the name must not be stored; the list of saves further down expects "UT
  // Austin".
  await school.fill('   UT Austin   ');
  // Leaving the school field is what saves it. The save is waited for before the next field is
  // filled, so that the order of the requests is certain.
  await page.getByLabel('Where you work').click();
  await eventually(
    async () => (await server.sent('editProfileBasics')).map((r) => r.variables),
    (list) => list.length > 0,
  );
  await page.getByLabel('Where you work').fill('Kind Co');
  await shotOf(page, '12-add-info');
  await button(page, 'Add Bio').click();

  await page.getByText('Add Bio', { exact: true }).waitFor();
  const bio = page.getByLabel(
    'Describe yourself. Interests, quirks, and fun facts. Minimum 20 characters.',
  );
  await bio.fill('Short bio');
  // "Short bio" has 9 characters, under the minimum of 20, so the message shows and the button
  // stays disabled.
  await page
    .getByText('Virel requires members to have at least 20 characters bio to ensure match quality.')
    .waitFor();
  await expect(button(page, 'Complete Profile').isDisabled()).resolves.toBe(true);
  await shotOf(page, '13-bio-short');
  await bio.fill('I like long walks and kind people.');
  await bio.press('Enter');
  await shotOf(page, '13-bio');
  await button(page, 'Complete Profile').click();

  await page.getByText('Congratulations!').waitFor();
  await shotOf(page, '14-congratulations');
  const saves = (await server.sent('editProfileBasics')).map((r) => r.variables.input);
  // Exactly three saves, each with only the field that changed. The bio appears once although both
  // Enter and the button follow it, and the short text was never sent.
  expect(saves).toEqual([
    { school: 'UT Austin' },
    { company: 'Kind Co' },
    { bio: 'I like long walks and kind people.' },
  ]);
  await button(page, 'Start Kind Dating').click();

  await page.getByLabel('Chats').first().waitFor();
  await shotOf(page, '100-main');
  expect(errors).toEqual([]);
});

test('outside the served area the member sees "Too Far!" and gets on with six presses', async () => {
  const { page } = await signInWithFacebook(`fb-new-far-${Date.now()}`, { geolocation: PARIS });
  await button(page, 'Get Started').click();
  await button(page, 'Enable Location').click();
  await page.getByText('Too Far!').waitFor();
  await shotOf(page, '01-too-far');
  await button(page, 'Join Waitlist').click();
  const links = await hooks(page, (v) => v.links);
  // The test hooks record the link that was opened; only its scheme and its last part are fixed
  // here.
  expect(links).toEqual([expect.stringMatching(/^https:\/\/.*\/waitlist$/)]);
  const area = page.getByTestId('too-far-animation');
  // Five presses must change nothing; the sixth, after the check, moves the member on.
  for (let press = 0; press < 5; press += 1) await area.click();
  await expect(page.getByText('Too Far!').isVisible()).resolves.toBe(true);
  await area.click();
  await page.getByText('Make sure you never miss out on new matches and messages.').waitFor();
});

test('a late answer to a second press in the notifications step does not move the member back', async () => {
  const { page, errors } = await signInWithFacebook(`fb-new-late-${Date.now()}`, {
    geolocation: AUSTIN,
  });
  // Each promise holds back one request until its gate is called. The function given to a promise
  // runs at once, so both gates are filled before the route below can need them.
  const gates: (() => void)[] = [];
  const held: Promise<void>[] = [0, 1].map(
    (n) =>
      new Promise<void>((resolve) => {
        gates[n] = resolve;
      }),
  );
  let answered = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // The first request waits for gate 0 and the second for gate 1, by order of arrival. The
    // request itself is held, so the server sees it only once its gate opens. Other operations
    // pass straight through.
    if (body?.operationName === 'toggleAllNotifications') await held[answered++];
    await route.continue();
  });
  await button(page, 'Get Started').click();
  await button(page, 'Enable Location').click();
  await page.getByText('Make sure you never miss out on new matches and messages.').waitFor();
  await button(page, 'Enable Notifications').click();
  await page.getByText('Skip', { exact: true }).click();
  // Both presses must have their requests held before a gate opens; otherwise the first answer
  // could move the step on before the second press counted.
  await eventually(
    async () => answered,
    (n) => n === 2,
  );

  // The first answer alone moves the member on. The pledge is then accepted, so that the second
  // answer arrives two steps later.
  gates[0]();
  await page.getByText('Community Pledge').waitFor();
  await button(page, 'I Agree').click();
  await page.getByText('What’s Your Experience With Dating Apps?').waitFor();
  // Listening starts before the gate opens, or a quick answer could be missed.
  const lateAnswer = nextAnswer(page, 'toggleAllNotifications');
  gates[1]();
  await lateAnswer;
  await pageAtRest(page);
  // Both requests did reach the server, so the member's staying in place is not owed to a lost
  // second answer.
  expect(await server.sent('toggleAllNotifications')).toHaveLength(2);
  await expect(
    page.getByText('What’s Your Experience With Dating Apps?').isVisible(),
  ).resolves.toBe(true);
  await expect(page.getByText('Community Pledge').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('a failed bio save keeps the bio step with a message until it is stored', async () => {
  const { page, errors } = await signInWithFacebook(`fb-new-bio-${Date.now()}`, {
    geolocation: AUSTIN,
  });
  await page.getByText('Welcome to Virel').waitFor();
  await jumpToStage(page, 13);
  const bio = page.getByLabel(
    'Describe yourself. Interests, quirks, and fun facts. Minimum 20 characters.',
  );
  await bio.waitFor();
  // Set before the field is left, because leaving it sends the save.
  await server.fail('editProfileBasics', 'injected failure');
  await bio.fill('I like long walks and kind people.');
  await bio.blur();
  await page.getByText('Your answer could not be saved.', { exact: false }).waitFor();
  // The button is pressed while the save has failed; the member must stay on this step, and the
  // page is given time to settle before that is checked.
  await button(page, 'Complete Profile').click();
  await pageAtRest(page);
  await shotOf(page, '13-bio-not-saved');
  await expect(page.getByText('Congratulations!').count()).resolves.toBe(0);
  await expect(page.getByText('Add Bio', { exact: true }).isVisible()).resolves.toBe(true);

  await button(page, 'Try Again').click();
  await eventually(
    () => page.getByText('Your answer could not be saved.', { exact: false }).count(),
    (n) => n === 0,
  );
  await button(page, 'Complete Profile').click();
  await page.getByText('Congratulations!').waitFor();
  const saves = (await server.sent('editProfileBasics')).map((r) => r.variables.input);
  // The failed try may be among the requests as well, so only the last save is compared.
  expect(saves.at(-1)).toEqual({ bio: 'I like long walks and kind people.' });
  expect(errors).toEqual([]);
});

/** The smaller side of the control's box, in CSS pixels (dp at this scale). */
const smallerSide = async (page: Page, name: string) => {
  // Measures the control as laid out; the smaller side decides whether a finger can hit it in both
  // directions.
  const box = (await button(page, name).boundingBox())!;
  return Math.min(box.width, box.height);
};

test('"Skip" is a full-size target, and a failed photo list says so with "Try Again"', async () => {
  const { page, errors } = await signInWithFacebook(`fb-new-${Date.now()}`, {
    geolocation: AUSTIN,
  });
  await jumpToStage(page, 2);
  await page.getByText('Make sure you never miss out on new matches and messages.').waitFor();
  expect(await smallerSide(page, 'Skip')).toBeGreaterThanOrEqual(48);
  await shotOf(page, 'skip-target');

  // Set before the jump, because opening the photo step is what asks for the list.
  await server.fail('photos', 'injected failure');
  await jumpToStage(page, 11);
  await page.getByText('Your photos could not be loaded.').waitFor();
  // Without a loaded list there is no known photo, so the way on stays closed.
  await expect(button(page, 'Add Info').isDisabled()).resolves.toBe(true);
  await shotOf(page, 'photos-failed');
  await button(page, 'Try Again').click();
  // A new member has no photo yet: the grid's empty slots show, and "Add Info" waits for one.
  await page.getByTestId('grid-item-empty-0').waitFor();
  // The empty slots must replace the failure message, not stand beside it.
  expect(await page.getByText('Your photos could not be loaded.').count()).toBe(0);
  await shotOf(page, 'photos-loaded-again');
  expect(errors).toEqual([]);
});
