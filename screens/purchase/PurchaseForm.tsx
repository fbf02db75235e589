/*
 * Collects a remittance's country, currency, amount, day, exchange rate and comment together with
 * a document, and sends them in one write for the vehicle given in the route. Typed and chosen
 * fields share one `values` object that `set` patches, while the document lives in its own hook.
 * Submitting first asks `paymentComplete`: a failure turns on the required outlines and stops, a
 * pass hands the write to `run`. A single modal slot holds either the currency or the country
 * chooser, depending on which field was last opened.
 */
import React, { useState } from 'react';
import type { MainScreenProps } from '../../navigation';
import { _setVehiclePurchasedMobile } from '../../services/inspectionFormService';
import type { CountryRecord, CurrencyCode } from '../../state/types';
import { textOf } from '../../state/values';
import { localDate } from '../../ui/localDate';
import { showToast } from '../../ui/toast';
import { requiredOutline } from '../../ui/utilities';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import {
  ActionFormFrame,
  ChooserField,
  CommentRow,
  CurrencyChooser,
  DocumentRow,
  TextRow,
  useChooser,
  useDocument,
} from './formPieces';
import { CountryChooser } from './purchaseForm/CountryChooser';
import { DateRow } from './purchaseForm/DateRow';
import { paymentComplete, type PaymentValues } from './purchaseForm/paymentLogic';

type Chooser = 'country' | 'currency';

/** `PurchaseForm`: the accounts manager records the payment and purchase of a vehicle. */
export default function PurchaseForm({ route }: MainScreenProps<'PurchaseForm'>) {
  // The initialiser runs on the first render only, so the form keeps the vehicle and user it was
  // opened with even if the route's params change later.
  const [params] = useState(() => route.params);
  const { data, user } = params;
  const [tempCountry] = useState(() => params.country ?? []);
  const [searchText, setSearchText] = useState('');
  const [values, setValues] = useState<PaymentValues>(() => ({
    remittanceCountry: '',
    remittanceCountryID: undefined,
    remittanceCurrency: '',
    remittance: '',
    remittanceDate: new Date(),
    exchangeRate: '',
    comment: '',
  }));
  // Stays false until a submit fails, so an untouched form is not marked as incomplete. Nothing
  // sets it back; later renders work out the outlines from the current values.
  const [validateFields, setValidateFields] = useState(false);
  const document = useDocument();
  const chooser = useChooser<Chooser>();
  const { busy, run } = useWorkflowWrite();
  // Viewing the document counts as busy too, so the frame is told to wait for that as well as for
  // the write.
  const loading = busy || document.viewing;

  // Merging into the latest state keeps fields set by an earlier patch in the same batch; a patch
  // spread over the rendered `values` could undo them.
  const set = (patch: Partial<PaymentValues>) => setValues((v) => ({ ...v, ...patch }));

  const onSubmit = () => {
    if (!paymentComplete(values, document.file)) {
      setValidateFields(true);
      showToast('Please complete form');
      return;
    }
    // `set` makes a new object on each edit, so this reference keeps the values that passed the
    // check, whatever is typed while the write runs.
    const v = values;
    const file = document.file;
    void run({
      call: () =>
        _setVehiclePurchasedMobile(
          data.inspection_request_id,
          user.user_id,
          data.unique_id,
          v.remittance,
          v.remittanceCountry,
          v.remittanceCountryID,
          localDate(v.remittanceDate),
          v.remittanceCurrency,
          v.exchangeRate,
          v.comment,
          file,
        ),
      test: 'truthy',
      successToast: null,
    });
  };

  // Name and id go in one patch, so the text shown in the field and the id sent to the service
  // belong to the same country.
  const chooseCountry = (c: CountryRecord) => {
    set({ remittanceCountry: textOf(c.location_name), remittanceCountryID: c.location_id });
    chooser.closeChooser();
  };
  const setCurrency = (code: CurrencyCode) => {
    set({ remittanceCurrency: code });
    chooser.closeChooser();
  };

  // Anything but 'currency' falls to the country chooser, also before either was opened;
  // `pickerVisible` decides whether it shows.
  const modal =
    chooser.pickerType === 'currency' ? (
      <CurrencyChooser
        visible={chooser.pickerVisible}
        selected={values.remittanceCurrency}
        onChoose={setCurrency}
        onClose={chooser.closeChooser}
      />
    ) : (
      <CountryChooser
        visible={chooser.pickerVisible}
        countries={tempCountry}
        searchText={searchText}
        onSearch={setSearchText}
        selectedId={values.remittanceCountryID}
        onChoose={chooseCountry}
        onClose={chooser.closeChooser}
      />
    );

  return (
    <ActionFormFrame
      subTitle="Please fill payment form below"
      buttonLabel="Submit"
      busy={loading}
      onSubmit={onSubmit}
      submitTestID="payment-submit"
      modal={modal}
    >
      <ChooserField
        label="Remittance Country"
        testID="field-country"
        icon="globe"
        value={values.remittanceCountry}
        outline={requiredOutline(validateFields, values.remittanceCountry)}
        onOpen={() => chooser.openChooser('country')}
      />
      <ChooserField
        label="Remittance Charges Currency"
        testID="field-currency"
        value={values.remittanceCurrency}
        outline={requiredOutline(validateFields, values.remittanceCurrency)}
        onOpen={() => chooser.openChooser('currency')}
      />
      <TextRow
        label="Remittance Amount"
        testID="field-remittance"
        icon="cash"
        keyboardType="decimal-pad"
        maxLength={8}
        placeholder="Charges"
        outline={requiredOutline(validateFields, values.remittance)}
        value={values.remittance}
        onChangeText={(t) => set({ remittance: t })}
      />
      <DateRow
        label="Remittance Date"
        value={values.remittanceDate}
        onPick={(date) => set({ remittanceDate: date })}
      />
      <TextRow
        label="Exchange Rate"
        testID="field-exchange-rate"
        icon="swap"
        keyboardType="number-pad"
        maxLength={5}
        placeholder="rate"
        value={values.exchangeRate}
        onChangeText={(t) => set({ exchangeRate: t })}
      />
      <CommentRow
        value={values.comment}
        outline={requiredOutline(validateFields, values.comment)}
        onChangeText={(t) => set({ comment: t })}
      />
      <DocumentRow document={document} validateFields={validateFields} />
    </ActionFormFrame>
  );
}
