/*
 * Checks the learning modules and their stories through GraphQL requests to one test server.
 * Reading goes through the stories helper and reporting through view, and most progress checks
 * report slides first and then read the story again, so they cover what was stored and not just
 * the mutation's answer. Progress belongs to the member whose token is sent, which is why ava and
 * ben are compared on the same story. The last test replaces the store's data with an altered copy
 * of the sample.
 */
import sample from '../fixture/sample.json';
import { gql, serverForTests, signIn } from '../testing';

const server = serverForTests();

const ALL_MODULES = '{ allModules { _id title picture mediaType createdAt active } }';

const STORIES = `
  query getStoriesByModuleId($moduleId: ID!) {
    getStoriesByModuleId(moduleId: $moduleId) {
      _id title content { slideNumber layoutType elements } picture
      module { title picture } userProgress viewCount
    }
  }`;

/**
 * slideNumber is a Float, so 1.5 passes the GraphQL type check and the refusal has to come from
 * the server's own check.
 */
const ADD_SLIDE_VIEWED = `
  mutation addSlideViewed($id: ID!, $slideNumber: Float!, $completed: Boolean!) {
    addSlideViewed(id: $id, slideNumber: $slideNumber, completed: $completed) {
      _id userId user { _id } storyId story { _id } lastReadAt totalSlidesViewed completed
    }
  }`;

type StoryAnswer = {
  _id: string;
  title: string;
  /**
   * The keys of elements differ by layout, hence the open record. Content as a whole may be null,
   * which the last test covers.
   */
  content: { layoutType: string; elements: Record<string, string> }[] | null;
  picture: string;
  module: { title: string; picture: string };
  userProgress: number;
  viewCount: number;
};

/**
 * Fails the test on any GraphQL error, so an empty list from here is a real answer.
 */
async function stories(token: string, moduleId: string): Promise<StoryAnswer[]> {
  const answer = await gql(server, STORIES, { moduleId }, token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.getStoriesByModuleId as StoryAnswer[];
}

/**
 * Gives undefined when the module does not list the story, so an expected 0 cannot be met by a
 * missing story.
 */
async function progressOf(token: string, moduleId: string, storyId: string) {
  return (await stories(token, moduleId)).find((story) => story._id === storyId)?.userProgress;
}

/**
 * Returns the whole answer without checking it, because some callers expect errors. Unless told
 * otherwise it reports the story as not completed.
 */
const view = (token: string, id: string, slideNumber: number, completed = false) =>
  gql(server, ADD_SLIDE_VIEWED, { id, slideNumber, completed }, token);

describe('allModules', () => {
  test('answers the modules in their order, with the titles other screens look for', async () => {
    const token = await signIn(server, 'fb-ava');
    const answer = await gql(server, ALL_MODULES, {}, token);
    const modules = answer.data?.allModules as { title: string; picture: string }[];
    expect(modules.map((module) => module.title)).toEqual([
      'Building Your Profile',
      'Keeping An Open Mind',
      'First Dates',
    ]);
    expect(modules[0].picture).toBe(`${server.url}/images/module-building.jpg`);
    // Loads the picture too, so the address must lead to a served JPEG and not merely look right.
    expect((await fetch(modules[0].picture)).headers.get('content-type')).toBe('image/jpeg');
  });

  test('needs a session', async () => {
    // No token is passed, which is what makes this request one without a session.
    const answer = await gql(server, ALL_MODULES);
    expect(answer.errors?.map((error) => error.message)).toEqual(['unauthorized request']);
  });
});

describe('getStoriesByModuleId', () => {
  test('answers the stories of that module in order, with absolute addresses', async () => {
    const token = await signIn(server, 'fb-ben');
    const building = await stories(token, 'mod-building');
    expect(building.map((story) => story._id)).toEqual([
      'story-first-photo',
      'story-bio',
      'story-tokens',
    ]);
    const [, bio] = building;
    expect(bio.picture).toBe(`${server.url}/images/story-bio.jpg`);
    expect(bio.module).toEqual({
      title: 'Building Your Profile',
      picture: `${server.url}/images/module-building.jpg`,
    });
    // This address sits inside a slide's elements, so it must be made absolute as well as the
    // top-level pictures.
    expect(bio.content?.[1].elements.iconUrl).toBe(`${server.url}/images/icon-conversation.jpg`);
    // An unknown module gives an empty list, not an error.
    expect(await stories(token, 'mod-unknown')).toEqual([]);
  });

  test('the sample stories use every layout, and one opens with a three-point slide', async () => {
    const token = await signIn(server, 'fb-ben');
    const all = (
      await Promise.all(
        ['mod-building', 'mod-open-mind', 'mod-first-dates'].map((id) => stories(token, id)),
      )
    ).flat();
    // A story with null content would add undefined to the set and fail the comparison below, so
    // this also requires content in every sample story.
    const layouts = new Set(
      all.flatMap((story) => story.content?.map((slide) => slide.layoutType)),
    );
    expect([...layouts].sort()).toEqual([
      'doubleStatement',
      'graphicIconStatement',
      'singleStatement',
      'threePointStatement',
    ]);
    expect(all.some((story) => story.content?.[0].layoutType === 'threePointStatement')).toBe(true);
    const icons = all
      .flatMap((story) => story.content ?? [])
      .map((slide) => slide.elements.iconType);
    // Slides without an icon contribute undefined here; arrayContaining ignores them and asks only
    // that both kinds occur.
    expect(icons).toEqual(expect.arrayContaining(['lottie', 'image']));
  });

  test('userProgress is the signed-in member’s own', async () => {
    const ava = await signIn(server, 'fb-ava');
    const ben = await signIn(server, 'fb-ben');
    expect(await progressOf(ava, 'mod-building', 'story-first-photo')).toBe(40); // 2 of 5
    expect(await progressOf(ava, 'mod-open-mind', 'story-checklist')).toBe(100);
    // A member with no reports for a story gets 0, not null.
    expect(await progressOf(ben, 'mod-building', 'story-first-photo')).toBe(0);
  });
});

describe('addSlideViewed', () => {
  test('keeps each member’s progress: the distinct slides moved past, in whole percent', async () => {
    const ben = await signIn(server, 'fb-ben');
    const ava = await signIn(server, 'fb-ava');
    // Index 2 is story-tokens, by the module's order. The count is read before any report so that
    // the last check can measure the change.
    const before = (await stories(ben, 'mod-building'))[2].viewCount;

    // One of three slides is 33.3, rounded to 33, and two are 66.7, rounded to 67. The third step
    // sends completed as true and still expects 67, so the percentage follows the slides and not
    // the flag.
    const steps: [number, boolean, number][] = [
      // slide reported, completed flag sent, progress afterwards (story-tokens has 3 slides)
      [1, false, 33],
      [1, false, 33], // moving forward over a slide again does not count twice
      [2, true, 67],
      [3, true, 100],
    ];
    // Must run one after another, since each expected value builds on the reports before it.
    for (const [slideNumber, completed, progress] of steps) {
      const answer = await view(ben, 'story-tokens', slideNumber, completed);
      expect(answer.errors).toBeUndefined();
      expect(await progressOf(ben, 'mod-building', 'story-tokens')).toBe(progress);
    }
    expect(await progressOf(ava, 'mod-building', 'story-tokens')).toBe(0);
    // one more member has read it
    expect((await stories(ben, 'mod-building'))[2].viewCount).toBe(before + 1);
  });

  test('answers the member’s StoryView', async () => {
    const ben = await signIn(server, 'fb-ben');
    await view(ben, 'story-bio', 1);
    // Skips slide 2, so totalSlidesViewed is 2: it counts distinct slides reported, not the
    // highest number reached.
    const answer = await view(ben, 'story-bio', 3, true);
    expect(answer.data?.addSlideViewed).toEqual({
      _id: expect.any(String),
      userId: 'ben',
      user: { _id: 'ben' },
      storyId: 'story-bio',
      story: { _id: 'story-bio' },
      lastReadAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      totalSlidesViewed: 2,
      completed: true,
    });
    // once completed, it stays so
    const later = await view(ben, 'story-bio', 2, false);
    // The later report sends false for completed, and the stored true must win.
    expect((later.data?.addSlideViewed as { completed: boolean }).completed).toBe(true);
  });

  test.each([
    ['an unknown story', 'story-none', 1, 'story not found'],
    ['slide 0', 'story-tokens', 0, 'slideNumber'],
    ['a slide past the last one', 'story-tokens', 4, 'slideNumber'],
    ['a slide number that is no whole number', 'story-tokens', 1.5, 'slideNumber'],
  ])('refuses %s and stores nothing', async (_, id, slideNumber, message) => {
    const ben = await signIn(server, 'fb-ben');
    const answer = await view(ben, id, slideNumber);
    // The story has slides 1 to 3, so 0 and 4 lie just outside the range. Only part of the message
    // is compared.
    expect(answer.errors?.[0].message).toContain(message);
    // Looks at all of ben's records, not just this story's, so it holds only if the store starts
    // the test with none for him.
    expect(server.store.data.storyProgress.filter((p) => p.memberId === 'ben')).toEqual([]);
  });

  test('a story without content answers content null and takes no report', async () => {
    // Works on a deep copy, so the imported sample stays as it was.
    const fixture = structuredClone(sample) as unknown as { stories: Record<string, unknown>[] };
    fixture.stories = [{ ...fixture.stories[0], content: null }];
    // Reset comes before signing in, so ben's token is issued against the data under test.
    server.store.reset(fixture);
    const ben = await signIn(server, 'fb-ben');
    const [only] = await stories(ben, 'mod-building');
    // With no slides to divide by, progress must still be the number 0.
    expect(only).toMatchObject({ content: null, userProgress: 0 });
    // Without slides no number is in range, so even slide 1 is refused.
    expect((await view(ben, only._id, 1)).errors?.[0].message).toContain('slideNumber');
  });
});
