// Members as the server returns them. The ids and names are those of the
// server's sample members (server/fixture/sample.json), so a test reads like
// the sample data: Ava is the signed-in member, Ben her match, Gabriel today's
// candidate.
import type { Member } from '../data/types';

/** The sample members' names by id. */
export const SAMPLE_NAMES = {
  ava: 'Ava Thornton',
  ben: 'Ben Okafor',
  caleb: 'Caleb Martinez',
  daniel: 'Daniel Kim',
  ethan: 'Ethan Brooks',
  felix: 'Felix Andersson',
  gabriel: 'Gabriel Reyes',
  henry: 'Henry Walsh',
  isla: 'Isla Chen',
} as const;

/** A member's profile picture, as a card or a chat row selects it. */
export const picture = (id: string) => ({
  __typename: 'Picture' as const,
  _id: `pic-${id}`,
  url: `https://img.test/${id}.jpg`,
  thumbnail: null,
  squareThumbImgUrl: `https://img.test/${id}-square.jpg`,
});

/** One of a profile's photos, with the token it shows. */
const photo = (id: string, iconName: string, thumbnail: string | null = null) => ({
  __typename: 'Picture' as const,
  _id: id,
  url: `https://img.test/${id}.jpg`,
  thumbnail,
  iconName,
});

/** A member as a card or a chat row reads them. */
export const member = (id: string, name: string, fields: Partial<Member> = {}) => ({
  __typename: 'Member' as const,
  _id: id,
  name,
  age: 30,
  verified: false,
  profilePic: picture(id),
  pictures: [picture(id)],
  ...fields,
});

/** Ava, the signed-in member, as the Home tab and the profile tab read her. */
export const homeMember = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'ava',
  name: SAMPLE_NAMES.ava,
  profilePic: {
    __typename: 'Picture',
    _id: 'pic-a-1',
    url: 'https://img.test/pic-a-1.jpg',
    squareThumbImgUrl: '',
  },
  pictures: [photo('pic-a-1', 'food'), photo('pic-a-2', 'traveling')],
  isVisible: true,
  isCompleted: true,
  createdAt: '2019-10-08T17:24:00.000Z',
  ...fields,
});

/** Ava as the chat's `me` reads her. */
export const meRecord = {
  __typename: 'Member' as const,
  _id: 'ava',
  name: 'Ava',
  profilePic: picture('ava'),
};

/** Gabriel, today's candidate, with every field the daily match and a profile select. */
export const candidate = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'gabriel',
  name: SAMPLE_NAMES.gabriel,
  age: 34,
  profilePic: {
    __typename: 'Picture',
    _id: 'pic-g-1',
    url: 'https://img.test/pic-g-1.jpg',
    thumbnail: null,
    squareThumbImgUrl: '',
  },
  bio: '  Making beats in a tiny studio.  ',
  jobTitle: 'Music Producer',
  company: 'Self-employed',
  school: 'Berklee College of Music',
  locationDistance: 2,
  pictures: [
    photo('pic-g-1', 'events'),
    photo('pic-g-2', 'food', 'https://img.test/pic-g-2-t.jpg'),
  ],
  verified: false,
  ...fields,
});
