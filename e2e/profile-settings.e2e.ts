// The own-profile tab, Edit Profile and Update Settings against the local API
// server, signed in as Ava.
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  eventually,
  hooks,
  server,
  signInWithFacebook,
  type PageOptions,
} from './support/browser';

afterAll(closeBrowser);
beforeEach(() => server.reset());

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const options: PageOptions = { geolocation: AUSTIN };

const sent = async (field: string) =>
  (await server.requests()).filter((r) => r.rootFields.includes(field));

/** `update` of settingsUpdateStatus in the saved cache, once it reads `wanted` (or the time is up). */
async function savedUpdateFlag(page: Page, wanted = false) {
  const read = () =>
    page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('virel.apollo-cache') ?? '{}');
      return saved?.ROOT_QUERY?.settingsUpdateStatus?.update ?? null;
    });
  return eventually(read, (flag) => flag === wanted);
}

async function openProfileTab() {
  const opened = await signInWithFacebook('fb-ava', options);
  await opened.page.getByLabel('Settings', { exact: true }).first().click();
  await opened.page.getByText('Virel Member').waitFor();
  return opened;
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Update Settings' }).click();
  await page.getByText('PREFERENCES').waitFor();
}

test('the tab shows the member and leads to the own profile as others see it', async () => {
  const { page, errors } = await openProfileTab();
  await page.getByText('Ava Thornton').first().waitFor();
  await page.getByText('Invite Friends').waitFor();
  await page.screenshot({ path: 'e2e/.out/profile-tab.png' });

  await page.getByRole('button', { name: 'Invite Friends' }).click();
  await page.getByRole('button', { name: 'Report Bugs' }).click();
  const recorded = await hooks(page, (v) => ({ shares: v.shares, links: v.links }));
  expect(recorded.shares).toEqual([
    expect.objectContaining({ title: 'Try Virel', url: expect.stringMatching(/\/download$/) }),
  ]);
  expect(recorded.links).toEqual([expect.stringMatching(/^https?:\/\/.*\/feedback\/$/)]);

  await page.getByRole('button', { name: 'Preview my profile' }).click();
  await page.getByText('My Profile').last().waitFor();
  const events = await hooks(page, (v) => v.analytics.filter((a) => a.type === 'event'));
  expect(events.map((e) => e.name)).toEqual(
    expect.arrayContaining(['friend_invited', 'preview_own_profile']),
  );
  await page.screenshot({ path: 'e2e/.out/profile-preview.png' });
  expect(errors).toEqual([]);
});

test('Edit Profile saves a changed school and goes back once saved', async () => {
  const { page, errors } = await openProfileTab();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const school = page.getByLabel('School', { exact: true });
  await school.waitFor();
  await page.screenshot({ path: 'e2e/.out/edit-profile.png' });
  await school.fill('  Austin Community College  ');
  await school.blur();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Virel Member').waitFor();

  const [save] = await sent('editProfileBasics');
  expect(save.variables.input).toEqual(
    expect.objectContaining({ school: 'Austin Community College' }),
  );
  expect(Object.keys(save.variables.input as object).sort()).toEqual([
    'bio',
    'company',
    'jobTitle',
    'school',
  ]);

  // Opened again, the form shows the saved text.
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByLabel('School', { exact: true }).inputValue()).resolves.toBe(
    'Austin Community College',
  );
  expect(errors).toEqual([]);
});

test('a changed preference raises the update flag that Home clears as it fetches again; a switch is sent at once', async () => {
  const { page, errors } = await openProfileTab();
  await openSettings(page);
  await page.screenshot({ path: 'e2e/.out/update-settings.png', fullPage: true });

  await page.getByRole('button', { name: 'Everyone' }).click();
  await eventually(
    () => sent('updatePreferences'),
    (r) => r.length === 1,
  );
  expect((await sent('updatePreferences'))[0].variables).toEqual({
    input: { preferredGender: 'both' },
  });

  await page.getByRole('switch', { name: 'Smart Icebreaker' }).click();
  const toggles = await eventually(
    () => sent('toggleNotification'),
    (r) => r.length === 1,
  );
  expect(toggles[0].variables).toEqual({ type: 'smartIcebreaker', enable: true });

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

test('Log Out ends the session on the server and shows the sign-up page', async () => {
  const { page, errors } = await openProfileTab();
  await openSettings(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('Login with Facebook').waitFor();
  const [logout] = await sent('logoutUser');
  expect(logout.authorization).toBe(true);
  await page.screenshot({ path: 'e2e/.out/logged-out.png' });
  // The saved sign-in is gone: a reload still shows the sign-up page.
  await page.reload();
  await page.getByText('Login with Facebook').waitFor();
  expect(errors).toEqual([]);
});
