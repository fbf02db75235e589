/*
 * Draws the titled card that shows a request's listed and discounted price, then the vehicle input
 * fields, then whatever the caller nests inside. It holds no state: it keeps the request and the
 * children for itself and passes every other prop straight on to the fields component.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { RequestRecord } from '../../../state/types';
import { textOf } from '../../../state/values';
import { COLOR_BORDERGRAY, COLOR_WHITE } from '../../../ui/colors';
import { FormsStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { VehicleDetailsFields } from './VehicleDetailsFields';

/**
 * Derived from the component, so a prop added there is accepted and forwarded here without an
 * edit.
 */
type FieldProps = React.ComponentProps<typeof VehicleDetailsFields>;

interface Props extends FieldProps {
  request: RequestRecord | null | undefined;
  /** the screen's own rows and buttons under the vehicle fields */
  children?: React.ReactNode;
}

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const bannerIcon = require('../../../assets/icons/fields/form.png');

/**
 * 5000 and 'USD' give '5000 USD'. The space stays even when both parts are empty.
 */
const amount = (value: unknown, currency: unknown) => `${textOf(value)} ${textOf(currency)}`;

/** The vehicle-details card of the inspection's first step and of the auction form. */
export function VehicleDetailsCard({ request, children, ...fields }: Props) {
  // A null or undefined request still draws both price rows, just without amounts, so the layout
  // holds while there is no request.
  return (
    <View style={FormsStyle.formView}>
      <View style={FormsStyle.formTitleView}>
        <Image source={bannerIcon} style={[FormsStyle.formInputIcon, styles.bannerIcon]} />
        <TranslatedText style={FormsStyle.formTitle}>
          Please fill inspection form below
        </TranslatedText>
      </View>
      <View style={FormsStyle.formInnerRow}>
        <View style={styles.priceRow}>
          <TranslatedText style={FormsStyle.formLabel}>Listed Price</TranslatedText>
          <Text style={FormsStyle.radioLabels}>
            {amount(request?.listed_price, request?.listed_price_currency)}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <TranslatedText style={FormsStyle.formLabel}>Discounted Price</TranslatedText>
          <Text style={FormsStyle.radioLabels}>
            {amount(request?.discounted_price, request?.discounted_price_currency)}
          </Text>
        </View>
        <VehicleDetailsFields {...fields} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bannerIcon: { tintColor: COLOR_WHITE, marginLeft: 0 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDERGRAY,
  },
});
