// The own-profile tab, Edit Profile and Update Settings against the local API
// server, signed in as Ava.
import type { Page } from 'playwright-core';

import {
  AUSTIN,
  eventually,
  hooks,
  pageAtRest,
  server,
  settled,
  signInWithFacebook,
  type PageOptions,
} from './support/browser';
import { openProfileTab } from './support/walks';

/**
 * The drag distances of the age range test are worked out for a track of 348 px, so another width
 * here can change which years its drags reach.
 */
const options: PageOptions = { geolocation: AUSTIN, viewport: { width: 412, height: 915 } };

/** `update` of settingsUpdateStatus in the saved cache, once it reads `wanted` (or the time is up). */
async function savedUpdateFlag(page: Page, wanted = false) {
  // Gives null when nothing is saved or the field is absent. Null is not equal to `false`, so a
  // poll for a cleared flag does not end early on a cache that lacks it.
  const read = () =>
    page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('virel.apollo-cache') ?? '{}');
      return saved?.ROOT_QUERY?.settingsUpdateStatus?.update ?? null;
    });
  // The value is handed back rather than asserted here, so each caller states what it expects and
  // a poll that ran out shows up as a wrong value.
  return eventually(read, (flag) => flag === wanted);
}

async function signInOnProfileTab() {
  const opened = await signInWithFacebook('fb-ava', options);
  await openProfileTab(opened.page);
  return opened;
}

/** Edit Profile, opened from the profile tab, with its School field shown. */
async function openEditProfile() {
  const opened = await signInOnProfileTab();
  await opened.page.getByRole('button', { name: 'Edit Profile' }).click();
  const school = opened.page.getByLabel('School', { exact: true });
  await school.waitFor();
  // `school` is a locator, not an element: it finds the field anew at each use and stays usable
  // when the form is drawn again.
  return { ...opened, school };
}

/**
 * Needs the profile tab on screen, since that is where the button is. The heading is awaited so
 * that callers find the controls in place.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByText('PREFERENCES').waitFor();
}

test('the tab shows the member and leads to the own profile as others see it', async () => {
  const { page, errors } = await signInOnProfileTab();
  await page.getByText('Ava Thornton').first().waitFor();
  await page.getByText('Invite Friends').waitFor();
  await page.screenshot({ path: 'e2e/.out/profile-tab.png' });

  await page.getByRole('button', { name: 'Invite Friends' }).click();
  await page.getByRole('button', { name: 'Report Bugs' }).click();
  // The callback runs against the records the page keeps of shares and opened links. Both clicks
  // come first, so one read covers the two.
  const recorded = await hooks(page, (v) => ({ shares: v.shares, links: v.links }));
  expect(recorded.shares).toEqual([
    expect.objectContaining({ title: 'Try Virel', url: expect.stringMatching(/\/download$/) }),
  ]);
  expect(recorded.links).toEqual([expect.stringMatching(/^https?:\/\/.*\/feedback\/$/)]);

  await page.getByRole('button', { name: 'Preview my profile' }).click();
  await page.getByText('My Profile').last().waitFor();
  const events = await hooks(page, (v) => v.analytics.filter((a) => a.type === 'event'));
  // `arrayContaining` allows other events and any order; what matters is that these two are among
  // them.
  expect(events.map((e) => e.name)).toEqual(
    expect.arrayContaining(['friend_invited', 'preview_own_profile']),
  );
  await page.screenshot({ path: 'e2e/.out/profile-preview.png' });
  expect(errors).toEqual([]);
});

test('Edit Profile saves a changed school and goes back once saved', async () => {
  const { page, errors, school } = await openEditProfile();
  await page.screenshot({ path: 'e2e/.out/edit-profile.png' });
  // The spaces at both ends are deliberate: the request below must carry the text without them.
  await school.fill('  Austin Community College  ');
  await school.blur();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Virel Member').waitFor();

  const [save] = await server.sent('editProfileBasics');
  expect(save.variables.input).toEqual(
    expect.objectContaining({ school: 'Austin Community College' }),
  );
  // All four fields are sent although one was changed. The keys are sorted because their order
  // does not matter, and the exact list makes an extra or a lost field fail.
  expect(Object.keys(save.variables.input as object).sort()).toEqual([
    'bio',
    'company',
    'jobTitle',
    'school',
  ]);

  // Opened again, the form shows the saved text.
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // `inputValue()` waits for the field to exist but not for a certain text, so the form must show
  // the saved school as soon as it appears.
  await expect(page.getByLabel('School', { exact: true }).inputValue()).resolves.toBe(
    'Austin Community College',
  );
  expect(errors).toEqual([]);
});

test('a changed preference raises the update flag that Home clears as it fetches again; a switch is sent at once', async () => {
  const { page, errors } = await signInOnProfileTab();
  await openSettings(page);
  await page.screenshot({ path: 'e2e/.out/update-settings.png', fullPage: true });

  await page.getByRole('radio', { name: 'Everyone' }).click();
  await eventually(
    () => server.sent('updatePreferences'),
    (r) => r.length === 1,
  );
  // The input names just the setting that was changed, and "Everyone" is sent as `both`.
  expect((await server.sent('updatePreferences'))[0].variables).toEqual({
    input: { preferredGender: 'both' },
  });

  // A switch has its own request, apart from `updatePreferences`, and needs no confirming button.
  // `enable: true` shows that this one was off before.
  await page.getByRole('switch', { name: 'Smart Icebreaker' }).click();
  const toggles = await eventually(
    () => server.sent('toggleNotification'),
    (r) => r.length === 1,
  );
  expect(toggles[0].variables).toEqual({ type: 'smartIcebreaker', enable: true });

  // Checked before leaving for Home, because Home clears the flag. Without this check, the `false`
  // read later could also mean that the flag was never raised.
  expect(await savedUpdateFlag(page, true)).toBe(true);
  await page.goBack();
  await page.getByText('Virel Member').waitFor();
  await page.getByLabel('Home', { exact: true }).first().click();
  // Home acted on the flag: it ran its daily fetch again and cleared it. Ava's
  // stored candidate has not expired, so that fetch keeps it.
  expect(await savedUpdateFlag(page)).toBe(false);
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  expect(errors).toEqual([]);
});

/** The saved sign-in and the Facebook session in browser storage, by key. */
const storedSessions = (page: Page) =>
  page.evaluate(() => ({
    session: localStorage.getItem('virel.secure.virel.session'),
    facebook: localStorage.getItem('virel.secure.facebook.session'),
  }));

test('Log Out ends the session on the server and shows the sign-up page', async () => {
  const { page, errors } = await signInOnProfileTab();
  await openSettings(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('Login with Facebook').waitFor();
  const [logout] = await server.sent('logoutUser');
  // The request must still carry the sign-in. Dropping the session first and telling the server
  // afterwards would make this false.
  expect(logout.authorization).toBe(true);
  await page.screenshot({ path: 'e2e/.out/logged-out.png' });
  expect(await storedSessions(page)).toEqual({ session: null, facebook: null });
  // The saved sign-in is gone: a reload still shows the sign-up page.
  await page.reload();
  await page.getByText('Login with Facebook').waitFor();
  expect(errors).toEqual([]);
});

test.each([
  ['logoutUser fails', false],
  ['the device is offline', true],
])('Log Out signs out on the device when %s, also after a reload', async (_case, offline) => {
  const { page, context } = await signInOnProfileTab();
  await openSettings(page);
  // Shows that there was something to remove: the null expected after the logout would prove
  // nothing if the entry had been missing all along.
  expect((await storedSessions(page)).facebook).not.toBeNull();
  await server.fail('logoutUser', 'injected failure');
  if (offline) await context.setOffline(true);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('Login with Facebook').waitFor();
  expect(await storedSessions(page)).toEqual({ session: null, facebook: null });
  // The page cannot be loaded again without a network, so the connection returns first. That also
  // gives a leftover sign-in its chance to show itself.
  await context.setOffline(false);
  await page.reload();
  await page.getByText('Login with Facebook').waitFor();
  await pageAtRest(page);
  // Looked at again once the page is at rest, which catches an app that shows the sign-up page
  // briefly and then moves on as signed in.
  await expect(page.getByText('Login with Facebook').isVisible()).resolves.toBe(true);
  // Offline, the request does not reach the server, and it must not be sent later when the
  // connection is back: hence 0. In the other case it arrives once, fails and is not repeated.
  expect(await server.sent('logoutUser')).toHaveLength(offline ? 0 : 1);
});

test('a failed account deletion keeps today’s match and the button, and says so', async () => {
  const { page, errors } = await signInWithFacebook('fb-ava', options);
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  const storedMatch = () =>
    page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('virel.apollo-cache') ?? '{}');
      return saved?.ROOT_QUERY?.matchedProfile?.profile ?? null;
    });
  // The match must be in the saved cache before the deletion is tried. Otherwise the later checks
  // that it is not null would have no starting point.
  await eventually(storedMatch, (profile) => profile !== null);
  await page.getByLabel('Settings', { exact: true }).first().click();
  await openSettings(page);
  await server.fail('deleteAccount', 'injected failure');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  // `exact` tells the dialog's "Delete" from the "Delete Account" button behind it.
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Your account could not be deleted.', { exact: false }).waitFor();
  await page.screenshot({ path: 'e2e/.out/delete-account-failed.png' });
  await page.getByText('OK', { exact: true }).click();
  const deleteButton = page.getByRole('button', { name: 'Delete Account' });
  // After the failure the button must be usable again and show its own text, not stay disabled as
  // if the request were still running.
  await expect(deleteButton.isEnabled()).resolves.toBe(true);
  await expect(deleteButton.getByText('Delete Account').isVisible()).resolves.toBe(true);
  expect(await server.sent('deleteAccount')).toHaveLength(1);
  expect(await storedMatch()).not.toBeNull();

  // Still signed in after a reload, with today's match kept.
  await page.reload();
  // The reload comes back to the settings without any navigation, so seeing this heading means
  // that the member is still signed in.
  await page.getByText('PREFERENCES').waitFor();
  expect(await storedMatch()).not.toBeNull();
  expect(errors).toEqual([]);
});

test('a failed settings save puts the control back and says the change was not saved', async () => {
  const { page, errors } = await signInOnProfileTab();
  await openSettings(page);
  // `exact` is needed here: names match as substrings in any letter case, and "Women" contains
  // "men". The result is the attribute's text, hence the comparisons with the strings 'true' and
  // 'false'.
  const checked = (name: string) =>
    page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');
  expect(await checked('Men')).toBe('true');
  await server.fail('updatePreferences', 'injected failure');
  await page.getByRole('radio', { name: 'Women', exact: true }).click();
  await page.getByText('Your change could not be saved.', { exact: false }).waitFor();
  await page.screenshot({ path: 'e2e/.out/settings-not-saved.png' });
  // Read with no poll: by the time the message shows, the choice must already be back on its old
  // value.
  expect(await checked('Men')).toBe('true');
  expect(await checked('Women')).toBe('false');
  // The first message has to be closed before the second failure. Both have the same text, and the
  // wait further down would otherwise be met by the old one.
  await page.getByText('OK', { exact: true }).click();

  await server.fail('toggleNotification', 'injected failure');
  const newMatch = page.getByRole('switch', { name: 'New Match' });
  await expect(newMatch.isChecked()).resolves.toBe(true);
  await newMatch.click();
  await page.getByText('Your change could not be saved.', { exact: false }).waitFor();
  // Here the switch is polled, so it may return to on shortly after the message appears. Its
  // return must not send a request of its own, as the list below shows.
  await eventually(
    () => newMatch.isChecked(),
    (on) => on,
  );
  await expect(newMatch.isChecked()).resolves.toBe(true);
  // One click is one move: a single request.
  expect((await server.sent('toggleNotification')).map((r) => r.variables)).toEqual([
    { type: 'newMatch', enable: false },
  ]);
  expect(errors).toEqual([]);
});

test('the settings controls and fields look finished on a phone screen', async () => {
  const { page } = await signInOnProfileTab();
  await page.screenshot({ path: 'e2e/.out/profile-tab-412.png' });
  await openSettings(page);
  await page.screenshot({ path: 'e2e/.out/settings-412.png' });
  await page.getByText('Enter Promo Code').click();
  const promo = page.getByPlaceholder('Please enter your promotional code');
  await settled(promo);
  await page.screenshot({ path: 'e2e/.out/promo-empty.png' });
  await promo.focus();
  await promo.fill('KIND2026');
  await page.screenshot({ path: 'e2e/.out/promo-typed.png' });
  const look = await promo.evaluate((input) => {
    const style = getComputedStyle(input);
    // A placeholder has no element of its own; its style can be read only through the
    // pseudo-element argument.
    const placeholder = getComputedStyle(input, '::placeholder');
    return {
      font: style.fontFamily,
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      placeholderColor: placeholder.color,
      color: style.color,
    };
  });
  // The computed value is the declared list of font families, so this shows that the style asks
  // for the font, not that it was the one drawn.
  expect(look.font).toMatch(/AvenirNext/);
  expect(look.outline).toBe('solid 0px');
  // With equal colours, an empty field would look as if something had been typed in it.
  expect(look.placeholderColor).not.toBe(look.color);
});

test('Edit Profile asks before unsaved changes go, and an empty bio is not saved', async () => {
  const { page, errors } = await signInOnProfileTab();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // An object put into an address as text turns into `[object Object]`, which this would find in
  // the query.
  expect(new URL(page.url()).search).not.toContain('object');
  const bio = page.getByLabel('Bio', { exact: true });
  await bio.waitFor();
  await bio.focus();
  await page.screenshot({ path: 'e2e/.out/edit-profile-bio.png' });
  // The whole bio shows: the field grew to hold its four lines.
  const grown = await bio.evaluate((input) => ({
    fits: input.scrollHeight <= input.clientHeight + 1,
    height: input.getBoundingClientRect().height,
  }));
  // A `scrollHeight` above `clientHeight` means that some text is out of sight. The one pixel
  // allowed covers rounding.
  expect(grown.fits).toBe(true);
  expect(grown.height).toBeGreaterThan(80);
  await bio.fill('');
  // Emptied, it shrinks back to its resting size.
  const height = await eventually(
    () => bio.evaluate((input) => input.getBoundingClientRect().height),
    (h) => h < 60,
  );
  expect(height).toBeLessThan(60);
  // A valid change next to the empty bio shows that the refusal holds for the whole form: the
  // school is not saved by itself either.
  await page.getByLabel('School', { exact: true }).fill('Rice University');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Your bio cannot be empty.', { exact: false }).waitFor();
  await page.getByText('OK', { exact: true }).click();
  expect(await server.sent('editProfileBasics')).toEqual([]);

  await page.goBack();
  await page.getByText('Unsaved Changes', { exact: true }).waitFor();
  await settled(page.getByText('No', { exact: true })); // the dialogs fade
  await page.screenshot({ path: 'e2e/.out/edit-profile-unsaved.png' });
  await page.getByText('No', { exact: true }).click();
  // "No" means stay. The form must still hold the unsaved text, not a copy loaded afresh.
  await expect(page.getByLabel('School', { exact: true }).inputValue()).resolves.toBe(
    'Rice University',
  );
  expect(errors).toEqual([]);
});

test('leaving Edit Profile while its save is held asks first, and the stored save then goes back', async () => {
  const { page, errors, school } = await openEditProfile();
  // Held before "Done" is pressed, so that the answer cannot arrive before the test tries to
  // leave.
  await server.hold('editProfileBasics');
  await school.fill('Rice University');
  await page.getByRole('button', { name: 'Done' }).click();
  // Makes sure that the save has really reached the server, so the step back happens during a save
  // and not before it.
  await eventually(
    () => server.sent('editProfileBasics'),
    (list) => list.length === 1,
  );
  await page.goBack();
  await page.getByText('Unsaved Changes', { exact: true }).waitFor();
  await settled(page.getByText('No', { exact: true })); // the dialog fades in
  await page.screenshot({ path: 'e2e/.out/edit-profile-unsaved-while-saving.png' });
  await page.getByText('No', { exact: true }).click();
  expect(await school.inputValue()).toBe('Rice University');
  await server.release('editProfileBasics');
  await page.getByText('Virel Member').waitFor();
  // The form goes back by itself once the save is stored. This must not raise the question again,
  // although leaving a moment earlier did.
  expect(await page.getByText('Unsaved Changes', { exact: true }).isVisible()).toBe(false);
  expect(errors).toEqual([]);
});

test('Update Settings asks only for the member: a failing countdown field leaves every control', async () => {
  const { page, errors } = await signInOnProfileTab();
  await server.fail('instantMatchCountDown', 'injected failure', 5);
  await openSettings(page);
  await page.getByLabel('New Match', { exact: true }).waitFor();
  await page.getByTestId('age-range-value').waitFor();
  const settingsQueries = (await server.requests()).filter((r) => r.operationName === 'SettingsMe');
  // One query with the single root field `me`. Asking for the countdown in the same query would
  // tie the settings to a field that fails here.
  expect(settingsQueries.map((r) => r.rootFields)).toEqual([['me']]);
  expect(errors).toEqual([]);
});

test.each<[string, (page: Page) => Promise<unknown>, string, string, string]>([
  [
    'the Settings tab',
    async (page) => {
      // Set before the tab is opened, so that the tab's own query meets the failure.
      await server.fail('me', 'injected failure', 20);
      await page.getByLabel('Settings', { exact: true }).first().click();
    },
    'Your profile could not be loaded.',
    'settings-tab-failed',
    'Virel Member',
  ],
  [
    'Update Settings',
    // Opened from the tab, which loads first.
    async (page) => {
      await openProfileTab(page);
      // Set between the two screens: any earlier, and the tab would fail too, leaving no "Update
      // Settings" button to press.
      await server.fail('me', 'injected failure', 20);
      await page.getByRole('button', { name: 'Update Settings' }).click();
    },
    'Your settings could not be loaded.',
    'settings-failed',
    'PREFERENCES',
  ],
])(
  '%s shows the failure and "Try Again" when its query fails',
  async (_case, open, failure, shot, loaded) => {
    const { page, errors } = await signInWithFacebook('fb-ava', options);
    await page.getByLabel('Settings', { exact: true }).first().waitFor();
    await open(page);
    await page.getByText(failure).waitFor();
    await page.screenshot({ path: `e2e/.out/${shot}.png` });
    // Passing 0 ends the failure that `open` set up, so the query sent by "Try Again" can succeed.
    await server.fail('me', 'injected failure', 0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText(loaded).waitFor();
    expect(errors).toEqual([]);
  },
);

/** A finger on the screen: down at `from`, moved `dx` to the right in steps, then up. */
async function touchDrag(page: Page, from: { x: number; y: number }, dx: number) {
  // Touch events are sent through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone. The session is detached at the end of the drag.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(from.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  // Eight equal moves: with `dx` 48 the finger goes 6 px at a time, at +6, +12 and so on up to
  // +48. The height stays the same throughout.
  for (let i = 1; i <= 8; i += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (dx * i) / 8),
    });
  // The list holds the fingers still on the screen, so it is empty when the one finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the point in viewport pixels, the same measure that the touch events use. The element must
 * be visible, or there is no box to halve.
 */
async function centre(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('each thumb of the age range follows the finger, stays on its side and saves once on release', async () => {
  const { page, errors } = await signInOnProfileTab();
  await openSettings(page);
  const value = page.getByTestId('age-range-value');
  await expect(value.textContent()).resolves.toBe('26-38');
  const ranges = async () =>
    (await server.sent('updatePreferences')).map(
      (r) => (r.variables.input as { preferedAgeRange?: number[] }).preferedAgeRange,
    );
  // 348 px of track for 32 years: 48 px are 4 years, 60 px 6 (rounded).
  const steps: [string, number, string, number[]][] = [
    ['age-range-thumb-0', 48, '30-38', [30, 38]],
    ['age-range-thumb-0', 60, '36-38', [36, 38]],
    ['age-range-thumb-0', 200, '38-38', [38, 38]],
    ['age-range-thumb-1', 60, '38-44', [38, 44]],
  ];
  // Grows by one range per drag, because the server's list keeps the earlier requests too.
  const expected: number[][] = [];
  // Each drag starts from the result of the one before. A year is 348 / 32 = 10.875 px, so 48 px
  // are 4.4 years (26 to 30) and 60 px are 5.5 (30 to 36). 200 px would be 18 years, but the lower
  // thumb stops at the upper value, 38. The last drag shows that the upper thumb can still be
  // moved when both values are equal.
  for (const [thumb, dx, label, range] of steps) {
    // The centre is measured anew each time, since the previous drag may have moved the thumb.
    await touchDrag(page, await centre(page, thumb), dx);
    expected.push(range);
    await eventually(ranges, (list) => list.length === expected.length);
    expect(await value.textContent()).toBe(label);
    // Comparing the whole list also catches a request sent during the drag: eight moves and a
    // release must add one entry.
    expect(await ranges()).toEqual(expected);
  }
  await page.screenshot({ path: 'e2e/.out/age-range-dragged.png' });
  expect(errors).toEqual([]);
});

test('"Invite Friends" copies the invitation and says so when the share sheet refuses', async () => {
  const { page, context, errors } = await signInOnProfileTab();
  // The test reads the clipboard back from inside the page, which needs the read permission as
  // well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await hooks(page, (v) => {
    v.shareRefuses = true;
  });
  await page.getByRole('button', { name: 'Invite Friends' }).click();
  await settled(page.getByText('Invitation Copied', { exact: true }));
  await page.screenshot({ path: 'e2e/.out/invitation-copied.png' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Check out Virel!.*\/download$/);
  // The refused share is still recorded, so one entry means that the sheet was tried once and the
  // copy came after it.
  expect(await hooks(page, (v) => v.shares.length)).toBe(1);
  expect(errors).toEqual([]);
});

test('the switches and the dialog’s close are targets of 48 by 48 or more', async () => {
  const { page, errors } = await signInOnProfileTab();
  await openSettings(page);
  // The smaller side of each box is kept: when that reaches 48, the other side does too.
  const targets = await page
    .getByTestId('switch-target')
    .evaluateAll((list) => list.map((el) => el.getBoundingClientRect()))
    .then((boxes) => boxes.map((box) => Math.min(box.width, box.height)));
  // Also guards the loop below, which would pass without checking anything if the list were empty.
  expect(targets).toHaveLength(6);
  for (const side of targets) expect(side).toBeGreaterThanOrEqual(48);
  // A tap beside the drawn switch, inside its target, flips it once.
  const newMatch = page.getByRole('switch', { name: 'New Match' });
  const box = (await newMatch.boundingBox())!;
  // Level with the middle of the switch but 10 px above its top edge, so the tap can hit just the
  // larger target around it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y - 10);
  await eventually(
    () => server.sent('toggleNotification'),
    (list) => list.length === 1,
  );
  await expect(newMatch.isChecked()).resolves.toBe(false);
  await page.screenshot({ path: 'e2e/.out/settings-switches.png' });

  const version = page.getByRole('button', { name: /^Version / });
  await version.scrollIntoViewIfNeeded();
  // Five presses on the version line bring up the dialog whose close button is measured next.
  for (let i = 0; i < 5; i += 1) await version.click();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await settled(close);
  const closeBox = (await close.boundingBox())!;
  expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(48);
  await page.screenshot({ path: 'e2e/.out/promo-code-dialog.png' });
  await close.click();
  await close.waitFor({ state: 'detached' });
  // Read again at the very end: still one request, so the tap did not flip the switch twice.
  // `enable` is false because "New Match" starts switched on.
  expect((await server.sent('toggleNotification')).map((r) => r.variables)).toEqual([
    { type: 'newMatch', enable: false },
  ]);
  expect(errors).toEqual([]);
});

test('after five wrong promo codes the entry says to wait, not to check the connection', async () => {
  const { page, errors } = await signInOnProfileTab();
  await openSettings(page);
  await page.getByText('Enter Promo Code').click();
  const promo = page.getByPlaceholder('Please enter your promotional code');
  // Filled in once for all five tries: the field keeps its text after a refusal, and "Submit" is
  // pressed again on the same code.
  await promo.fill('NOT-A-CODE');
  const refused = page.getByText('Invalid promotional code. Please try again');
  for (let i = 0; i < 5; i += 1) {
    await page.getByRole('button', { name: 'Submit' }).click();
    await refused.waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The message must be gone before the next round, or that round's wait would be met by the old
    // message and the tries would not be counted one by one.
    await refused.waitFor({ state: 'hidden' });
  }
  // The sixth try uses a different code, so the request to wait depends on the number of tries and
  // not on repeating the same text.
  await promo.fill('KINDER2019');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByText('Too many codes were tried. Please wait 15 minutes and try again.')
    .waitFor();
  await pageAtRest(page);
  await page.screenshot({ path: 'e2e/.out/promo-too-many.png' });
  // The code stays in the field, so it need not be typed again after the wait.
  await expect(promo.inputValue()).resolves.toBe('KINDER2019');
  expect(errors).toEqual([]);
});
