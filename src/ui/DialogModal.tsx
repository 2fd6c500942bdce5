import React from 'react';
import { BlurView } from 'expo-blur';

import CloseButton from './CloseButton';
import Styles from './DialogModal.styles';
import Modal from './Modal';

export type DialogModalProps = {
  showModal: boolean;
  /** Called with false when the member closes the window; the caller hides it. */
  toggleModal: (show: boolean) => void;
  /** The window's name for screen readers. */
  label: string;
  children?: React.ReactNode;
};

/** The back key and Escape leave the window open: only its close control closes it. */
const ignoreCloseRequest = () => undefined;

/**
 * A window that fades in over the screen: a white box for the children on a
 * white, lightly blurred backdrop, with a close control in the box's corner.
 */
export default function DialogModal({ showModal, toggleModal, label, children }: DialogModalProps) {
  const close = () => toggleModal(false);
  return (
    <Modal
      visible={showModal}
      animationType="fade"
      transparent
      onRequestClose={ignoreCloseRequest}
      accessibilityLabel={label}
    >
      <Styles.Backdrop>
        <BlurView intensity={10} tint="light" style={Styles.blur} />
        <Styles.Box>
          {children}
          <CloseButton onPress={close} style={Styles.closePlace} />
        </Styles.Box>
      </Styles.Backdrop>
    </Modal>
  );
}
