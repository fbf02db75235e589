import React from 'react';
import type { CurrencyCode } from '../../../state/types';
import { CurrencyList } from '../../inspection/price/CurrencyList';
import { ChooserModal } from './ChooserModal';

interface Props {
  visible: boolean;
  /** the value of the field being chosen: its row is shown selected */
  selected: unknown;
  /** `setCurrency`: writes the code into the field; the caller closes the chooser */
  onChoose: (code: CurrencyCode) => void;
  onClose: () => void;
  showClose?: boolean;
}

/** "Select Currency": GBP, USD, JPY. */
export function CurrencyChooser({ visible, selected, onChoose, onClose, showClose }: Props) {
  return (
    <ChooserModal visible={visible} title="Select Currency" onClose={onClose} showClose={showClose}>
      <CurrencyList selected={selected} onChoose={onChoose} />
    </ChooserModal>
  );
}
