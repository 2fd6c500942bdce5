// The GraphQL documents of the photo grid, its tiles and the token chooser.
import { gql } from '@apollo/client';

export const PHOTOS_QUERY = gql`
  query MyPhotos {
    photos {
      _id
      url
      type
      iconName
    }
  }
`;

export const UPLOAD_CUSTOM_IMAGE_MUTATION = gql`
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
`;

export const CREATE_CUSTOM_IMAGE_THUMBNAIL_MUTATION = gql`
  mutation CreateCustomImageThumbnail($url: String!, $pictureId: String!) {
    createCustomImageThumbnail(url: $url, pictureId: $pictureId) {
      _id
      thumbnail
    }
  }
`;

export const UPDATE_IMAGE_TOKEN_MUTATION = gql`
  mutation UpdateImageToken($pictureId: ID!, $iconName: String!) {
    updateImageToken(pictureId: $pictureId, iconName: $iconName) {
      _id
      iconName
    }
  }
`;

export const EDIT_PROFILE_PIC_MUTATION = gql`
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
`;

export const REORDER_PHOTOS_MUTATION = gql`
  mutation ReorderPhotos($pictureIds: [ID!]) {
    reorderPhotos(pictureIds: $pictureIds) {
      _id
      url
      type
    }
  }
`;

export const DELETE_IMAGE_MUTATION = gql`
  mutation DeleteImage($imageId: String!) {
    deleteImage(imageId: $imageId) {
      _id
    }
  }
`;
