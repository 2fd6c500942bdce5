// The profile screen of any member: opened from a chat's header for a match,
// and by its route for the member's own profile; its more menu with We Met,
// the relationship window and unmatch. Also the one-time rename announcement.
import type { Page } from 'playwright-core';

import {
  atHome,
  chatPush,
  eventually,
  hooks,
  pageAtRest,
  server,
  settled,
  signInWithFacebook,
  WEB_URL,
} from './support/browser';
import { signIn } from './support/walks';

/**
 * Keeps only the variables of each recorded request, so a test can compare the whole list at once.
 * An empty list then means the field was not sent at all.
 */
const sentWith = async (field: string) => (await server.sent(field)).map((r) => r.variables);

/** Ava opens her chat with Ben and, from its header, Ben's profile. */
async function openBensProfile() {
  const opened = await signIn(atHome);
  const { page } = opened;
  // The push is opened only once the tab label is up, so sign-in is over by then.
  await page.getByLabel('Chats').first().waitFor();
  await hooks(
    page,
    (virel, m) => virel.push.open(m),
    chatPush('open-ben', { _id: 'ben', name: 'Ben Okafor' }),
  );
  await page.waitForURL(/\/chat/);
  await page.getByRole('button', { name: 'Ben Okafor' }).first().click();
  await page.waitForURL(/\/profile\?/);
  // This line comes from Ben's own record, so it shows that the profile has loaded and not merely
  // that the route changed. The unmatch test counts the same text to show that the profile is
  // gone.
  await page.getByText('Chemistry Teacher at Eastside Prep').waitFor();
  return opened;
}

/**
 * Playwright matches a plain string name as a substring and ignores case. With `exact`, "Yes" or
 * "We Met" cannot pick up a button with a longer name.
 */
const menuEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('a match’s profile, its menu and the We Met feedback', async () => {
  const { page, errors } = await openBensProfile();
  await page.screenshot({ path: 'e2e/.out/profile-view.png' });

  await page.getByRole('button', { name: 'More' }).click();
  for (const name of ['We Met', 'Enter Relationship', 'Unmatch', 'Report Profile', 'Cancel']) {
    await menuEntry(page, name).waitFor();
  }
  // "Cancel" is the last entry in the list above, so the screenshot waits for it to stop moving.
  await settled(menuEntry(page, 'Cancel'));
  await page.screenshot({ path: 'e2e/.out/profile-menu.png' });

  await menuEntry(page, 'We Met').click();
  await page.getByText('We Met!').waitFor();
  await page.screenshot({ path: 'e2e/.out/we-met-intro.png' });
  await menuEntry(page, 'Continue').click();
  await page.getByText('Your feedback is private and won’t be shared with Ben Okafor.').waitFor();
  // "Other" is chosen because it adds a step asking for the place in words. That text is sent as
  // `dateLocationDetail`, next to `dateLocation: 'Other'`.
  await choice(page, 'Other').click();
  await page.screenshot({ path: 'e2e/.out/we-met-where.png' });
  await menuEntry(page, 'Continue').click();
  await page.getByLabel('Place or activity').fill('Kayaking on the lake');
  await menuEntry(page, 'Continue').click();
  await page.getByText('How was your date with Ben Okafor?').waitFor();
  await choice(page, 'Great').click();
  await page.screenshot({ path: 'e2e/.out/we-met-how.png' });
  await menuEntry(page, 'Continue').click();
  await choice(page, 'Yes').click();
  // By now each question has an answer, yet nothing has been sent: the form keeps the answers
  // until the final "Continue".
  expect(await sentWith('addWeMet')).toEqual([]);
  await menuEntry(page, 'Continue').click();
  await page.getByText('We Hope It Works Out!').waitFor();
  await page.screenshot({ path: 'e2e/.out/we-met-done.png' });
  // "Great" is sent as `positive` and "Yes" as `meetAgain: true`. Comparing the full list also
  // fails if the feedback goes out twice.
  expect(await sentWith('addWeMet')).toEqual([
    {
      input: {
        metWithUser: 'ben',
        dateLocation: 'Other',
        dateLocationDetail: 'Kayaking on the lake',
        dateSentiment: 'positive',
        meetAgain: true,
      },
    },
  ]);
  await page.getByText('Learn more', { exact: true }).click();
  // The pattern leaves the host open and fixes only the scheme and the end of the path.
  expect(await hooks(page, (virel) => virel.links)).toEqual([
    expect.stringMatching(/^https:\/\/.+\/participate\/$/),
  ]);
  // The next step clicks a menu entry without pressing "More" again, so "Done" has to lead back to
  // the open menu.
  await menuEntry(page, 'Done').click();

  await menuEntry(page, 'Enter Relationship').click();
  await page.getByText(/Once Ben Okafor accepts/).waitFor();
  // The close control fades in last.
  await settled(page.getByLabel('Enter Relationship').getByRole('button', { name: 'Close' }));
  await page.screenshot({ path: 'e2e/.out/relationship.png' });
  await menuEntry(page, 'Send Request').click();
  await page.getByText('Coming soon...').waitFor();
  await menuEntry(page, 'OK').click();
  expect(errors).toEqual([]);
});

test('an unmatch leaves the profile and the chat for the tabs', async () => {
  const { page } = await openBensProfile();
  await page.getByRole('button', { name: 'More' }).click();
  await menuEntry(page, 'Unmatch').click();
  await page.getByText(/Unmatching is irreversible/).waitFor();
  await menuEntry(page, 'Yes').click();
  // Only the path is compared, so a leftover query would not matter. The chat and the profile have
  // paths of their own, so "/" means both were left.
  await page.waitForURL((url) => url.pathname === '/');
  expect(await sentWith('unmatch')).toEqual([{ profileId: 'ben' }]);
  expect(await page.getByText('Chemistry Teacher at Eastside Prep').count()).toBe(0);
});

test('the own profile opened by its route has no more button', async () => {
  const { page } = await signIn(atHome);
  await page.getByLabel('Chats').first().waitFor();
  // `goto` loads the page anew, so the app has to restore Ava's session from storage. That is why
  // the sign-in is awaited first.
  await page.goto(new URL('/profile?user=ava&me=true', WEB_URL).toString());
  await page.getByText('Product Designer at Lumen Studio').waitFor();
  // `count()` reads the page once without waiting. Before the profile text is there, a count of 0
  // would prove nothing.
  expect(await page.getByRole('button', { name: 'More' }).count()).toBe(0);
  await page.screenshot({ path: 'e2e/.out/profile-own.png' });
});

test('an account from before the rename sees the announcement once', async () => {
  const { page } = await signInWithFacebook('fb-henry', atHome);
  await settled(page.getByText('Dovo Is Now Virel'));
  await page.screenshot({ path: 'e2e/.out/rename-announcement.png' });
  // Four clicks lead from the first slide to "Thank You", which is left by "Learn More" instead of
  // "Continue".
  for (let slide = 0; slide < 4; slide += 1) await menuEntry(page, 'Continue').click();
  await page.getByRole('heading', { name: 'Thank You' }).waitFor();
  await page.screenshot({ path: 'e2e/.out/rename-announcement-last.png' });
  await menuEntry(page, 'Learn More').click();
  await page.getByRole('heading', { name: 'Thank You' }).waitFor({ state: 'detached' });

  // The flag is saved with the cache a moment after it is written.
  await eventually(
    () => page.evaluate(() => localStorage.getItem('virel.apollo-cache') ?? ''),
    (saved) => saved.includes('"showTransitionMessageOnFirstView":true'),
  );
  await page.reload();
  await page.getByText('Today’s Divodirave Dazuz').waitFor();
  await pageAtRest(page);
  // Counted only after Home is showing and at rest, since an announcement that opens late would
  // otherwise be missed.
  expect(await page.getByText('Dovo Is Now Virel').count()).toBe(0);
});
