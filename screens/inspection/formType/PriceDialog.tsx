/*
 * Renders a controlled two-page sheet: the price page shows the listed price above the inspected
 * price fields and a submit button, and the currency page shows a list to choose from. It keeps no
 * state of its own, so page, price, currency and busy come in as props and changes go out through
 * callbacks. On the currency page the card's onClose leads back to the price page, while
 * onRequestClose calls the parent's onClose on both pages.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { FormSheetStyle, FormsStyle } from '../../../ui/styles';
import { ModalCard } from '../../../ui/ModalCard';
import { TranslatedText } from '../../../ui/TranslatedText';
import { textInputPlaceholder } from '../../../ui/translate';
import type { CurrencyCode } from '../../../state/types';
import { textOf } from '../../../state/values';
import { CurrencyList } from '../price/CurrencyList';
import { PriceFields } from '../price/PriceFields';

export type PricePage = 'price' | 'currency';

interface Props {
  visible: boolean;
  page: PricePage;
  /**
   * Both listed values go through textOf before display, so the parent can pass raw record values.
   */
  listedPrice: unknown;
  listedCurrency: unknown;
  price: unknown;
  currency: unknown;
  showOutlines: boolean;
  /**
   * While true, the button has no onPress and shows a spinner, so a second tap cannot call
   * onSubmit. The price fields and the close control are not disabled by it.
   */
  busy: boolean;
  onClose: () => void;
  onPage: (page: PricePage) => void;
  /**
   * A choice does not switch pages here; the parent has to set page back to 'price' itself.
   */
  onChooseCurrency: (code: CurrencyCode) => void;
  onChangePrice: (text: string) => void;
  /**
   * Called without a check of price or currency, so the parent must do that first.
   */
  onSubmit: () => void;
}

/** "Submit Inspection": the inspected price and its currency, on two pages of one sheet. */
export function PriceDialog(props: Props) {
  const { visible, page, showOutlines, busy } = props;
  // Title, close action, test ID and body all follow this one flag, so they cannot disagree.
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
          <PriceFields
            currencyLabel="Inspected Price Currency"
            priceLabel="Inspected Price"
            currency={props.currency}
            price={props.price}
            showOutlines={showOutlines}
            onOpenCurrency={() => props.onPage('currency')}
            onChangePrice={props.onChangePrice}
            pricePlaceholder={textInputPlaceholder('Price')}
            selectTextOnFocus
            fieldStyle={styles.field}
            currencyTestID="price-currency"
            priceTestID="price-input"
          />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  value: { fontFamily: 'Lato-Medium', fontSize: 13, color: COLOR_PRIMARY },
  field: { borderColor: COLOR_PLACEHOLDER, paddingRight: 10 },
});
