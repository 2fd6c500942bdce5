// The member's photos: the list, the upload's surrounding requests (the upload
// slot before `uploadToS3`, the thumbnail after it), the token, the order, the
// profile photo and deletion.
import { useMemo } from 'react';
import { useMutation, useQuery } from '@apollo/client';

import { graphql } from '../../data/generated';

/** A photo as its grid tile shows it. */
export const GRID_PHOTO_FIELDS = graphql(`
  fragment GridPhotoFields on Picture {
    _id
    url
    thumbnail
    type
    iconName
  }
`);

export const PHOTOS_QUERY = graphql(`
  query MyPhotos {
    photos {
      ...GridPhotoFields
    }
  }
`);

export const UPLOAD_CUSTOM_IMAGE_MUTATION = graphql(`
  mutation UploadCustomImage($input: InputUploadImage!) {
    uploadCustomImage(input: $input) {
      photos {
        ...GridPhotoFields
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

export const UPDATE_IMAGE_TOKEN_MUTATION = graphql(`
  mutation UpdateImageToken($pictureId: ID!, $iconName: String!) {
    updateImageToken(pictureId: $pictureId, iconName: $iconName) {
      _id
      iconName
    }
  }
`);

export const EDIT_PROFILE_PIC_MUTATION = graphql(`
  mutation EditProfilePic($pictureId: String!) {
    editProfilePic(pictureId: $pictureId) {
      _id
      ...ProfilePicFields
    }
  }
`);

export const REORDER_PHOTOS_MUTATION = graphql(`
  mutation ReorderPhotos($pictureIds: [ID!]) {
    reorderPhotos(pictureIds: $pictureIds) {
      _id
      url
      type
    }
  }
`);

export const DELETE_IMAGE_MUTATION = graphql(`
  mutation DeleteImage($imageId: String!) {
    deleteImage(imageId: $imageId) {
      _id
    }
  }
`);

/** The photos as the server has them, asked afresh each time a section is created. */
export function useMyPhotos() {
  return useQuery(PHOTOS_QUERY, { fetchPolicy: 'network-only' });
}

/**
 * The grid's photo requests. Each answers the server's result, or rejects on a
 * failure or once the request's time limit is up; the grid decides what the
 * member sees then.
 */
export function usePhotoRequests() {
  const [upload] = useMutation(UPLOAD_CUSTOM_IMAGE_MUTATION);
  const [thumbnail] = useMutation(CREATE_CUSTOM_IMAGE_THUMBNAIL_MUTATION);
  const [token] = useMutation(UPDATE_IMAGE_TOKEN_MUTATION);
  const [profilePic] = useMutation(EDIT_PROFILE_PIC_MUTATION);
  const [reorder] = useMutation(REORDER_PHOTOS_MUTATION);
  const [remove] = useMutation(DELETE_IMAGE_MUTATION);
  return useMemo(
    () => ({
      /** A new photo record with the address its bytes are put to. */
      uploadCustomImage: (iconName: string) => upload({ variables: { input: { iconName } } }),
      createCustomImageThumbnail: (url: string, pictureId: string) =>
        thumbnail({ variables: { url, pictureId } }),
      updateImageToken: (pictureId: string, iconName: string) =>
        token({ variables: { pictureId, iconName } }),
      editProfilePic: (pictureId: string) => profilePic({ variables: { pictureId } }),
      reorderPhotos: (pictureIds: string[]) => reorder({ variables: { pictureIds } }),
      deleteImage: (imageId: string) => remove({ variables: { imageId } }),
    }),
    [upload, thumbnail, token, profilePic, reorder, remove],
  );
}
