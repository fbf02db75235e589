/*
 * Draws the confirmation step of the invoice form. It keeps no state: the ticks are read from
 * `values` and each tap goes back through a callback, so a row changes only when the parent passes
 * new values.
 */
import React from 'react';
import { ChooserModal, MainButton, TickRow } from '../formPieces';
import { isTicked, type InvoiceValues, type Tick } from './invoiceLogic';

/**
 * `busy` reaches the "Submit" button only; the tick rows get no such flag.
 */
interface Props {
  visible: boolean;
  values: InvoiceValues;
  busy: boolean;
  onTick: (name: Tick) => void;
  onToggleVat: () => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** "Confirmation": the seller's checks ticked one by one, then "Submit". */
export function ConfirmationSheet({
  visible,
  values,
  busy,
  onTick,
  onToggleVat,
  onSubmit,
  onClose,
}: Props) {
  // The VAT sum row exists only while `isVAT` is true. Hiding it clears nothing here:
  // `invoice_vat_confirm` keeps its value unless the parent's `onToggleVat` changes it.
  return (
    <ChooserModal visible={visible} title="Confirmation" onClose={onClose}>
      <TickRow
        testID="tick-amount"
        label="Yes - I have checked the invoiced amount is correct"
        filled={isTicked(values.invoice_amount_confirm)}
        onToggle={() => onTick('invoice_amount_confirm')}
      />
      <TickRow
        testID="tick-detail"
        label="Yes - I have confirmed the sellers bank details are correct in person"
        filled={isTicked(values.invoice_detail_confirm)}
        onToggle={() => onTick('invoice_detail_confirm')}
      />
      <TickRow
        testID="tick-vat-question"
        label="Does VAT apply? YES or NO"
        filled={values.isVAT}
        onToggle={onToggleVat}
      />
      {values.isVAT ? (
        <TickRow
          testID="tick-vat"
          label="Yes - I have confirmed the VAT sum is correct and the sellers VAT no is on the invoice"
          filled={isTicked(values.invoice_vat_confirm)}
          onToggle={() => onTick('invoice_vat_confirm')}
        />
      ) : null}
      <MainButton label="Submit" busy={busy} onPress={onSubmit} testID="invoice-submit" />
    </ChooserModal>
  );
}
