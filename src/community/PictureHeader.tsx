import React, { type ComponentType, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import Icon from '../ui/Icon';
import Modal from '../ui/Modal';
import ProgressiveImage from '../ui/ProgressiveImage';
import { CloseButton, closeGlyph, Page } from './PictureHeader.styles';

export type PictureHeaderLook = {
  Header: ComponentType<{ children: ReactNode }>;
  headerPicture: StyleProp<ImageStyle>;
  Title: ComponentType<{ accessibilityRole: 'header'; children: ReactNode }>;
};

type HeaderProps = {
  picture: string | null | undefined;
  title: string;
  onClose: () => void;
  /** The window's own header, picture size and title. */
  look: PictureHeaderLook;
};

/** A community window's header: its picture, when it has one, the title over it and "Close". */
export default function PictureHeader({ picture, title, onClose, look }: HeaderProps) {
  return (
    <look.Header>
      {picture != null && (
        <ProgressiveImage uri={picture} resizeMode="cover" style={look.headerPicture} />
      )}
      <look.Title accessibilityRole="header">{title}</look.Title>
      <CloseButton onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
        <Icon name="close" {...closeGlyph} />
      </CloseButton>
    </look.Header>
  );
}

// Only the close control closes a community window, not the system back button.
const ignoreBackButton = () => undefined;

type WindowProps = HeaderProps & {
  visible: boolean;
  accessibilityLabel: string;
  /** The page under the header. */
  children: ReactNode;
  /** What opens over the page inside the same window. */
  overlay?: ReactNode;
};

/** A community window that fades in over the tab: a scrolling page under its picture header. */
export function PictureWindow({
  visible,
  accessibilityLabel,
  children,
  overlay,
  ...header
}: WindowProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={ignoreBackButton}
      accessibilityLabel={accessibilityLabel}
    >
      <Page>
        <PictureHeader {...header} />
        {children}
      </Page>
      {overlay}
    </Modal>
  );
}
