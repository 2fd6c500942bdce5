// The Community tab: local events near the member, the story modules and their
// stories, the introduction pages, and the Home card that opens a module.

import { eventually, hooks, pageAtRest, server, shotAtRest, visible } from './support/browser';
import { openCommunity, passIntroduction, signIn } from './support/walks';

const sample = require('../server/fixture/sample.json');

test('events near the member, the modules, a module and a story', async () => {
  const { page, errors } = await signIn();
  await openCommunity(page);

  // First visit: the introduction opens by itself.
  await visible(
    page,
    'Virel Stories cover commonly asked questions, from profile building for beginners to who pays the bill on a first date.',
  ).waitFor();
  await shotAtRest(page, 'community-info');
  await passIntroduction(page);

  await visible(page, 'Live Jazz Night').waitFor();
  await visible(page, 'Keeping An Open Mind').waitFor();
  await shotAtRest(page, 'community-tab');
  const events = await hooks(page, (virel) => virel.analytics.map((entry) => entry.name));
  expect(events).toContain('user_view_events');
  expect(events).not.toContain('user_no_events_found');
  // The Seattle event is not near Austin.
  await expect(visible(page, 'Harbor Lights').count()).resolves.toBe(0);

  // An event's detail and its web page.
  await page.getByRole('button', { name: /^Live Jazz Night\W+Jan 14/ }).click();
  await visible(page, 'Thursday, January 14').waitFor();
  await visible(page, 'Free').waitFor();
  await visible(page, 'on Austin Music Calendar').waitFor();
  await shotAtRest(page, 'community-event');
  await visible(page, 'Check It Out').click();
  const links = await eventually(
    () => hooks(page, (virel) => virel.links),
    (list) => list.length > 0,
  );
  expect(links).toEqual(['https://events.example.com/jazz-night']);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await visible(page, 'Thursday, January 14').waitFor({ state: 'hidden' });

  // A module and one of its stories.
  await page.getByRole('button', { name: 'First Dates' }).click();
  const storyTitle = sample.stories.find(
    (s: { moduleId: string }) => s.moduleId === 'mod-first-dates',
  ).title;
  await visible(page, storyTitle).waitFor();
  await shotAtRest(page, 'community-module');
  await page.getByRole('button', { name: storyTitle }).click();
  await eventually(
    async () =>
      (await server.requests()).some((r) => r.rootFields.includes('getStoriesByModuleId')),
    Boolean,
  );
  await shotAtRest(page, 'community-story');
  expect(errors).toEqual([]);
});

test('the Home card "Keeping An Open Mind" opens that module on the Community tab', async () => {
  await server.reset({
    ...sample,
    members: sample.members.map((m: { _id: string }) =>
      m._id === 'ava' ? { ...m, isVisible: false } : m,
    ),
  });
  const { page, errors } = await signIn();
  await visible(page, 'Explore Virel Story').click();
  const openMind = sample.stories.find(
    (s: { moduleId: string }) => s.moduleId === 'mod-open-mind',
  ).title;
  await visible(page, openMind).waitFor();
  await shotAtRest(page, 'community-open-mind');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await visible(page, openMind).waitFor({ state: 'hidden' });
  // The first visit's introduction was opened under the module; it is there once the module closes.
  await passIntroduction(page);
  await visible(page, 'Keeping An Open Mind').waitFor();
  // Closing cleared the parameter: the module does not open again.
  await pageAtRest(page);
  await expect(visible(page, openMind).count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
