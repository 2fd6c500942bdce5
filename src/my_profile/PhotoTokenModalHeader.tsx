import React from 'react';
import { useMutation } from '@apollo/client';

import type { SelectedIcon } from './photoList';
import {
  UPLOAD_CUSTOM_IMAGE_MUTATION,
  type ThumbnailSender,
  type UploadImageSender,
} from './photoDocuments';
import Styles from './PhotoTokenModal.styles';
import type { EditMode } from './PhotoTile';

export type PhotoTokenModalHeaderProps = {
  imageId: string;
  selectedIcon: SelectedIcon;
  addImage: boolean;
  editMode: EditMode;
  toggleModal: (visible: boolean) => void;
  handleSaveCroppedImage: (
    selectedIcon: SelectedIcon,
    uploadCustomImage: UploadImageSender,
    createCustomImageThumbnail: ThumbnailSender,
  ) => void;
  handleSavePhotoIcon: (selectedIcon: SelectedIcon, imageId: string) => void;
  thumbnailMutation: ThumbnailSender;
};

/** "Describe Your Photo" and the chooser's only way out, "Done". */
export default function PhotoTokenModalHeader({
  imageId,
  selectedIcon,
  addImage,
  editMode,
  toggleModal,
  handleSaveCroppedImage,
  handleSavePhotoIcon,
  thumbnailMutation,
}: PhotoTokenModalHeaderProps) {
  const [uploadCustomImage] = useMutation(UPLOAD_CUSTOM_IMAGE_MUTATION);

  // A new photo (or one chosen outside the token mode) is uploaded; otherwise its token is saved.
  const uploads = addImage || editMode !== 'token';
  const done = () => {
    if (uploads) {
      handleSaveCroppedImage(selectedIcon, uploadCustomImage, thumbnailMutation);
      return;
    }
    handleSavePhotoIcon(selectedIcon, imageId);
    toggleModal(false);
  };

  return (
    <Styles.Header>
      <Styles.Title accessibilityRole="header">Describe Your Photo</Styles.Title>
      <Styles.DoneButton
        onPress={done}
        accessibilityRole="button"
        accessibilityHint={
          uploads ? 'Adds the photo with the chosen token' : 'Saves the chosen token'
        }
      >
        <Styles.Done>Done</Styles.Done>
      </Styles.DoneButton>
    </Styles.Header>
  );
}
