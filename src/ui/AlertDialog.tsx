import React from 'react';
import { BlurView } from 'expo-blur';

import Styles from './AlertDialog.styles';
import Modal from './Modal';

export type AlertButtonProps = {
  text: string;
  /** Marks the safe choice. */
  highlight?: boolean;
  onPress?: () => void;
};

export type AlertDialogProps = {
  showModal: boolean;
  title?: string;
  copy?: string;
  /** Put the destructive or cancelling choice here … */
  buttonLeftProps?: AlertButtonProps;
  /** … and the highlighted, safe one here. */
  buttonRightProps?: AlertButtonProps;
};

const ignore = () => undefined;

/**
 * A small alert over the blurred screen: a title, a message and up to two
 * buttons. The buttons do not hide it; each caller's `onPress` sets its own
 * `showModal` to false where it wants the dialog gone.
 */
export default function AlertDialog({
  showModal,
  title,
  copy,
  buttonLeftProps,
  buttonRightProps,
}: AlertDialogProps) {
  return (
    <Modal
      visible={showModal}
      animationType="fade"
      transparent
      onRequestClose={ignore}
      accessibilityLabel={title || copy}
    >
      <BlurView intensity={10} tint="light" style={Styles.blur}>
        <Styles.Center>
          <Styles.Box>
            <Styles.Content>
              <Styles.Title>{title}</Styles.Title>
              <Styles.Copy>{copy}</Styles.Copy>
            </Styles.Content>
            {(buttonLeftProps || buttonRightProps) && (
              <Styles.ButtonRow>
                {buttonLeftProps && (
                  <Styles.ButtonCell
                    $highlight={buttonLeftProps.highlight}
                    activeOpacity={1}
                    accessibilityRole="button"
                    onPress={buttonLeftProps.onPress}
                  >
                    <Styles.ButtonText $highlight={buttonLeftProps.highlight}>
                      {buttonLeftProps.text}
                    </Styles.ButtonText>
                  </Styles.ButtonCell>
                )}
                {buttonRightProps && (
                  <Styles.ButtonCell
                    $highlight={buttonRightProps.highlight}
                    $openRight
                    onPress={buttonRightProps.onPress}
                  >
                    <Styles.ButtonText $highlight={buttonRightProps.highlight}>
                      {buttonRightProps.text}
                    </Styles.ButtonText>
                  </Styles.ButtonCell>
                )}
              </Styles.ButtonRow>
            )}
          </Styles.Box>
        </Styles.Center>
      </BlurView>
    </Modal>
  );
}

export type NoticeDialogProps = Pick<AlertDialogProps, 'showModal' | 'title' | 'copy'> & {
  /** "OK" was pressed: the caller hides the notice. */
  onClose: () => void;
};

/** A notice with a single highlighted "OK". */
export function NoticeDialog({ onClose, ...notice }: NoticeDialogProps) {
  return (
    <AlertDialog {...notice} buttonRightProps={{ text: 'OK', highlight: true, onPress: onClose }} />
  );
}
