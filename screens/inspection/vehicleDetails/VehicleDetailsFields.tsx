/*
 * Draws five labelled vehicle rows: name and year as read-only text, chassis number, odometer and
 * key count as inputs. It keeps no form state of its own: values come in through the record and
 * every edit goes out through onChange with the name of its field, so the parent has to put the
 * new text back into the record for it to stay visible. The return key leads from chassis to
 * odometer to keys through refs, and from keys to the parent's handler. Row gives each input the
 * same frame, while the outline is worked out here from the record.
 */
import React, { useRef } from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { KeyboardTextInput } from '../../../platform/keyboardTextInput';
import type { VehicleData } from '../../../state/types';
import { textOf } from '../../../state/values';
import { COLOR_PLACEHOLDER } from '../../../ui/colors';
import { FormsStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { textInputPlaceholder } from '../../../ui/translate';
import { requiredOutline } from '../../../ui/utilities';

/**
 * These names are also the record keys read by the editable rows, so a further editable row needs
 * its name added here.
 */
export type VehicleField = 'chassis_no' | 'odometer' | 'keys';

interface Props {
  record: VehicleData;
  /** once a "Next" failed: empty required rows get the red outline */
  showOutlines: boolean;
  /** focusing the odometer or keys field selects its whole text */
  selectOnFocus: boolean;
  /**
   * The text arrives as typed, also for odometer and keys; turning it into a number is left to the
   * parent.
   */
  onChange: (field: VehicleField, text: string) => void;
  /** the return key of the keys field (nothing on the inspection screen) */
  onKeysSubmit?: () => void;
}

/**
 * The paths must stay literal strings, because the bundler finds the assets by reading the require
 * calls and not by running them.
 */
const icons = {
  vehicle: require('../../../assets/icons/fields/vehicle.png'),
  year: require('../../../assets/icons/fields/year.png'),
  chassis: require('../../../assets/icons/fields/chassis.png'),
  odometer: require('../../../assets/icons/fields/odometer.png'),
  keys: require('../../../assets/icons/fields/keys.png'),
};

function Row({
  label,
  icon,
  outline,
  children,
}: {
  label: string;
  icon: ImageSourcePropType;
  outline?: object | null;
  children: React.ReactNode;
}) {
  // The outline stands after the base style, so its properties win where both set one; null or
  // undefined adds nothing.
  return (
    <View>
      <View style={FormsStyle.formLabelCol}>
        <TranslatedText style={FormsStyle.formLabel}>{label}</TranslatedText>
      </View>
      <View style={[FormsStyle.formInputRow, outline]}>
        <Image source={icon} style={FormsStyle.formInputIcon} />
        {children}
      </View>
    </View>
  );
}

/** The vehicle rows of the first inspection step (also used by the auction form). */
export function VehicleDetailsFields({
  record,
  showOutlines,
  selectOnFocus,
  onChange,
  onKeysSubmit,
}: Props) {
  // Both refs are null until their inputs mount, hence the optional calls when the return key
  // moves the focus.
  const odometer = useRef<TextInput>(null);
  const keys = useRef<TextInput>(null);
  // The raw record value is judged here, not the text made by textOf. Name and year are not
  // editable and never ask for an outline.
  const outline = (value: unknown) => requiredOutline(showOutlines, value);
  // Shared props of the three inputs, spread first so that a prop written after them wins. For
  // example editable('numeric', 7) lets 1234567 in but no eighth character. The keyboard type only
  // picks the keys on offer and does not filter the text. Without "as const" the value 'none'
  // would widen to string and no longer fit autoCapitalize.
  const editable = (keyboardType: KeyboardTypeOptions, maxLength: number) => ({
    keyboardType,
    maxLength,
    contextMenuHidden: true,
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    style: FormsStyle.formInput,
    placeholderTextColor: COLOR_PLACEHOLDER,
  });

  return (
    <View>
      <Row label="Vehicle" icon={icons.vehicle}>
        <TextInput
          style={FormsStyle.formInput}
          editable={false}
          value={textOf(record.complete_name)}
          placeholder={textInputPlaceholder('Make Model')}
          placeholderTextColor={COLOR_PLACEHOLDER}
        />
      </Row>
      <Row label="Year" icon={icons.year}>
        <TextInput
          style={FormsStyle.formInput}
          editable={false}
          value={textOf(record.year)}
          placeholder={textInputPlaceholder('Year')}
          placeholderTextColor={COLOR_PLACEHOLDER}
        />
      </Row>
      <Row label="Chassis No" icon={icons.chassis} outline={outline(record.chassis_no)}>
        <KeyboardTextInput
          {...editable('default', 25)}
          testID="field-chassis"
          value={textOf(record.chassis_no)}
          placeholder={`${textInputPlaceholder('Chassis No')}#`}
          onChangeText={(t) => onChange('chassis_no', t)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => odometer.current?.focus()}
        />
      </Row>
      <Row label="Odometer" icon={icons.odometer} outline={outline(record.odometer)}>
        <KeyboardTextInput
          {...editable('numeric', 7)}
          ref={odometer}
          testID="field-odometer"
          value={textOf(record.odometer)}
          placeholder={textInputPlaceholder('Odometer')}
          selectTextOnFocus={selectOnFocus}
          onChangeText={(t) => onChange('odometer', t)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => keys.current?.focus()}
        />
      </Row>
      <Row label="No. of vehicle Keys" icon={icons.keys} outline={outline(record.keys)}>
        <KeyboardTextInput
          {...editable('phone-pad', 1)}
          ref={keys}
          testID="field-keys"
          value={textOf(record.keys)}
          placeholder={textInputPlaceholder('No. of Keys')}
          selectTextOnFocus={selectOnFocus}
          onChangeText={(t) => onChange('keys', t)}
          onSubmitEditing={onKeysSubmit}
        />
      </Row>
    </View>
  );
}
