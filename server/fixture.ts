// Loads a fixture (the sample data or one a test hands in), fills in defaults
// and checks its shape, so that resolvers can rely on every field being there.
import { readFileSync } from 'node:fs';

import type {
  Fixture,
  LiveEventRecord,
  MemberRecord,
  NotificationFlagsRecord,
  PictureRecord,
} from './types';

export class FixtureError extends Error {}

type Raw = Record<string, unknown>;

const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing key counts as an empty list, but null is refused like any other wrong value. The array
 * returned is the one inside `raw`, not a copy.
 */
function list(raw: Raw, key: string): Raw[] {
  const value = raw[key];
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw new FixtureError(`fixture.${key} must be a list of objects`);
  }
  return value;
}

/**
 * Ids must be unique within one list only; a member and a match may share one.
 */
function requireIds(items: Raw[], key: string) {
  const seen = new Set<string>();
  for (const item of items) {
    if (typeof item._id !== 'string' || item._id === '') {
      throw new FixtureError(`every entry of fixture.${key} needs a text _id`);
    }
    if (seen.has(item._id)) throw new FixtureError(`fixture.${key} holds _id "${item._id}" twice`);
    seen.add(item._id);
  }
}

/**
 * Base for each member's flags: a fixture that gives only `message: false` keeps the other six on.
 */
export const ALL_NOTIFICATIONS_ON: NotificationFlagsRecord = {
  instantMatch: true,
  message: true,
  newMatch: true,
  newLike: true,
  smartIcebreaker: true,
  compatibleMatch: true,
  relationshipMode: true,
};

/** Gives every photo its type by position: the first is the profile picture. */
export function renumberPictures(pictures: PictureRecord[]): PictureRecord[] {
  // Writes into the picture objects it is given and returns the same array, so a caller's own list
  // changes too.
  pictures.forEach((picture, index) => {
    picture.type = index === 0 ? 'profilePicture' : 'customPicture';
  });
  return pictures;
}

/** A complete member record from a partial one: missing fields get their defaults. */
export function normaliseMember(raw: Raw): MemberRecord {
  // `type` comes after the spread, so one given in the fixture is dropped and position alone
  // decides it. The spread also makes new objects, which keeps the renumbering below from writing
  // into `raw`.
  const pictures = (Array.isArray(raw.pictures) ? raw.pictures : []).map((p: Raw) => ({
    thumbnail: null,
    squareThumbImgUrl: null,
    iconName: 'other',
    ...p,
    type: '',
  })) as PictureRecord[];
  if (pictures.some((p) => typeof p._id !== 'string' || typeof p.url !== 'string')) {
    throw new FixtureError(`every picture of member "${raw._id}" needs a text _id and url`);
  }
  // Order matters: `raw` overrides the plain defaults, then flags and pictures come last because
  // `raw` would otherwise replace them whole. Only absent keys get a default, so `searchDistance:
  // null` stays null and does not become 25.
  return {
    facebookId: null,
    phoneNumber: null,
    name: null,
    birthDate: null,
    bio: null,
    jobTitle: null,
    company: null,
    school: null,
    gender: null,
    preferredGender: null,
    isVisible: true,
    verified: false,
    createdAt: new Date().toISOString(),
    searchDistance: 25,
    preferedAgeRange: [18, 50],
    location: null,
    fcmToken: null,
    ...(raw as Partial<MemberRecord>),
    enableNotifications: {
      ...ALL_NOTIFICATIONS_ON,
      ...(isObject(raw.enableNotifications) ? raw.enableNotifications : {}),
    },
    pictures: renumberPictures(pictures),
  } as MemberRecord;
}

function normaliseLiveEvent(raw: unknown): LiveEventRecord {
  // Anything but an object counts as an empty event. `status` and `questionSet` are merged one
  // level deeper, so a fixture giving only `status.state` still gets `timeRemaining: 0`.
  const given = isObject(raw) ? raw : {};
  return {
    activeToday: false,
    startHour: 19,
    participants: 0,
    answers: {},
    pairs: {},
    ...(given as Partial<LiveEventRecord>),
    status: {
      state: 'NOT_RUNNING',
      timeRemaining: 0,
      timeDue: null,
      ...(isObject(given.status) ? given.status : {}),
    } as LiveEventRecord['status'],
    questionSet: {
      _id: 'im-set-default',
      createdOn: new Date().toISOString(),
      questionSet: [],
      ...(isObject(given.questionSet) ? given.questionSet : {}),
    } as LiveEventRecord['questionSet'],
  };
}

/** Turns a parsed fixture into a complete, independent copy of the server's data. */
export function normaliseFixture(input: unknown): Fixture {
  if (!isObject(input)) throw new FixtureError('a fixture is a JSON object');
  // `list` hands out arrays from inside `raw`, so without this clone later changes to the data
  // would reach the caller's input, and a second load from it would start changed.
  const raw = structuredClone(input);
  const members = list(raw, 'members');
  requireIds(members, 'members');
  const keyed = [
    'matches',
    'conversations',
    'messages',
    'icebreakerQuestions',
    'storyModules',
    'stories',
    'events',
  ];
  const lists = Object.fromEntries(
    keyed.map((key) => {
      const items = list(raw, key);
      requireIds(items, key);
      return [key, items];
    }),
  );
  const texts = (key: string): string[] => {
    const value = raw[key];
    if (value === undefined) return [];
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
      throw new FixtureError(`fixture.${key} must be a list of texts`);
    }
    return [...value];
  };
  // Built key by key, so unknown top-level keys of the input are dropped. Outside members and the
  // live event, entries pass through without defaults.
  return {
    members: members.map(normaliseMember),
    underageFacebookIds: texts('underageFacebookIds'),
    likes: list(raw, 'likes'),
    passes: list(raw, 'passes'),
    storyProgress: list(raw, 'storyProgress'),
    dateDetails: list(raw, 'dateDetails'),
    reports: list(raw, 'reports'),
    promoCodes: texts('promoCodes'),
    liveEvent: normaliseLiveEvent(raw.liveEvent),
    ...lists,
  } as unknown as Fixture;
}

export function loadFixtureFile(path: string): Fixture {
  let parsed: unknown;
  try {
    // One try covers both a missing file and malformed JSON; shape errors from `normaliseFixture`
    // below stay outside it and keep their own message.
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new FixtureError(`cannot read fixture ${path}: ${(error as Error).message}`);
  }
  return normaliseFixture(parsed);
}
