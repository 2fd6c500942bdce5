// Photos: the Picture type now; photos, uploadCustomImage,
// createCustomImageThumbnail, updateImageToken, editProfilePic, reorderPhotos
// and deleteImage belong here. An upload slot comes from
// ctx.store.uploads.createSlot(); its bytes from ctx.store.uploads.get(key).
import { absoluteUrl, type Context, type Resolvers } from '../context';
import type { PictureRecord } from '../types';

export const resolvers: Resolvers = {
  Picture: {
    url: (picture: PictureRecord, _: unknown, ctx: Context) => absoluteUrl(ctx, picture.url),
    thumbnail: (picture: PictureRecord, _: unknown, ctx: Context) =>
      absoluteUrl(ctx, picture.thumbnail),
    // May be empty; the app then falls back to url.
    squareThumbImgUrl: (picture: PictureRecord, _: unknown, ctx: Context) =>
      absoluteUrl(ctx, picture.squareThumbImgUrl) ?? '',
  },
};
