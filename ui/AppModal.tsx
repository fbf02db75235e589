import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useBackKeyLayer } from '../platform/backKey';
import { ModalToastHost } from './toastNotice';

/**
 * The app's Modal: toasts asked while it is open are drawn above it, and in the browser its Back
 * closes it first (`onRequestClose`), as the phone's back key does.
 */
export function AppModal({ children, visible = true, onRequestClose, ...props }: ModalProps) {
  // the app's handlers read no event
  useBackKeyLayer(visible, onRequestClose as (() => void) | undefined);
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} {...props}>
      {children}
      <ModalToastHost />
    </Modal>
  );
}
