// The GraphQL documents of the photo grid, its tiles and the token chooser.
import type { MutationTuple } from '@apollo/client';
import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';

import { graphql } from '../data/generated';

/**
 * The grid's `GridPhoto` type is derived from this selection, so adding or dropping a field
 * changes what the list helpers can read.
 */
export const PHOTOS_QUERY = graphql(`
  query MyPhotos {
    photos {
      _id
      url
      thumbnail
      type
      iconName
    }
  }
`);

/**
 * Answers with the photo list, the new picture and a signed address; the image bytes are not in
 * this answer's path but go to that address in a separate PUT by `uploadToS3`.
 */
export const UPLOAD_CUSTOM_IMAGE_MUTATION = graphql(`
  mutation UploadCustomImage($input: InputUploadImage!) {
    uploadCustomImage(input: $input) {
      photos {
        _id
        url
        thumbnail
        type
        iconName
      }
      preSignedPutURL
      picture {
        _id
        url
      }
    }
  }
`);

export const CREATE_CUSTOM_IMAGE_THUMBNAIL_MUTATION = graphql(`
  mutation CreateCustomImageThumbnail($url: String!, $pictureId: String!) {
    createCustomImageThumbnail(url: $url, pictureId: $pictureId) {
      _id
      thumbnail
    }
  }
`);

/**
 * `pictureId` is an `ID!` here but a `String!` in the thumbnail and profile picture mutations.
 */
export const UPDATE_IMAGE_TOKEN_MUTATION = graphql(`
  mutation UpdateImageToken($pictureId: ID!, $iconName: String!) {
    updateImageToken(pictureId: $pictureId, iconName: $iconName) {
      _id
      iconName
    }
  }
`);

/**
 * Selects the same picture fields as the tab's `profilePic`, square crop included.
 */
export const EDIT_PROFILE_PIC_MUTATION = graphql(`
  mutation EditProfilePic($pictureId: String!) {
    editProfilePic(pictureId: $pictureId) {
      _id
      profilePic {
        _id
        url
        squareThumbImgUrl
      }
    }
  }
`);

/**
 * The list itself may be left out, but an id inside it may not be null. `type` is read back
 * because `sortPhotos` ties the profile picture to the first place.
 */
export const REORDER_PHOTOS_MUTATION = graphql(`
  mutation ReorderPhotos($pictureIds: [ID!]) {
    reorderPhotos(pictureIds: $pictureIds) {
      _id
      url
      type
    }
  }
`);

/**
 * The variable is called `imageId`, unlike the `pictureId` of the other single-photo mutations.
 */
export const DELETE_IMAGE_MUTATION = graphql(`
  mutation DeleteImage($imageId: String!) {
    deleteImage(imageId: $imageId) {
      _id
    }
  }
`);

/** The send function `useMutation` gives for one of these documents. */
export type SenderOf<Document> = MutationTuple<ResultOf<Document>, VariablesOf<Document>>[0];

/**
 * These senders take their variables and results from the documents, so a changed document
 * surfaces as a type error where a sender is used.
 */
export type UploadImageSender = SenderOf<typeof UPLOAD_CUSTOM_IMAGE_MUTATION>;
export type ThumbnailSender = SenderOf<typeof CREATE_CUSTOM_IMAGE_THUMBNAIL_MUTATION>;
export type DeleteImageSender = SenderOf<typeof DELETE_IMAGE_MUTATION>;
