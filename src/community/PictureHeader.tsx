import React, { type ComponentType, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import Icon from '../ui/Icon';
import ProgressiveImage from '../ui/ProgressiveImage';
import { CloseButton, closeGlyph } from './PictureHeader.styles';

export type PictureHeaderLook = {
  Header: ComponentType<{ children: ReactNode }>;
  headerPicture: StyleProp<ImageStyle>;
  Title: ComponentType<{ accessibilityRole: 'header'; children: ReactNode }>;
};

type Props = {
  picture: string | null | undefined;
  title: string;
  onClose: () => void;
  /** The window's own header, picture size and title. */
  look: PictureHeaderLook;
};

/** A community window's header: its picture, when it has one, the title over it and "Close". */
export default function PictureHeader({ picture, title, onClose, look }: Props) {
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
