// axe-core on the onboarding steps of a new member and on the own profile's
// photo grid, against the local server.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { AUSTIN, server, settled, signInWithFacebook } from './support/browser';
import { jumpToStage } from './support/onboarding';

// The limit holds for each test, and the first one walks the whole onboarding in a single go, so
// it has to cover all those steps and scans together.
jest.setTimeout(180_000);

/**
 * A position far from Austin, used for the member whom the location step turns away.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * Names are matched whole and with their case, so a short name such as "Next" cannot pick up a
 * longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Without `checked` the radio is found in either state, which suits a click. With true it is found
 * only once selected, so waiting on it waits for the choice to show.
 */
const radio = (page: Page, name: string, checked?: boolean) =>
  page.getByRole('radio', { name, exact: true, checked });

/**
 * The tag and the current time make an account id the server has not met, so each call starts at
 * the welcome step, also when the suite runs again on the same server. Two members in one test
 * need different tags.
 */
const newMember = (tag: string, geolocation = AUSTIN) =>
  signInWithFacebook(`fb-new-${tag}-${Date.now()}`, { geolocation });

/** Waits for a text of the step, then checks the step as it shows (screenshot `a11y-<shot>`). */
async function check(page: Page, text: string, shot: string) {
  // Any part of the text will do, hidden copies are passed over, and first() keeps the wait from
  // being refused when several visible elements hold the text.
  await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();
  await expectAccessible(page, shot);
}

test('the steps from welcome to the main app', async () => {
  const { page } = await newMember('a11y');
  await page.getByText('Welcome to Virel').waitFor();
  await settled(button(page, 'Get Started')); // the greeting and the button fade in
  await check(page, 'Welcome to Virel', 'onboarding-welcome');
  await button(page, 'Get Started').click();

  await check(page, 'Virel uses your location', 'onboarding-location');
  await button(page, 'Enable Location').click();

  await check(page, 'Make sure you never miss out', 'onboarding-notifications');
  // Set once the step is on screen and before Skip is pressed. The first press meets the error and
  // the step stays; the second press gets through and leads to the pledge, so the failure is spent
  // on one request.
  await server.fail('toggleAllNotifications', 'injected failure');
  await button(page, 'Skip').click();
  await check(page, 'Your answer could not be saved.', 'onboarding-notifications-not-saved');
  await button(page, 'Skip').click();

  await check(page, 'Community Pledge', 'onboarding-pledge');
  await button(page, 'I Agree').click();

  await page.getByText('What’s Your Experience With Dating Apps?').waitFor();
  await settled(button(page, 'Continue')); // the drawer comes down
  await check(page, 'What’s Your Experience', 'onboarding-experience');
  await button(page, 'Continue').click();
  await check(page, 'A Different Kind Of Dating App', 'onboarding-experienced');
  await button(page, 'Start').click();

  await check(page, 'Preferences', 'onboarding-preferences');
  await radio(page, 'A Woman').click();
  await radio(page, 'Everyone').click();
  // The click alone does not prove that the choice is drawn; the scan waits until the radio
  // reports itself selected.
  await radio(page, 'Everyone', true).waitFor();
  await expectAccessible(page, 'onboarding-preferences-chosen');
  await button(page, 'Next').click();

  await check(page, 'Show, don’t just tell.', 'onboarding-your-photos');
  await button(page, 'Next').click();
  await check(page, 'Photos Into Convos', 'onboarding-photo-tokens');
  await button(page, 'Add Photos').click();
  await check(page, 'Here’s your most recent profile photo.', 'onboarding-add-photos');

  // A Facebook sign-in leaves out name and birthday: they are reached by their stage.
  await jumpToStage(page, 7);
  // From here the name and the birthday follow each other by Continue, so one jump covers both.
  await check(page, 'Add Name', 'onboarding-name');
  await page.getByLabel('Full Name').fill('Robin Vale');
  await button(page, 'Continue').click();

  await check(page, 'Add Birthday', 'onboarding-birthday');
  await page.getByLabel('Birthdate').fill('1994-05-17');
  await expectAccessible(page, 'onboarding-birthday-picked');
  await button(page, 'Continue').click();
  // Waits for the move that the birthday itself causes. Jumping before it has happened could let
  // that move land after the jump and leave the wrong step on screen.
  await page.getByText('Show, don’t just tell.', { exact: false }).waitFor();

  await jumpToStage(page, 12);
  await check(page, 'Add Info', 'onboarding-add-info');
  await page.getByLabel('Where you study').fill('UT Austin');
  await button(page, 'Add Bio').click();

  const bio = page.getByLabel(
    'Describe yourself. Interests, quirks, and fun facts. Minimum 20 characters.',
  );
  await bio.waitFor();
  await expectAccessible(page, 'onboarding-bio');
  // Nine characters, below the minimum of 20, so the rule's message appears. The later bio has 34
  // and passes.
  await bio.fill('Short bio');
  await check(page, 'Virel requires members to have at least 20', 'onboarding-bio-short');
  // Must come before the field is left: the save that is meant to fail follows the blur, and a
  // failure set afterwards would miss it.
  await server.fail('editProfileBasics', 'injected failure');
  await bio.fill('I like long walks and kind people.');
  await bio.blur();
  await button(page, 'Try Again').waitFor();
  await expectAccessible(page, 'onboarding-bio-not-saved');
  await button(page, 'Try Again').click();
  // The button going away is the sign that the second save went through. Complete Profile is
  // pressed only then, so the walk does not finish with an unsaved bio.
  await button(page, 'Try Again').waitFor({ state: 'detached' });
  await button(page, 'Complete Profile').click();

  await check(page, 'Congratulations!', 'onboarding-congratulations');
  await button(page, 'Start Kind Dating').click();
  await page.getByLabel('Chats').first().waitFor();
});

test('a first-timer’s stories and the kinder-dating card', async () => {
  const { page } = await newMember('a11y-first');
  await page.getByText('Welcome to Virel').waitFor();
  // Skips the location, notification and pledge steps, which the walk above has already scanned,
  // and lands on the question about experience.
  await jumpToStage(page, 4);
  await page.getByText('What’s Your Experience With Dating Apps?').waitFor();
  await settled(button(page, 'Continue'));
  // By keys: the first answer is the slider's start.
  await page.getByRole('slider', { name: 'Experience with dating apps' }).focus();
  await page.keyboard.press('Home');
  // Both conditions must hold for the same element, so this waits until the slider itself reports
  // 1. Continue pressed earlier could send the answer the slider showed before.
  await page
    .getByRole('slider', { name: 'Experience with dating apps' })
    .and(page.locator('[aria-valuenow="1"]'))
    .waitFor();
  await button(page, 'Continue').click();
  await page.getByText('You indicated Virel is your first dating app').waitFor();
  // The text can be there before its picture; the scan waits for a visible image as well.
  await page.locator('img').filter({ visible: true }).first().waitFor();
  await expectAccessible(page, 'onboarding-first-timer');
  await button(page, 'Continue').click();
  await check(page, 'Kinder Dating', 'onboarding-kinder-dating');
});

test('the location step’s other outcomes', async () => {
  // Two separate members, since the outcome depends on the position each browser gives: this one
  // has a position that is too far away, the next has none.
  const far = await newMember('a11y-far', PARIS);
  await button(far.page, 'Get Started').click();
  await button(far.page, 'Enable Location').click();
  await check(far.page, 'Too Far!', 'onboarding-too-far');

  // The browser answers at once that no position can be had.
  const lost = await signInWithFacebook(`fb-new-a11y-lost-${Date.now()}`, {
    initScript:
      'navigator.geolocation.getCurrentPosition = (_found, failed) => failed({ code: 2, message: "no fix" });',
  });
  await button(lost.page, 'Get Started').click();
  // The replaced geolocation call was put in place before the page's own scripts ran, so this
  // press gets the failure at once instead of waiting for a real lookup.
  await button(lost.page, 'Enable Location').click();
  await check(lost.page, "Can't find you!", 'onboarding-location-not-found');
});

test('the preferences asked again for an unknown stage', async () => {
  const { page } = await newMember('a11y-fallback');
  await page.getByText('Welcome to Virel').waitFor();
  // No step has this number, and the app answers with the preferences question instead of an empty
  // screen. Its heading and choices are worded differently from the regular step, hence the
  // separate scans.
  await jumpToStage(page, 42);
  await check(page, "I'm Interested In", 'onboarding-fallback-preferences');
  await radio(page, 'A Man').click();
  await radio(page, 'Women').click();
  await radio(page, 'Women', true).waitFor();
  await expectAccessible(page, 'onboarding-fallback-preferences-chosen');
});

test('the own photo grid in its modes and the photo-token chooser', async () => {
  // An existing member, because a new one has no photos to arrange, describe or delete.
  const { page } = await signInWithFacebook('fb-ava', { geolocation: AUSTIN });
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Photo', { exact: true }).first().waitFor();
  await check(page, 'Hold and drag to reorder your photos.', 'photo-grid-tokens');

  // A photo is a button the keyboard reaches and presses.
  await page.getByRole('button', { name: 'Photo 2: Food' }).press('Enter');
  await check(page, 'Describe Your Photo', 'photo-token-chooser');
  // Edit Profile has a Done button of its own beneath the chooser; the last one in the page is the
  // chooser's.
  await button(page, 'Done').last().click();
  // The chooser has to be gone before the mode is changed, or it would still cover the grid.
  await page.getByText('Describe Your Photo').waitFor({ state: 'detached' });

  await radio(page, 'Delete Photos').click();
  await radio(page, 'Delete Photos', true).waitFor();
  // The selected radio shows that the mode has changed, and this button that the grid has
  // followed. The scan needs both.
  await button(page, 'Delete photo 1').waitFor();
  await expectAccessible(page, 'photo-grid-delete');
  await button(page, 'Delete photo 2').click();
  // Ends at the question without an answer, so no photo is deleted.
  await check(page, 'Are you sure you want to delete this picture?', 'photo-grid-delete-confirm');
});
