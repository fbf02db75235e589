/*
 * Edits the prices and currencies of an inspection request and writes them all back together.
 * `startValues` gives the opening prices, kept in `start`, while `values` holds the edited ones.
 * Listed and discounted prices are stored as typed; FOB, freight and inspection go through
 * `withAmount` with the raw texts, and CNF is display only. One currency chooser serves three
 * fields, with `chooser.field` telling which. Updating sends nothing when `updateProblem` returns
 * a message, which is shown as a toast instead.
 */
import React, { useState } from 'react';
import type { MainScreenProps } from '../../navigation';
import { _updateInspectionRequestMobile } from '../../services/inspectionFormService';
import type { CurrencyCode } from '../../state/types';
import { showToast } from '../../ui/toast';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import {
  ActionFormFrame,
  ChooserField,
  CurrencyChooser,
  TextRow,
  useChooser,
  ValueRow,
} from './formPieces';
import {
  startValues,
  updateProblem,
  withAmount,
  withCurrency,
  type CurrencyField,
  type NumberField,
  type PriceValues,
  type TextField,
} from './vehicleForm/priceLogic';

/**
 * Only a missing value becomes empty: null gives '' but 0 gives '0', which a plain truthiness test
 * would blank out.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `VehicleForm`: the organizer corrects a new request's prices before approving it. */
export default function VehicleForm({ route }: MainScreenProps<'VehicleForm'>) {
  const [params] = useState(() => route.params);
  const { data, user } = params;
  // Has no setter, so `updateProblem` receives the prices as they were on opening next to the
  // edited ones.
  const [start] = useState(() => startValues(data));
  const [values, setValues] = useState<PriceValues>(start);
  // what the number fields show: the text as typed
  const [texts, setTexts] = useState<Partial<Record<NumberField, string>>>({});
  const chooser = useChooser<'currency', CurrencyField>();
  const { busy, run } = useWorkflowWrite();

  const typeText = (field: TextField, text: string) => setValues((v) => ({ ...v, [field]: text }));
  // The texts are built first because `setTexts` does not change `texts` until the next render;
  // `withAmount` thus sees this keystroke along with what was typed in the other number fields.
  const typeAmount = (field: NumberField, text: string) => {
    const nextTexts = { ...texts, [field]: text };
    setTexts(nextTexts);
    setValues((v) => withAmount(v, field, text, nextTexts));
  };
  const setCurrency = (code: CurrencyCode) => {
    // The field is copied to a constant because the updater may run after the chooser has closed;
    // with no field set, the choice changes nothing.
    if (chooser.field) {
      const field = chooser.field;
      setValues((v) => withCurrency(v, field, code));
    }
    chooser.closeChooser();
  };

  const onUpdate = () => {
    const problem = updateProblem(values, start);
    if (problem) {
      showToast(problem);
      return;
    }
    const v = values;
    void run({
      call: () =>
        _updateInspectionRequestMobile(
          data.inspection_request_id,
          user.user_id,
          v.listed_price,
          v.listed_price_currency,
          v.discounted_price,
          v.discounted_price_currency,
          v.fob_price,
          v.fob_price_currency,
          v.inspection_cost,
          v.inspection_cost_currency,
          v.freight,
          v.freight_currency,
          v.cnf_price,
          v.cnf_price_currency,
        ),
      test: 'truthy',
      successToast: 'Vehicle Request Modified',
    });
  };

  // Typed text wins over the stored amount, so '12.' stays visible while the user goes on to the
  // decimals. `??` lets a cleared '' through as well; `||` would bring the stored amount back into
  // the emptied field.
  const amountText = (field: NumberField) => texts[field] ?? shown(values[field]);
  // Passing the field to the chooser is what lets the shared dialog mark the right current
  // currency and `setCurrency` write to the right key.
  const currencyField = (label: string, field: CurrencyField, testID: string) => (
    <ChooserField
      label={label}
      testID={testID}
      value={values[field]}
      onOpen={() => chooser.openChooser('currency', field)}
    />
  );
  // Without `maxLength` the row sets no limit, as for the inspection price. The others pass 5,
  // which counts the decimal point too, so '12.50' fits and '123.50' does not.
  const priceRow = (
    label: string,
    testID: string,
    text: string,
    onChange: (t: string) => void,
    maxLength?: number,
  ) => (
    <TextRow
      label={label}
      testID={testID}
      icon="pricetag"
      keyboardType="decimal-pad"
      maxLength={maxLength}
      placeholder="Price"
      value={text}
      onChangeText={onChange}
    />
  );

  return (
    <ActionFormFrame
      subTitle="Vehicle update form"
      buttonLabel="Update Vehicle Request"
      busy={busy}
      onSubmit={onUpdate}
      submitTestID="vehicle-update"
      modal={
        <CurrencyChooser
          visible={chooser.pickerVisible}
          selected={chooser.field ? values[chooser.field] : null}
          onChoose={setCurrency}
          onClose={chooser.closeChooser}
          showClose={false}
        />
      }
    >
      <ValueRow label="Dest. Country" value={data.countryName} icon="globe" />
      <ValueRow label="Dest. Port" value={data.portName} icon="boat" />
      {currencyField('Listed Price Currency', 'listed_price_currency', 'field-listed-currency')}
      {priceRow(
        'Listed Price',
        'field-listed',
        shown(values.listed_price),
        (t) => typeText('listed_price', t),
        5,
      )}
      {currencyField(
        'Discounted Price Currency',
        'discounted_price_currency',
        'field-discounted-currency',
      )}
      {priceRow(
        'Discounted Price',
        'field-discounted',
        shown(values.discounted_price),
        (t) => typeText('discounted_price', t),
        5,
      )}
      {currencyField('FOB Price Currency', 'fob_price_currency', 'field-fob-currency')}
      {priceRow(
        'FOB Price',
        'field-fob',
        amountText('fob_price'),
        (t) => typeAmount('fob_price', t),
        5,
      )}
      {priceRow(
        `Freight (${shown(values.freight_currency)})`,
        'field-freight',
        amountText('freight'),
        (t) => typeAmount('freight', t),
        5,
      )}
      {priceRow(
        `Inspection Price (${shown(values.inspection_cost_currency)})`,
        'field-inspection',
        amountText('inspection_cost'),
        (t) => typeAmount('inspection_cost', t),
      )}
      <ValueRow
        label={`CNF Price (${shown(values.cnf_price_currency)})`}
        value={values.cnf_price}
        icon="pricetag"
      />
    </ActionFormFrame>
  );
}
