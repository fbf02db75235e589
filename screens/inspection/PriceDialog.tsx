/*
 * Draws the sheet that asks for an inspected price and its currency, and holds no state of its
 * own. The page prop picks what the one card shows: the price form, or the currency list that a
 * press on the currency row asks for through onPage. Typed text, a chosen currency and the submit
 * press all go up through callbacks, and the new values are seen when the owner passes them back
 * as props. Checking and storing the price are therefore the owner's work.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardTextInput } from '../../platform/keyboardTextInput';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { FormSheetStyle, FormsStyle } from '../../ui/styles';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { ModalCard } from '../../ui/ModalCard';
import { TranslatedText } from '../../ui/TranslatedText';
import { textInputPlaceholder } from '../../ui/translate';
import { isPresent, validateRequiredFields } from '../../ui/utilities';
import type { CurrencyCode } from '../../state/types';
import { textOf } from '../../state/values';
import { CurrencyList } from './CurrencyList';

/**
 * The owner keeps the current page, so an onPage call changes nothing on screen until this value
 * comes back in props.
 */
export type PricePage = 'price' | 'currency';

/**
 * Prices and currencies are unknown because they come from records whose shape is not assured.
 * They are drawn through textOf, not put into the layout directly.
 */
interface Props {
  visible: boolean;
  page: PricePage;
  listedPrice: unknown;
  listedCurrency: unknown;
  price: unknown;
  currency: unknown;
  showOutlines: boolean;
  busy: boolean;
  onClose: () => void;
  onPage: (page: PricePage) => void;
  onChooseCurrency: (code: CurrencyCode) => void;
  onChangePrice: (text: string) => void;
  onSubmit: () => void;
}

/**
 * Gives null until outlines are switched on, so a form that was just opened shows empty rows
 * without marking them. After that, a row whose value isPresent rejects gets the style from
 * validateRequiredFields.
 */
const outline = (on: boolean, value: unknown) =>
  on && !isPresent(value) ? validateRequiredFields(value) : null;

/** "Submit Inspection": the inspected price and its currency, on two pages of one sheet. */
export function PriceDialog(props: Props) {
  // While busy is set the submit button has no press handler. A second tap can still arrive before
  // that prop is drawn, so onSubmit has to tolerate being called twice.
  const { visible, page, showOutlines, busy } = props;
  // Closing differs by page: the card's close button steps back from the currency list to the
  // price, while onRequestClose leaves the whole dialog from either page.
  const currencyPage = page === 'currency';
  return (
    <ModalCard
      visible={visible}
      title={currencyPage ? 'Select Currency' : 'Submit Inspection'}
      onClose={currencyPage ? () => props.onPage('price') : props.onClose}
      onRequestClose={props.onClose}
      closeTestID={currencyPage ? 'currency-close' : 'price-close'}
    >
      {currencyPage ? (
        <CurrencyList selected={props.currency} onChoose={props.onChooseCurrency} />
      ) : (
        <>
          <View style={styles.row}>
            <TranslatedText style={FormsStyle.formLabel}>Listed Price</TranslatedText>
            <Text
              style={styles.value}
            >{`${textOf(props.listedPrice)} ${textOf(props.listedCurrency)}`}</Text>
          </View>
          <TranslatedText style={[FormsStyle.formLabel, styles.label]}>
            Inspected Price Currency
          </TranslatedText>
          <Pressable
            testID="price-currency"
            accessibilityRole="button"
            onPress={() => props.onPage('currency')}
            style={[FormsStyle.formInputRow, styles.field, outline(showOutlines, props.currency)]}
          >
            <Text style={[FormsStyle.formInput, !textOf(props.currency) && styles.placeholder]}>
              {textOf(props.currency) || textInputPlaceholder('Currency')}
            </Text>
            <PlatformIcon name="arrow-dropdown" size={20} color={COLOR_PRIMARY} />
          </Pressable>
          <TranslatedText style={[FormsStyle.formLabel, styles.label]}>
            Inspected Price
          </TranslatedText>
          <View style={[FormsStyle.formInputRow, styles.field, outline(showOutlines, props.price)]}>
            <KeyboardTextInput
              testID="price-input"
              style={FormsStyle.formInput}
              value={textOf(props.price)}
              placeholder={textInputPlaceholder('Price')}
              placeholderTextColor={COLOR_PLACEHOLDER}
              keyboardType="phone-pad"
              maxLength={8}
              contextMenuHidden
              selectTextOnFocus
              onChangeText={props.onChangePrice}
            />
          </View>
          <Pressable
            testID="price-submit"
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={busy ? undefined : props.onSubmit}
            style={FormSheetStyle.modalButton}
          >
            {busy ? (
              <ActivityIndicator size="small" color={COLOR_WHITE} />
            ) : (
              <TranslatedText style={FormSheetStyle.modalButtonText}>
                Submit Inspection
              </TranslatedText>
            )}
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

/**
 * The currency row is plain text, not an input, so it needs its own placeholder style to match the
 * placeholderTextColor of the price input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  value: { fontFamily: 'Lato-Medium', fontSize: 13, color: COLOR_PRIMARY },
  label: { marginBottom: 4 },
  field: { borderColor: COLOR_PLACEHOLDER, paddingRight: 10 },
  placeholder: { color: COLOR_PLACEHOLDER },
});
