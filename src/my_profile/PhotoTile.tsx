/*
 * Draws one photo and, depending on the edit mode, lays a token badge or a delete control over it.
 * A press on the delete control goes through askDelete, which opens a confirmation, shows a notice
 * that one photo must remain, or ignores the press while this photo is being deleted. The deletion
 * itself belongs to the parent: the tile hands over the photo's id and learns of progress through
 * deletingImageId. The tile's own state is just what its two dialogs show.
 */
import React, { useState } from 'react';

import Icon from '../ui/Icon';
import AlertDialog from '../ui/AlertDialog';
import LoadingIndicator from '../ui/LoadingIndicator';
import PhotoTokenIcon from '../ui/PhotoTokenIcon';
import ProgressiveImage from '../ui/ProgressiveImage';
import Theme from '../ui/Theme';
import type { GridPhoto } from './photoList';
import Styles from './PhotoTiles.styles';

export type EditMode = 'token' | 'delete';

export type PhotoTileProps = {
  item: GridPhoto;
  index: number;
  /**
   * Counts photos, not slots: a grid with two photos and four empty slots passes 2.
   */
  imageLength: number;
  editMode: EditMode;
  /**
   * The grid passes -1 while no deletion runs; as a number it never strictly equals a string id,
   * so no tile looks busy.
   */
  deletingImageId: string | number;
  handleDeleteImage: (imageId: string) => void;
};

const NO_DIALOG = { showAlert: false, alertTitle: '', alertMessage: '' };

/** One photo of the grid: its token badge, or in delete mode its delete control. */
export default function PhotoTile({
  item,
  index,
  imageLength,
  editMode,
  deletingImageId,
  handleDeleteImage,
}: PhotoTileProps) {
  const [showModal, setShowModal] = useState(false);
  const [alert, setAlert] = useState(NO_DIALOG);
  const deleting = deletingImageId === item._id;

  const askDelete = () => {
    // The control stays on screen during the deletion, so a second press must not ask for the same
    // id again.
    if (deleting) return;
    if (imageLength === 1) {
      setAlert({
        showAlert: true,
        alertTitle: 'Delete Image',
        alertMessage:
          'Virel requires at least one photo. Please upload another photo if you would like to delete this one.',
      });
      return;
    }
    setShowModal(true);
  };

  return (
    <Styles.Frame>
      <ProgressiveImage
        uri={item.url}
        thumbnail={{ uri: item.thumbnail || item.url || undefined }}
        style={Styles.styles.image}
        resizeMode="cover"
        indicatorProps={{ size: 80, borderWidth: 3, color: Theme.colors.primary }}
        accessibilityLabel="Photo"
      />
      {editMode === 'token' && (
        <Styles.Badge testID={`photo-token-${item._id}`}>
          <PhotoTokenIcon
            name={item.iconName}
            type="dark"
            props={{ style: Styles.styles.badgeIcon, resizeMode: 'contain' }}
          />
        </Styles.Badge>
      )}
      {editMode === 'delete' && deleting && (
        <Styles.BusyCentre pointerEvents="none">
          <Styles.BusyBox>
            <LoadingIndicator />
          </Styles.BusyBox>
        </Styles.BusyCentre>
      )}
      {editMode === 'delete' && (
        <Styles.DeleteControl
          onPress={askDelete}
          accessibilityRole="button"
          accessibilityLabel={`Delete photo ${index + 1}`}
        >
          <Icon name="close" size={15} color="#fff" />
        </Styles.DeleteControl>
      )}
      <AlertDialog
        showModal={showModal}
        title="Delete Picture"
        copy="Are you sure you want to delete this picture?"
        buttonLeftProps={{
          text: 'Delete',
          onPress: () => {
            // Closed before the handler runs, because the tile stays in the grid if the deletion
            // fails and would otherwise still show the question.
            setShowModal(false);
            handleDeleteImage(item._id);
          },
        }}
        buttonRightProps={{ text: 'Cancel', highlight: true, onPress: () => setShowModal(false) }}
      />
      <AlertDialog
        showModal={alert.showAlert}
        title={alert.alertTitle}
        copy={alert.alertMessage}
        buttonLeftProps={{ text: 'OK', onPress: () => setAlert(NO_DIALOG) }}
      />
    </Styles.Frame>
  );
}
