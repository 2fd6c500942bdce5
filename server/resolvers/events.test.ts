/*
 * Checks the search for nearby events in two ways. Most tests send the GraphQL query with a
 * session and compare the answer with the sample events around Austin and Seattle. The last one
 * calls nearestEvents directly with handmade events, for cases that need exact control over place
 * and date.
 */
import { gql, serverForTests, signIn } from '../testing';
import type { LocalEventRecord } from '../types';
import { nearestEvents } from './community';

const server = serverForTests();

const NEAREST = `
  query nearestEvents($latitude: Float!, $longitude: Float!) {
    nearestEvents(latitude: $latitude, longitude: $longitude) {
      _id title images { url mediaType } createdAt date time
      location { title address latitude longitude distance }
      price source link description
    }
  }`;

type EventAnswer = {
  _id: string;
  images: { url: string }[];
  location: { distance: number };
  price: number;
  link: string;
};

/**
 * Serves as the query variables, as the place of the handmade events and as the position passed to
 * nearestEvents.
 */
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const SEATTLE = { latitude: 47.6062, longitude: -122.3321 };

describe('nearestEvents', () => {
  test('answers the events around Austin nearest first, with distances and absolute pictures', async () => {
    const token = await signIn(server, 'fb-ava');
    const answer = await gql(server, NEAREST, AUSTIN, token);
    expect(answer.errors).toBeUndefined();
    const events = answer.data?.nearestEvents as EventAnswer[];
    const ids = events.map((event) => event._id);
    expect(ids).toContain('event-jazz-night');
    expect(ids).not.toContain('event-harbor-lights');
    const distances = events.map((event) => event.location.distance);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const withPicture = events.find((event) => event._id === 'event-jazz-night');
    // The stored address is server-relative; the images resolver of LocalEvent puts the server's
    // address in front.
    expect(withPicture?.images[0].url).toBe(`${server.url}/images/event-jazz-night.jpg`);
    // The fixture keeps the cases the screens must draw.
    expect(events.find((event) => event._id === 'event-book-swap')?.images).toEqual([]);
    expect(events.find((event) => event._id === 'event-food-trucks')?.link).toBe('');
    // These prices must occur among the events, in any order; others may occur too.
    expect(events.map((event) => event.price)).toEqual(expect.arrayContaining([0, 12.5, 15]));
  });

  test('answers only the Seattle event in Seattle, and nothing in the middle of the ocean', async () => {
    const token = await signIn(server, 'fb-ava');
    const seattle = await gql(server, NEAREST, SEATTLE, token);
    expect((seattle.data?.nearestEvents as EventAnswer[]).map((e) => e._id)).toEqual([
      'event-harbor-lights',
    ]);
    // No event within the radius gives an empty list, neither null nor an error.
    const ocean = await gql(server, NEAREST, { latitude: 0, longitude: -140 }, token);
    expect(ocean.data?.nearestEvents).toEqual([]);
  });

  // Each value is one degree past its limit, 90 for latitude and 180 for longitude. Both are valid
  // Floats, so the refusal comes from the resolver's own position check.
  test.each([
    ['a latitude beyond the pole', { latitude: 91, longitude: 0 }],
    ['a longitude beyond the date line', { latitude: 0, longitude: 181 }],
  ])('refuses %s', async (_, position) => {
    const token = await signIn(server, 'fb-ava');
    const answer = await gql(server, NEAREST, position, token);
    expect(answer.errors?.[0].message).toMatch(/position/);
  });

  test('needs a session', async () => {
    // The nearestEvents resolver does not ask for a member itself, so the request has to be
    // refused before it runs.
    const answer = await gql(server, NEAREST, AUSTIN);
    expect(answer.errors?.[0].message).toBe('unauthorized request');
  });

  test('leaves out an event without a usable place and breaks distance ties by date', () => {
    const base = {
      title: 'x',
      images: [],
      createdAt: '',
      time: '',
      price: 0,
      source: '',
      link: '',
      description: '',
    };
    const place = { title: 'p', address: 'a', ...AUSTIN };
    // The first two share one place and so one distance, which leaves the date to decide. The
    // later one is listed first, so an unsorted result would fail. The null location needs the
    // cast, and that event must be skipped without an error.
    const events = [
      { ...base, _id: 'later', date: '2027-02-02', location: place },
      { ...base, _id: 'earlier', date: '2027-02-01', location: place },
      { ...base, _id: 'nowhere', date: '2027-02-01', location: null },
    ] as unknown as LocalEventRecord[];
    expect(nearestEvents(events, AUSTIN).map((event) => event._id)).toEqual(['earlier', 'later']);
  });
});
