import React, { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal as NativeModal, Platform, type ModalProps } from 'react-native';

// The app's modals, in the order they opened. The browser build draws each
// modal as a dialog of its own: one that another covers keeps `aria-modal`
// without its dialog role, and its controls stay in reach of the keyboard. A
// covered modal is made inert there until the modals over it close. Android
// gives every modal a window of its own and needs none of this.

let openModals: readonly string[] = [];
const listeners = new Set<() => void>();

function setOpenModals(next: readonly string[]) {
  openModals = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const readOpenModals = () => openModals;

/** Whether a modal opened later than this visible one is still open. */
export function useCoveredModal(visible: boolean): boolean {
  const id = useId();
  useEffect(() => {
    if (!visible) return undefined;
    setOpenModals([...openModals, id]);
    return () => setOpenModals(openModals.filter((open) => open !== id));
  }, [id, visible]);
  const open = useSyncExternalStore(subscribe, readOpenModals, readOpenModals);
  const index = open.indexOf(id);
  return index !== -1 && index < open.length - 1;
}

/** React Native's modal; in the browser inert while another modal lies over it. */
export default function Modal({ visible = true, ...rest }: ModalProps) {
  const covered = useCoveredModal(visible);
  const inert = Platform.OS === 'web' && covered ? { inert: true } : {};
  return <NativeModal visible={visible} {...rest} {...inert} />;
}
