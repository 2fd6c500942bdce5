// The GraphQL documents of the photo grid, its tiles and the token chooser.
import { graphql } from '../data/generated';

export const PHOTOS_QUERY = graphql(`
  query MyPhotos {
    photos {
      _id
      url
      type
      iconName
    }
  }
`);

export const UPLOAD_CUSTOM_IMAGE_MUTATION = graphql(`
  mutation UploadCustomImage($input: InputUploadImage!) {
    uploadCustomImage(input: $input) {
      photos {
        _id
        url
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
      profilePic {
        _id
        url
        squareThumbImgUrl
      }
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
