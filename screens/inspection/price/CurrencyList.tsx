/*
 * Fits the currency codes to the generic choice list, with each code serving as both its row's key
 * and its label.
 */
import React from 'react';
import { CURRENCY_CODES, type CurrencyCode } from '../../../state/types';
import { ChoiceList } from '../../../ui/ChoiceList';

interface Props {
  selected: unknown;
  onChoose: (code: CurrencyCode) => void;
}

const same = (code: CurrencyCode) => code;

/** The three currency rows; the chosen one is highlighted. */
export function CurrencyList({ selected, onChoose }: Props) {
  // A selection that is not a string is passed on as null, meaning no selected key.
  return (
    <ChoiceList
      items={CURRENCY_CODES}
      keyOf={same}
      labelOf={same}
      selectedKey={typeof selected === 'string' ? selected : null}
      onChoose={onChoose}
      testIDOf={(code) => `currency-${code}`}
    />
  );
}
