/*
 * Shows a full-screen chooser in which one token can be picked for a photo. The parent controls
 * visibility and supplies the photo and its current token; Chooser copies that token into local
 * state, and taps change only this copy. The header receives the copy and passes it to one of the
 * parent's save handlers when the member finishes, so nothing reaches the grid before then.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import Modal from '../ui/Modal';
import { CHOOSABLE_PHOTO_TOKENS } from '../ui/photoTokenIcons';
import { tokenCaption } from '../ui/tokenCaption';
import ProgressiveImage from '../ui/ProgressiveImage';
import type { ChooserImage, SelectedIcon } from './photoList';
import Styles from './PhotoTokenModal.styles';
import type { EditMode } from './PhotoTile';
import PhotoTokenModalHeader, { type PhotoTokenModalHeaderProps } from './PhotoTokenModalHeader';
import PhotoTokenOption, { type TokenChoice } from './PhotoTokenOption';
import log from '../log';

export const TOKEN_CHOICES: TokenChoice[] = CHOOSABLE_PHOTO_TOKENS.map((name) => ({
  name,
  caption: tokenCaption(name),
}));

const INTRO = 'Photo Tokens are highlighted when you appear as someone’s  Divodirave Dazuz.';

/**
 * Slices the choices into rows of three: indexes 0 to 2, 3 to 5 and 6 to 8. A tenth choice would
 * not be shown, and each row needs at least one entry because its first name serves as the row's
 * key.
 */
const rows = [0, 3, 6].map((start) => TOKEN_CHOICES.slice(start, start + 3));

export type PhotoTokenModalProps = {
  visible: boolean;
  image: ChooserImage;
  selectedIcon?: SelectedIcon;
  addImage: boolean;
  editMode: EditMode;
  toggleModal: PhotoTokenModalHeaderProps['toggleModal'];
  handleSaveCroppedImage: PhotoTokenModalHeaderProps['handleSaveCroppedImage'];
  handleSavePhotoIcon: PhotoTokenModalHeaderProps['handleSavePhotoIcon'];
};

// The back key does not close the chooser; it closes through "Done".
const ignoreBack = () => log.warn('[photos] the chooser closes through Done');

/** The full-screen chooser of a photo's token. */
export default function PhotoTokenModal(props: PhotoTokenModalProps) {
  // Chooser is mounted only while visible, so every opening starts with fresh state. If it stayed
  // mounted, the choice made for the previous photo would carry over to the next one.
  return (
    <Modal
      visible={props.visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      accessibilityLabel="Photo token"
    >
      {props.visible && <Chooser {...props} />}
    </Modal>
  );
}

function Chooser({ image, selectedIcon: initial, ...handlers }: PhotoTokenModalProps) {
  // The initial token is read on mount only; a later change of the prop does not replace what the
  // member has picked since.
  const [selectedIcon, setSelectedIcon] = useState<SelectedIcon>({ name: initial?.name ?? '' });

  // Tapping the selected token again clears it: with "a" selected, a tap on "a" leaves no name and
  // a tap on "b" selects "b". For a new photo the grid replaces a cleared name with its default
  // token.
  const handleSelectedIcon = (item: TokenChoice) =>
    setSelectedIcon((current) => ({ name: current.name === item.name ? '' : item.name }));

  return (
    <Styles.Safe>
      <PhotoTokenModalHeader
        imageId={image._id}
        selectedIcon={selectedIcon}
        addImage={handlers.addImage}
        editMode={handlers.editMode}
        toggleModal={handlers.toggleModal}
        handleSaveCroppedImage={handlers.handleSaveCroppedImage}
        handleSavePhotoIcon={handlers.handleSavePhotoIcon}
      />
      <ScrollView focusable contentContainerStyle={Styles.styles.scroll}>
        <Styles.Intro>{INTRO}</Styles.Intro>
        <ProgressiveImage
          uri={image.thumbnail}
          thumbnail={{ uri: image.thumbnail }}
          style={Styles.styles.preview}
          resizeMode="cover"
          accessibilityLabel="Photo preview"
        />
        <View accessibilityRole="radiogroup" accessibilityLabel="Photo token">
          {rows.map((row) => (
            <Styles.Row key={row[0].name}>
              {row.map((item) => (
                <PhotoTokenOption
                  key={item.name}
                  item={item}
                  selectedIcon={selectedIcon}
                  onPress={() => handleSelectedIcon(item)}
                />
              ))}
            </Styles.Row>
          ))}
        </View>
      </ScrollView>
    </Styles.Safe>
  );
}
