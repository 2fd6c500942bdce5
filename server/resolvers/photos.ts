// Photos: the Picture type and the member's own photo list. A new photo is
// created here with an upload slot; the app PUTs its bytes to the slot's
// signed address (uploads.ts) and the photo's url serves them from then on.
import { absoluteUrl, currentMember, fail, type Context, type Resolvers } from '../context';
import type { Store } from '../store';
import type { MemberRecord, PictureRecord } from '../types';
import { uploadKeyOf } from '../uploads';

/** The photo limit of a profile. */
export const MAX_PHOTOS = 6;

function findPicture(member: MemberRecord, pictureId: unknown): PictureRecord {
  const picture =
    typeof pictureId === 'string' ? member.pictures.find((p) => p._id === pictureId) : undefined;
  return picture ?? fail('picture not found');
}

/** The tokens a member can give a photo. */
export const PHOTO_TOKENS = [
  'traveling',
  'food',
  'pets',
  'people',
  'fitness',
  'outdoors',
  'events',
  'passion',
  'other',
];

/** A photo token from the app: one of PHOTO_TOKENS, or none (`fallback`, else ""). */
function photoToken(value: unknown, fallback = ''): string {
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value !== 'string' || !PHOTO_TOKENS.includes(value)) {
    return fail(`a photo token is one of ${PHOTO_TOKENS.join(', ')}`);
  }
  return value;
}

/** An uploaded photo whose bytes have not arrived yet: only its owner sees it. */
export function isPendingUpload(store: Store, picture: PictureRecord): boolean {
  const key = uploadKeyOf(picture.url);
  return key !== null && !store.uploads.has(key);
}

/** Frees the stored bytes of these photos (and spends their unused upload addresses). */
export function freeUploads(store: Store, pictures: PictureRecord[]) {
  for (const picture of pictures) {
    const key = uploadKeyOf(picture.url);
    if (key) store.uploads.delete(key);
  }
}

export const resolvers: Resolvers = {
  Query: {
    photos: (_: unknown, __: unknown, ctx: Context) => currentMember(ctx).pictures,
  },

  Mutation: {
    uploadCustomImage(_: unknown, { input }: { input?: { iconName?: unknown } }, ctx: Context) {
      const member = currentMember(ctx);
      const iconName = photoToken(input?.iconName, 'other');
      if (member.pictures.length >= MAX_PHOTOS) fail('photo limit reached');
      const slot = ctx.store.uploads.createSlot();
      const picture: PictureRecord = {
        _id: ctx.store.newId('pic'),
        url: slot.path,
        thumbnail: null,
        squareThumbImgUrl: null,
        type: 'customPicture',
        iconName,
      };
      member.pictures.push(picture);
      ctx.store.renumberPictures(member);
      return {
        photos: member.pictures,
        preSignedPutURL: absoluteUrl(ctx, slot.putPath),
        picture,
      };
    },

    createCustomImageThumbnail(
      _: unknown,
      { pictureId }: { url: string; pictureId: string },
      ctx: Context,
    ) {
      // The uploaded image itself serves as its thumbnail and square crop; the
      // address the app names is not trusted, the photo's own is used.
      const picture = findPicture(currentMember(ctx), pictureId);
      picture.thumbnail = picture.url;
      picture.squareThumbImgUrl = picture.url;
      return picture;
    },

    updateImageToken(
      _: unknown,
      { pictureId, iconName }: { pictureId: string; iconName: string },
      ctx: Context,
    ) {
      const picture = findPicture(currentMember(ctx), pictureId);
      picture.iconName = photoToken(iconName);
      return picture;
    },

    editProfilePic(_: unknown, { pictureId }: { pictureId: string }, ctx: Context) {
      const member = currentMember(ctx);
      const picture = findPicture(member, pictureId);
      member.pictures = [picture, ...member.pictures.filter((p) => p !== picture)];
      ctx.store.renumberPictures(member);
      return member;
    },

    reorderPhotos(_: unknown, { pictureIds }: { pictureIds?: string[] | null }, ctx: Context) {
      const member = currentMember(ctx);
      const ids = pictureIds ?? [];
      const named = ids.map((id) => findPicture(member, id));
      if (new Set(named).size !== named.length) fail('a photo is named twice');
      // Photos the list leaves out keep their relative order after the named ones.
      member.pictures = [...named, ...member.pictures.filter((p) => !named.includes(p))];
      ctx.store.renumberPictures(member);
      return member.pictures;
    },

    deleteImage(_: unknown, { imageId }: { imageId: string }, ctx: Context) {
      const member = currentMember(ctx);
      const picture = findPicture(member, imageId);
      if (member.pictures.length <= 1) fail('at least one photo is required');
      member.pictures = member.pictures.filter((p) => p !== picture);
      ctx.store.renumberPictures(member);
      freeUploads(ctx.store, [picture]);
      return picture;
    },
  },

  Picture: {
    url: (picture: PictureRecord, _: unknown, ctx: Context) => absoluteUrl(ctx, picture.url),
    thumbnail: (picture: PictureRecord, _: unknown, ctx: Context) =>
      absoluteUrl(ctx, picture.thumbnail),
    // May be empty; the app then falls back to url.
    squareThumbImgUrl: (picture: PictureRecord, _: unknown, ctx: Context) =>
      absoluteUrl(ctx, picture.squareThumbImgUrl) ?? '',
  },
};
