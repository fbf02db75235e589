import React from 'react';
import { AppModal } from '../../../ui/AppModal';
import { PANELS, type PanelName } from './panels';
import type { PanelProps } from './panelTypes';

interface Props extends Omit<PanelProps, 'close'> {
  panel: PanelName;
  visible: boolean;
  onClose: () => void;
}

/** A view over the whole list that slides up on a transparent ground; the back button closes it. */
export function PanelModal({ panel, visible, onClose, ...props }: Props) {
  if (!visible) return null;
  const Panel = PANELS[panel];
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={onClose}>
      <Panel {...props} close={onClose} />
    </AppModal>
  );
}
