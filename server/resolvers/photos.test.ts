/*
 * Drives the photo mutations through GraphQL, and the upload through plain HTTP, against one test
 * server. Each test signs in as the same member and counts on her starting with four photos. The
 * photos helper reads the list back, so the tests check what was stored and not only what a
 * mutation answered.
 */
import { gql, serverForTests, signIn } from '../testing';

const server = serverForTests();

const PHOTOS = '{ photos { _id url type iconName } }';
const UPLOAD = `mutation Upload($input: InputUploadImage!) {
  uploadCustomImage(input: $input) { photos { _id type iconName } preSignedPutURL picture { _id url } }
}`;
const THUMBNAIL = `mutation Thumb($url: String!, $pictureId: String!) {
  createCustomImageThumbnail(url: $url, pictureId: $pictureId) { _id thumbnail }
}`;
const TOKEN = `mutation Token($pictureId: ID!, $iconName: String!) {
  updateImageToken(pictureId: $pictureId, iconName: $iconName) { _id iconName }
}`;
const PROFILE_PIC = `mutation Pic($pictureId: String!) {
  editProfilePic(pictureId: $pictureId) { _id profilePic { _id } }
}`;
const REORDER = `mutation Reorder($pictureIds: [ID!]) { reorderPhotos(pictureIds: $pictureIds) { _id type } }`;
const DELETE = 'mutation Delete($imageId: String!) { deleteImage(imageId: $imageId) { _id } }';

type Photo = { _id: string; url: string; type: string; iconName: string };
/**
 * A failed query gives an empty list here, so an error shows up as a wrong length or order in the
 * calling test.
 */
const photos = async (token: string) =>
  ((await gql(server, PHOTOS, {}, token)).data?.photos ?? []) as Photo[];

test('a new photo is created, its bytes PUT to the signed address and served from its url', async () => {
  const ava = await signIn(server, 'fb-ava');
  // On upload an empty iconName falls back to "other", unlike in updateImageToken, where it stays
  // empty.
  const answer = await gql(server, UPLOAD, { input: { iconName: '' } }, ava);
  const upload = answer.data?.uploadCustomImage as {
    photos: Photo[];
    preSignedPutURL: string;
    picture: { _id: string; url: string };
  };
  // Four photos plus the new one make five. The new photo is appended, so it sits at index 4 and
  // the first photo remains the profile picture.
  expect(upload.photos.map((p) => p.type)).toEqual([
    'profilePicture',
    ...Array(4).fill('customPicture'),
  ]);
  expect(upload.photos[4]).toMatchObject({ _id: upload.picture._id, iconName: 'other' });

  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
  // The content type carries a charset parameter, which the upload address has to accept. No
  // session token is sent with the PUT or with the fetch that follows.
  const put = await fetch(upload.preSignedPutURL, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg; charset=utf-8' },
    body: jpeg,
  });
  expect(put.ok).toBe(true);
  const served = await fetch(upload.picture.url);
  expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg);

  // The url argument points elsewhere to show that it is ignored: the thumbnail must come out as
  // the photo's own url.
  const thumb = await gql(
    server,
    THUMBNAIL,
    { url: 'http://elsewhere.test/x.jpg', pictureId: upload.picture._id },
    ava,
  );
  expect(thumb.data?.createCustomImageThumbnail).toEqual({
    _id: upload.picture._id,
    thumbnail: upload.picture.url,
  });
});

test('a seventh photo is refused', async () => {
  const ava = await signIn(server, 'fb-ava');
  // Two uploads bring the four photos to MAX_PHOTOS, 6, so the next one is refused before it is
  // added.
  for (let i = 0; i < 2; i++) await gql(server, UPLOAD, { input: { iconName: 'food' } }, ava);
  const refused = await gql(server, UPLOAD, { input: { iconName: 'food' } }, ava);
  expect(refused.errors?.[0].message).toBe('photo limit reached');
  expect(await photos(ava)).toHaveLength(6);
});

test('tokens, order and the profile picture follow the requests', async () => {
  const ava = await signIn(server, 'fb-ava');
  // An empty token is accepted here and clears the photo's token.
  await gql(server, TOKEN, { pictureId: 'pic-ava-2', iconName: '' }, ava);
  await gql(server, PROFILE_PIC, { pictureId: 'pic-ava-3' }, ava);
  const order = ['pic-ava-3', 'pic-ava-1', 'pic-ava-2', 'pic-ava-4'];
  await gql(server, REORDER, { pictureIds: order }, ava);
  const now = await photos(ava);
  expect(now.map((p) => p._id)).toEqual(order);
  // The types follow the position in the list: whichever photo comes first is the profile picture.
  expect(now.map((p) => p.type)).toEqual([
    'profilePicture',
    'customPicture',
    'customPicture',
    'customPicture',
  ]);
  expect(now.find((p) => p._id === 'pic-ava-2')?.iconName).toBe('');
});

test('the last photo cannot be deleted', async () => {
  const ava = await signIn(server, 'fb-ava');
  // Three deletions take the list from four photos to one, where deleteImage refuses and leaves
  // the list as it was.
  for (const id of ['pic-ava-1', 'pic-ava-2', 'pic-ava-3']) {
    expect((await gql(server, DELETE, { imageId: id }, ava)).errors).toBeUndefined();
  }
  const last = await gql(server, DELETE, { imageId: 'pic-ava-4' }, ava);
  expect(last.errors?.[0].message).toBe('at least one photo is required');
  expect((await photos(ava)).map((p) => p._id)).toEqual(['pic-ava-4']);
});
