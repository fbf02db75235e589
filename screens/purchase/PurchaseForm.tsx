import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MainStackParamList } from '../../navigation';
import { DatePicker } from '../../platform/datePicker';
import { _setVehiclePurchasedMobile } from '../../services/inspectionFormService';
import type { CountryRecord, CurrencyCode } from '../../state/types';
import { ChoiceList } from '../../ui/ChoiceList';
import {
  COLOR_CONTENT_BG,
  COLOR_DARKGRAY,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
} from '../../ui/colors';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { showToast } from '../../ui/toast';
import { TranslatedText } from '../../ui/TranslatedText';
import { textInputPlaceholder } from '../../ui/translate';
import { useWorkflowWrite } from '../../ui/useWorkflowWrite';
import {
  ActionFormFrame,
  ChooserField,
  CHOOSER_LIST_HEIGHT,
  ChooserModal,
  CommentRow,
  CurrencyChooser,
  DocumentRow,
  requiredOutline,
  TextRow,
  useChooser,
  useDocument,
} from './formPieces';
import { paymentComplete, searchCountries, type PaymentValues } from './purchaseForm/paymentLogic';
import { localDate } from '../../ui/localDate';

interface Props {
  route: { params: MainStackParamList['PurchaseForm'] };
}

type Chooser = 'country' | 'currency';

const countryKey = (c: CountryRecord) => String(c.location_id);

/** `PurchaseForm`: the accounts manager records the payment and purchase of a vehicle. */
export default function PurchaseForm({ route }: Props) {
  const [params] = useState(() => route.params);
  const { data, user } = params;
  const [tempCountry] = useState(() => params.country ?? []);
  const [searchText, setSearchText] = useState('');
  const country = useMemo(
    () => searchCountries(tempCountry, searchText),
    [tempCountry, searchText],
  );
  const [values, setValues] = useState<PaymentValues>(() => ({
    remittanceCountry: '',
    remittanceCountryID: undefined,
    remittanceCurrency: '',
    remittance: '',
    remittanceDate: new Date(),
    exchangeRate: '',
    comment: '',
  }));
  // the earliest day offered: today, as the screen opened
  const [today] = useState(() => new Date());
  const [show, setShow] = useState(false);
  const [validateFields, setValidateFields] = useState(false);
  const document = useDocument();
  const chooser = useChooser<Chooser>();
  const { busy, run } = useWorkflowWrite();
  const loading = busy || document.viewing;

  const set = (patch: Partial<PaymentValues>) => setValues((v) => ({ ...v, ...patch }));

  const onSubmit = () => {
    if (!paymentComplete(values, document.file)) {
      setValidateFields(true);
      showToast('Please complete form');
      return;
    }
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

  const chooseCountry = (c: CountryRecord) => {
    set({ remittanceCountry: String(c.location_name ?? ''), remittanceCountryID: c.location_id });
    chooser.closeChooser();
  };
  const setCurrency = (code: CurrencyCode) => {
    set({ remittanceCurrency: code });
    chooser.closeChooser();
  };
  const pickDate = (date: Date) => {
    set({ remittanceDate: date });
    setShow(false);
  };

  const modal =
    chooser.pickerType === 'currency' ? (
      <CurrencyChooser
        visible={chooser.pickerVisible}
        selected={values.remittanceCurrency}
        onChoose={setCurrency}
        onClose={chooser.closeChooser}
      />
    ) : (
      <ChooserModal
        visible={chooser.pickerVisible}
        title="Select Country"
        onClose={chooser.closeChooser}
        scrolls={false}
      >
        <View style={styles.search}>
          <PlatformIcon name="search" size={18} color={COLOR_DARKGRAY} />
          <TextInput
            testID="country-search"
            style={styles.searchInput}
            value={searchText}
            maxLength={40}
            autoCorrect={false}
            placeholder={`${textInputPlaceholder('Search')}...`}
            placeholderTextColor={COLOR_PLACEHOLDER}
            onChangeText={setSearchText}
          />
        </View>
        <FlatList
          style={styles.countries}
          data={country}
          keyExtractor={countryKey}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          ListEmptyComponent={<TranslatedText style={styles.none}>No country found</TranslatedText>}
          renderItem={({ item }) => (
            // one row of the app's choice list per virtualised cell
            <ChoiceList
              items={[item]}
              keyOf={countryKey}
              labelOf={(c) => String(c.location_name ?? '')}
              selectedKey={
                values.remittanceCountryID === undefined ? null : String(values.remittanceCountryID)
              }
              onChoose={chooseCountry}
              testIDOf={(c) => `country-${String(c.location_id)}`}
            />
          )}
        />
      </ChooserModal>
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
      <View>
        <TranslatedText style={styles.label}>Remittance Date</TranslatedText>
        <Pressable
          testID="field-date"
          accessibilityRole="button"
          onPress={() => setShow((open) => !open)}
          style={styles.dateRow}
        >
          <Text style={styles.dateText}>{localDate(values.remittanceDate)}</Text>
          <PlatformIcon name="calendar" size={20} color={COLOR_DARKGRAY} />
        </Pressable>
        {show ? (
          <DatePicker
            testID="date-picker"
            value={values.remittanceDate}
            minimumDate={today}
            onPick={pickDate}
            onDismiss={() => setShow(false)}
          />
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, color: COLOR_PRIMARY },
  countries: { maxHeight: CHOOSER_LIST_HEIGHT },
  none: { textAlign: 'center', color: COLOR_DARKGRAY, paddingVertical: 20 },
  label: { color: '#000000', fontSize: 13, marginBottom: 5 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  dateText: { color: COLOR_PRIMARY, fontSize: 14 },
});
