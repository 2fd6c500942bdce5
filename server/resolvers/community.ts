// Community: the story modules, their stories with each member's progress, and
// the progress reports of the story player (allModules, getStoriesByModuleId,
// addSlideViewed), and the local events nearest to a position (nearestEvents).
// Picture addresses in the data are server-relative; answer them through
// absoluteUrl (context.ts).
import { absoluteUrl, currentMember, fail, type Context, type Resolvers } from '../context';
import { distanceMiles, toPosition } from '../geo';
import type { Store } from '../store';
import type {
  LocalEventRecord,
  MemberRecord,
  Position,
  StoryModuleRecord,
  StoryProgressRecord,
  StoryRecord,
  StorySlideRecord,
} from '../types';

/** The content slides of a story; a fixture may leave them out or set them to null. */
const contentOf = (story: StoryRecord): StorySlideRecord[] =>
  Array.isArray(story.content) ? story.content : [];

export const findStory = (store: Store, id: string): StoryRecord | undefined =>
  store.data.stories.find((story) => story._id === id);

const findModule = (store: Store, id: string): StoryModuleRecord | undefined =>
  store.data.storyModules.find((module) => module._id === id);

export const progressOf = (
  store: Store,
  memberId: string,
  storyId: string,
): StoryProgressRecord | undefined =>
  store.data.storyProgress.find((p) => p.memberId === memberId && p.storyId === storyId);

/**
 * How much of the story the member has viewed, in whole percent: the distinct
 * slides moved past out of the story's content slides. 0 for an unread story
 * or one without content.
 */
export function userProgress(
  story: StoryRecord,
  progress: StoryProgressRecord | undefined,
): number {
  const total = contentOf(story).length;
  if (!progress || total === 0) return 0;
  const viewed = new Set(progress.slidesViewed).size;
  return Math.round((viewed * 100) / total);
}

/** Events farther than this from the position asked about are not near. */
export const EVENT_RADIUS_MILES = 60;

/** An event as nearestEvents answers it: its place carries the distance from the position asked about. */
type NearEvent = Omit<LocalEventRecord, 'location'> & {
  location: LocalEventRecord['location'] & { distance: number };
};

/**
 * The events within EVENT_RADIUS_MILES of `position`, nearest first (ties by
 * date). Events without a usable place are left out.
 */
export function nearestEvents(events: LocalEventRecord[], position: Position): NearEvent[] {
  const near: NearEvent[] = [];
  for (const event of events) {
    const place = toPosition(event.location);
    if (!place) continue;
    const distance = Math.round(distanceMiles(position, place) * 10) / 10;
    if (distance <= EVENT_RADIUS_MILES)
      near.push({ ...event, location: { ...event.location, distance } });
  }
  return near.sort(
    (a, b) => a.location.distance - b.location.distance || a.date.localeCompare(b.date),
  );
}

/** What addSlideViewed answers: the member's progress record, shaped as a StoryView. */
type StoryViewParent = { progress: StoryProgressRecord; member: MemberRecord; story: StoryRecord };

export const resolvers: Resolvers = {
  Query: {
    allModules: (_: unknown, __: unknown, ctx: Context) => ctx.store.data.storyModules,

    getStoriesByModuleId: (_: unknown, { moduleId }: { moduleId: string }, ctx: Context) =>
      ctx.store.data.stories.filter((story) => story.moduleId === moduleId),

    nearestEvents: (
      _: unknown,
      args: { latitude: number; longitude: number },
      ctx: Context,
    ): NearEvent[] => {
      const position =
        toPosition(args) ?? fail('latitude and longitude must be a position on the earth');
      return nearestEvents(ctx.store.data.events ?? [], position);
    },
  },

  LocalEvent: {
    images: (event: LocalEventRecord, _: unknown, ctx: Context) =>
      Array.isArray(event.images)
        ? event.images.map((image) => ({ ...image, url: absoluteUrl(ctx, image?.url) }))
        : [],
  },

  Mutation: {
    addSlideViewed(
      _: unknown,
      args: { id: string; slideNumber: number; completed: boolean },
      ctx: Context,
    ): StoryViewParent {
      const member = currentMember(ctx);
      const story = findStory(ctx.store, args.id) ?? fail('story not found');
      const total = contentOf(story).length;
      if (!Number.isInteger(args.slideNumber) || args.slideNumber < 1 || args.slideNumber > total) {
        fail("slideNumber must be the number of one of the story's content slides");
      }
      let progress = progressOf(ctx.store, member._id, story._id);
      if (!progress) {
        progress = {
          memberId: member._id,
          storyId: story._id,
          slidesViewed: [],
          completed: false,
          lastReadAt: '',
        };
        ctx.store.data.storyProgress.push(progress);
        story.viewCount = (story.viewCount ?? 0) + 1;
      }
      if (!progress.slidesViewed.includes(args.slideNumber)) {
        progress.slidesViewed.push(args.slideNumber);
      }
      progress.completed = progress.completed || args.completed;
      progress.lastReadAt = new Date().toISOString();
      return { progress, member, story };
    },
  },

  StoryModule: {
    picture: (module: StoryModuleRecord, _: unknown, ctx: Context) =>
      absoluteUrl(ctx, module.picture),
  },

  Story: {
    content: (story: StoryRecord) => (Array.isArray(story.content) ? story.content : null),
    picture: (story: StoryRecord, _: unknown, ctx: Context) => absoluteUrl(ctx, story.picture),
    module: (story: StoryRecord, _: unknown, ctx: Context) =>
      findModule(ctx.store, story.moduleId) ?? null,
    userProgress: (story: StoryRecord, _: unknown, ctx: Context) =>
      ctx.member ? userProgress(story, progressOf(ctx.store, ctx.member._id, story._id)) : 0,
  },

  StorySlide: {
    // Addresses inside a slide (a graphic slide's icon) are made absolute too.
    elements: (slide: StorySlideRecord, _: unknown, ctx: Context) => {
      const elements = slide.elements;
      if (!elements || typeof elements !== 'object') return elements ?? null;
      const iconUrl = elements.iconUrl;
      return typeof iconUrl === 'string' && iconUrl !== ''
        ? { ...elements, iconUrl: absoluteUrl(ctx, iconUrl) }
        : elements;
    },
  },

  StoryView: {
    _id: ({ progress }: StoryViewParent) => `view-${progress.storyId}-${progress.memberId}`,
    userId: ({ member }: StoryViewParent) => member._id,
    user: ({ member }: StoryViewParent) => member,
    storyId: ({ story }: StoryViewParent) => story._id,
    story: ({ story }: StoryViewParent) => story,
    lastReadAt: ({ progress }: StoryViewParent) => progress.lastReadAt,
    totalSlidesViewed: ({ progress }: StoryViewParent) => new Set(progress.slidesViewed).size,
    completed: ({ progress }: StoryViewParent) => progress.completed,
  },
};
