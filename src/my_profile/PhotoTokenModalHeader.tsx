/*
 * Renders the chooser's title and its closing button, and decides which save the button triggers.
 * It keeps no state: the selection comes from the chooser, and the handlers come from the grid.
 */
import React from 'react';

import type { SelectedIcon } from './photoList';
import Styles from './PhotoTokenModal.styles';
import type { EditMode } from './PhotoTile';

export type PhotoTokenModalHeaderProps = {
  imageId: string;
  selectedIcon: SelectedIcon;
  addImage: boolean;
  editMode: EditMode;
  toggleModal: (visible: boolean) => void;
  handleSaveCroppedImage: (selectedIcon: SelectedIcon) => void;
  handleSavePhotoIcon: (selectedIcon: SelectedIcon, imageId: string) => void;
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
}: PhotoTokenModalHeaderProps) {
  // A new photo (or one chosen outside the token mode) is uploaded; otherwise its token is saved.
  const uploads = addImage || editMode !== 'token';
  // The upload path returns early because the grid's handler hides the chooser itself before its
  // first await. An existing photo, with addImage false in token mode, takes the second path,
  // which needs the image id to tell the grid which photo changes.
  const done = () => {
    if (uploads) {
      handleSaveCroppedImage(selectedIcon);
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
