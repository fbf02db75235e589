/*
 * Lays out a currency field and an amount field, each under its label. It keeps no state: both
 * values come in as props, and changes leave through the callbacks, so what is shown changes only
 * when the caller passes new values. The currency is a pressable row that merely asks the caller
 * to open its chooser, while the amount is a real text input.
 */
import React, { type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardTextInput } from '../../../platform/keyboardTextInput';
import { textOf } from '../../../state/values';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { FormsStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { textInputPlaceholder } from '../../../ui/translate';
import { requiredOutline } from '../../../ui/utilities';

interface Props {
  currencyLabel: string;
  priceLabel: string;
  currency: unknown;
  price: unknown;
  /** each empty field carries the red outline */
  showOutlines: boolean;
  onOpenCurrency: () => void;
  /**
   * Receives the text as typed. The phone pad and the limit of eight characters are the only
   * restrictions set on the input here, and neither turns the text into a number.
   */
  onChangePrice: (text: string) => void;
  /** the price field's placeholder as it is shown (the caller looks it up, or not) */
  pricePlaceholder: string;
  selectTextOnFocus?: boolean;
  /** the frame of both fields */
  fieldStyle: StyleProp<ViewStyle>;
  currencyTestID: string;
  priceTestID: string;
  priceRef?: Ref<TextInput>;
}

/** A price and its currency: a field that opens the currency chooser, then the amount. */
export function PriceFields({
  currencyLabel,
  priceLabel,
  currency,
  price,
  showOutlines,
  onOpenCurrency,
  onChangePrice,
  pricePlaceholder,
  selectTextOnFocus,
  fieldStyle,
  currencyTestID,
  priceTestID,
  priceRef,
}: Props) {
  // Both fields share this rule, and it gets the raw value, not the displayed text.
  const outline = (value: unknown) => requiredOutline(showOutlines, value);
  // A plain text element has no placeholder of its own, so an empty string here switches both the
  // wording and the colour to the placeholder's.
  const currencyText = textOf(currency);
  return (
    <>
      <TranslatedText style={[FormsStyle.formLabel, styles.label]}>{currencyLabel}</TranslatedText>
      <Pressable
        testID={currencyTestID}
        accessibilityRole="button"
        onPress={onOpenCurrency}
        style={[FormsStyle.formInputRow, fieldStyle, outline(currency)]}
      >
        <Text style={[FormsStyle.formInput, !currencyText && styles.placeholder]}>
          {currencyText || textInputPlaceholder('Currency')}
        </Text>
        <PlatformIcon name="arrow-dropdown" size={20} color={COLOR_PRIMARY} />
      </Pressable>
      <TranslatedText style={[FormsStyle.formLabel, styles.label]}>{priceLabel}</TranslatedText>
      <View style={[FormsStyle.formInputRow, fieldStyle, outline(price)]}>
        <KeyboardTextInput
          ref={priceRef}
          testID={priceTestID}
          style={FormsStyle.formInput}
          value={textOf(price)}
          placeholder={pricePlaceholder}
          placeholderTextColor={COLOR_PLACEHOLDER}
          keyboardType="phone-pad"
          maxLength={8}
          contextMenuHidden
          selectTextOnFocus={selectTextOnFocus}
          onChangeText={onChangePrice}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  placeholder: { color: COLOR_PLACEHOLDER },
});
