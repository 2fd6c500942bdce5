import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import type { UploadCustomImageMutation } from '../data/generated/graphql';

import { tokenCaption } from '../ui/tokenCaption';
import AlertDialog from '../ui/AlertDialog';
import AddPhotoTile from './AddPhotoTile';
import DragSortGrid from '../ui/DragSortGrid';
import {
  DEFAULT_TOKEN,
  MAX_IMAGES,
  existingPhotoRecord,
  hasRequiredImages,
  inOrder,
  isPhoto,
  isStored,
  logFailure,
  newPhotoRecord,
  padWithEmptySlots,
  photoCount,
  photosOf,
  pickImage,
  sortPhotos,
  uploadToS3,
  withAddedPhoto,
  type ChooserImage,
  type GridEntry,
  type GridPhoto,
  type SelectedIcon,
} from './photoList';
import Styles, { tileHeight, tileWidth } from './PhotoGrid.styles';
import PhotoTile, { type EditMode } from './PhotoTile';
import PhotoTokenModal from './PhotoTokenModal';
import { usePhotoRequests } from './queries/photos';

/** What the grid reads of its screen's navigation: the routes, for the Edit Profile route's parameters. */
export type RouteStateReader = {
  getState?: () =>
    { index?: number; routes?: { name?: string; params?: Record<string, unknown> }[] } | undefined;
};

/** Whether the Edit Profile route was opened to add a photo straight away. */
export function addPhotoRequested(navigation: RouteStateReader | undefined): boolean {
  const state = navigation?.getState?.();
  const routes = state?.routes ?? [];
  const route =
    [...routes].reverse().find((r) => r.name === 'MyProfile') ?? routes[state?.index ?? -1];
  return route?.params?.addPhoto === true;
}

export type PhotoGridProps = {
  images: GridEntry[];
  updateRequiredImages?: (ok: boolean) => void;
  navigation?: RouteStateReader;
  onboarding?: boolean;
};

const NO_ALERT = { showAlert: false, alertTitle: '', alertMessage: '' };
const failed = (alertTitle: string, alertMessage: string) => ({
  showAlert: true,
  alertTitle,
  alertMessage,
});
export const UPLOAD_FAILED = failed(
  'Photo Not Added',
  'Your photo could not be uploaded. Please check your connection and try again.',
);
export const ORDER_NOT_SAVED = failed(
  'Order Not Saved',
  'Your new photo order could not be saved. Please try again.',
);
export const TOKEN_NOT_SAVED = failed(
  'Photo Token Not Saved',
  'Your Photo Token could not be saved. Please try again.',
);
export const PHOTO_NOT_DELETED = failed(
  'Photo Not Deleted',
  'Your photo could not be deleted. Please try again.',
);
const EMPTY_IMAGE: ChooserImage = { _id: '', url: '', thumbnail: '', imageObj: null };
/** In the onboarding photos are only added, never moved. */
const cannotDrag = () => false;

/** The mode bar: what a tap on a photo does. */
type ModeChoice = {
  mode: EditMode;
  text: string;
  hint: string;
  icon: number;
  iconStyle: ImageStyle;
};
const MODES: ModeChoice[] = [
  {
    mode: 'token',
    text: 'Edit Tokens',
    hint: 'A tap on a photo then changes its Photo Token',
    icon: require('../../assets/images/layout/icons/pencil_black.png'),
    iconStyle: Styles.styles.pencil,
  },
  {
    mode: 'delete',
    text: 'Delete Photos',
    hint: 'Shows a delete control on each photo',
    icon: require('../../assets/images/layout/icons/x_black.png'),
    iconStyle: Styles.styles.cross,
  },
];

/** The member's six photo slots: add, retoken, reorder and delete photos. */
export default function PhotoGrid({
  images: initialImages,
  updateRequiredImages,
  navigation,
  onboarding = false,
}: PhotoGridProps) {
  const {
    uploadCustomImage,
    createCustomImageThumbnail,
    updateImageToken,
    editProfilePic,
    reorderPhotos,
    deleteImage,
  } = usePhotoRequests();

  const [images, setImages] = useState<GridEntry[]>(() => padWithEmptySlots(initialImages));
  const [modalVisible, setModalVisible] = useState(false);
  const [croppedImage, setCroppedImage] = useState<ChooserImage>(EMPTY_IMAGE);
  const [imageUploading, setImageUploading] = useState(false);
  // The library has closed with a photo that is still being re-compressed.
  const [preparing, setPreparing] = useState(false);
  const [deletingImageId, setDeletingImageId] = useState<string | number>(-1);
  const [editMode, setEditMode] = useState<EditMode>('token');
  const [selectedIcon, setSelectedIcon] = useState<SelectedIcon>({ name: '' });
  const [addImage, setAddImage] = useState(false);
  const [alert, setAlert] = useState(NO_ALERT);

  // The handlers run after awaits; they read the current list and flags here.
  const imagesRef = useRef(images);
  imagesRef.current = images;
  const uploadingRef = useRef(false);
  const croppedRef = useRef(croppedImage);
  croppedRef.current = croppedImage;
  const reportRef = useRef(updateRequiredImages);
  reportRef.current = updateRequiredImages;
  const mounted = useRef(true);
  /** How many orders were sent: tells the latest one's answer from earlier ones. */
  const ordersSent = useRef(0);
  const ordersPending = useRef(0);
  /** The last order the server took, and which order it was (0: the one loaded). */
  const confirmed = useRef({ seq: 0, ids: photosOf(images).map((photo) => photo._id) });
  /** The order whose first photo was last sent as the profile photo. */
  const profileSeq = useRef(0);
  // Photos deleted while this grid lives: an upload's older list must not bring them back.
  const deletedIds = useRef(new Set<string>());

  const report = (entries: GridEntry[]) => reportRef.current?.(hasRequiredImages(entries));

  /** Pads the list with empty slots and shows it; an upload under way keeps its spinner. */
  const updateImageListWithDummyData = (
    list: GridEntry[],
    then?: (padded: GridEntry[]) => void,
  ) => {
    const padded = padWithEmptySlots(list);
    imagesRef.current = padded;
    if (mounted.current) setImages(padded);
    then?.(padded);
  };

  const endUpload = () => {
    uploadingRef.current = false;
    if (mounted.current) setImageUploading(false);
  };

  const handleImagePicker = useCallback(async () => {
    if (uploadingRef.current) return;
    if (photoCount(imagesRef.current) >= MAX_IMAGES) {
      setAlert({
        showAlert: true,
        alertTitle: 'Add Photos',
        alertMessage: `You already have ${MAX_IMAGES} photos in your profile. Please delete an existing photo to continue.`,
      });
      return;
    }
    setAddImage(true);
    try {
      const picked = await pickImage(() => {
        if (mounted.current) setPreparing(true);
      });
      if (!mounted.current) return;
      setPreparing(false);
      if (!picked) {
        setAddImage(false);
        setModalVisible(false);
        return;
      }
      // A new photo starts without a token, whatever photo was edited before.
      setSelectedIcon({ name: '' });
      setCroppedImage(newPhotoRecord(picked));
      setModalVisible(true);
    } catch (error) {
      logFailure('photo pick', error);
      if (!mounted.current) return;
      setPreparing(false);
      setAddImage(false);
      setModalVisible(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    report(imagesRef.current);
    if (navigation && addPhotoRequested(navigation)) void handleImagePicker();
    return () => {
      mounted.current = false;
    };
    // Once, when the grid is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleModal = (visible: boolean) => setModalVisible(visible);

  const handleSaveCroppedImage = async (selection: SelectedIcon) => {
    const iconName = selection.name || DEFAULT_TOKEN;
    const image = croppedRef.current;
    setModalVisible(false);
    setAddImage(false);
    setImageUploading(true);
    uploadingRef.current = true;

    let answer: NonNullable<UploadCustomImageMutation['uploadCustomImage']>;
    try {
      const result = await uploadCustomImage(iconName);
      const upload = result?.data?.uploadCustomImage;
      if (!upload?.preSignedPutURL || !upload.picture) throw new Error('no upload address');
      answer = upload;
    } catch (error) {
      // Nothing was created: back to idle with the list as it was.
      logFailure('uploadCustomImage', error);
      endUpload();
      if (mounted.current) setAlert(UPLOAD_FAILED);
      return;
    }

    const picture = answer.picture!;
    let stored = false;
    try {
      const status = await uploadToS3(answer.preSignedPutURL!, image.imageObj?.base64 ?? '');
      stored = isStored(status);
      if (!stored) logFailure('photo upload', new Error(`HTTP status ${status}`));
    } catch (error) {
      logFailure('photo upload', error);
    }
    if (!stored) {
      // The record has no bytes: remove it again and leave the list as it was.
      deletedIds.current.add(picture._id);
      deleteImage(picture._id).catch((error: unknown) =>
        logFailure('deleteImage of a failed upload', error),
      );
      endUpload();
      report(imagesRef.current);
      if (mounted.current) setAlert(UPLOAD_FAILED);
      return;
    }
    // The grid may have been reordered or retokened meanwhile: the new photo
    // joins it as it is now, at the end, as the server put it.
    if (!deletedIds.current.has(picture._id)) {
      const added = answer.photos?.find((photo) => photo._id === picture._id) ?? {
        ...picture,
        type: 'customPicture',
        iconName,
      };
      const photos = photosOf(imagesRef.current).filter((photo) => photo._id !== picture._id);
      updateImageListWithDummyData(withAddedPhoto(photos, added));
      if (!confirmed.current.ids.includes(picture._id)) confirmed.current.ids.push(picture._id);
    }
    endUpload();
    report(imagesRef.current);
    // A photo the server answered without an address gets no thumbnail.
    if (!picture.url) return;
    createCustomImageThumbnail(picture.url, picture._id).catch((error: unknown) =>
      logFailure('createCustomImageThumbnail', error),
    );
  };

  const handleSavePhotoIcon = (selection: SelectedIcon, pictureId: string) => {
    setModalVisible(false);
    const iconName = selection.name;
    updateImageToken(pictureId, iconName).then(
      () => {
        const next = imagesRef.current.map((entry) =>
          isPhoto(entry) && entry._id === pictureId ? { ...entry, iconName } : entry,
        );
        imagesRef.current = next;
        if (mounted.current) setImages(next);
      },
      (error: unknown) => {
        logFailure('updateImageToken', error);
        if (mounted.current) setAlert(TOKEN_NOT_SAVED);
      },
    );
  };

  const handleDeleteImage = async (imageId: string) => {
    setDeletingImageId(imageId);
    try {
      await deleteImage(imageId);
    } catch (error) {
      logFailure('deleteImage', error);
      if (mounted.current) {
        setDeletingImageId(-1);
        setAlert(PHOTO_NOT_DELETED);
      }
      return;
    }
    deletedIds.current.add(imageId);
    const rest = photosOf(imagesRef.current).filter((photo) => photo._id !== imageId);
    updateImageListWithDummyData(rest, report);
    if (mounted.current) setDeletingImageId(-1);
  };

  const onTap = (photo: GridPhoto) => {
    if (editMode !== 'token') return;
    setCroppedImage(existingPhotoRecord(photo));
    setSelectedIcon({ name: photo.iconName ?? '' });
    setAddImage(false);
    setModalVisible(true);
  };

  const onDragStart = () => {
    const photos = photosOf(imagesRef.current);
    imagesRef.current = photos;
    setImages(photos);
  };

  const setProfilePhoto = (seq: number, pictureId: string) => {
    profileSeq.current = seq;
    editProfilePic(pictureId).catch((error: unknown) => logFailure('editProfilePic', error));
  };

  /**
   * Shows the new order at once and saves it; the first photo becomes the
   * profile photo once the order is saved. A later order sent in the meantime
   * speaks for itself: only the latest one's answer sets the profile photo.
   * Once every order sent has been answered and the latest was not taken, the
   * grid goes back to the last order the server took and the member is told.
   */
  const _handleSortingImages = (keys: string[]) => {
    const sorted = sortPhotos(imagesRef.current, keys);
    updateImageListWithDummyData(sorted);
    if (sorted.length === 0) return;
    const sent = ++ordersSent.current;
    ordersPending.current += 1;
    const ids = sorted.map((photo) => photo._id);
    const settle = () => {
      ordersPending.current -= 1;
      if (ordersPending.current > 0 || confirmed.current.seq === ordersSent.current) return;
      const { seq, ids: taken } = confirmed.current;
      const back = inOrder(imagesRef.current, taken);
      updateImageListWithDummyData(back);
      if (seq > profileSeq.current && back.length > 0) setProfilePhoto(seq, back[0]._id);
      if (mounted.current) setAlert(ORDER_NOT_SAVED);
    };
    reorderPhotos(ids).then(
      () => {
        if (sent > confirmed.current.seq) confirmed.current = { seq: sent, ids };
        if (sent === ordersSent.current) setProfilePhoto(sent, sorted[0]._id);
        settle();
      },
      (error: unknown) => {
        logFailure('reorderPhotos', error);
        settle();
      },
    );
  };

  const count = photoCount(images);
  const firstEmpty = images.findIndex((entry) => !isPhoto(entry));

  return (
    <Styles.Wrapper>
      {!onboarding && <Styles.HeaderText>Hold and drag to reorder your photos.</Styles.HeaderText>}
      <Styles.GridBox>
        <DragSortGrid
          data={images}
          keyOf={(entry, index) => (isPhoto(entry) ? entry._id : `empty-${index}`)}
          canDrag={onboarding ? cannotDrag : isPhoto}
          columns={3}
          itemWidth={tileWidth}
          itemHeight={tileHeight}
          delayLongPress={200}
          moveDuration={400}
          liftDuration={200}
          onTap={(entry) => (isPhoto(entry) ? onTap(entry) : void handleImagePicker())}
          accessibilityOf={(entry, index) => {
            if (!isPhoto(entry)) return { label: 'Add photo', hint: 'Opens your photo library' };
            if (editMode !== 'token') return null;
            return {
              label: `Photo ${index + 1}: ${tokenCaption(entry.iconName)}`,
              hint: 'Changes its Photo Token',
            };
          }}
          onDragStart={onDragStart}
          onDragRelease={_handleSortingImages}
          renderItem={(entry, index) =>
            isPhoto(entry) ? (
              <PhotoTile
                item={entry}
                index={index}
                imageLength={count}
                editMode={editMode}
                deletingImageId={deletingImageId}
                handleDeleteImage={handleDeleteImage}
              />
            ) : (
              <AddPhotoTile loading={index === firstEmpty && (imageUploading || preparing)} />
            )
          }
        />
      </Styles.GridBox>
      {!onboarding && (
        <Styles.ModeBar accessibilityRole="radiogroup" accessibilityLabel="Photo editing">
          {MODES.map(({ mode, text, hint, icon, iconStyle }) => (
            <Styles.ModeButton
              key={mode}
              $active={editMode === mode}
              onPress={() => setEditMode(mode)}
              accessibilityRole="radio"
              aria-checked={editMode === mode}
              accessibilityHint={hint}
            >
              <Image source={icon} style={iconStyle} />
              <Styles.ModeText>{text}</Styles.ModeText>
            </Styles.ModeButton>
          ))}
        </Styles.ModeBar>
      )}
      <PhotoTokenModal
        visible={modalVisible}
        image={croppedImage}
        selectedIcon={selectedIcon}
        addImage={addImage}
        editMode={editMode}
        toggleModal={toggleModal}
        handleSaveCroppedImage={handleSaveCroppedImage}
        handleSavePhotoIcon={handleSavePhotoIcon}
      />
      <AlertDialog
        showModal={alert.showAlert}
        title={alert.alertTitle}
        copy={alert.alertMessage}
        buttonLeftProps={{ text: 'OK', onPress: () => setAlert(NO_ALERT) }}
      />
    </Styles.Wrapper>
  );
}
