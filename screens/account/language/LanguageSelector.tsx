/*
 * Shows the language picker with the store's locale as its selected value and dispatches
 * updateLanguage when another one is picked. The component keeps no copy of the choice: the pick
 * goes to the store, and the new locale comes back through the selector and redraws the picker.
 * The caller can adjust the outer area and the row through two optional styles.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { updateLanguage } from '../../../state/action';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { TranslatedText } from '../../../ui/TranslatedText';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { FONT_LATO } from '../../../ui/fonts';
import { scale } from '../../../ui/scale';

// shown as written in both languages
export const LANGUAGE_CHOICES = [
  { label: 'English', value: 'en' },
  { label: 'Japanese', value: 'jp' },
] as const;

interface Props {
  /** Laid over the outer white area. */
  addContentStyle?: StyleProp<ViewStyle>;
  /** Laid over the row that holds the label and the picker. */
  addInnerViewStyle?: StyleProp<ViewStyle>;
}

/** The language choice: applied at once, nothing to confirm, nothing sent to the server. */
export function LanguageSelector({ addContentStyle, addInnerViewStyle }: Props) {
  const locale = useAppSelector((s) => s.intlData.locale);
  const dispatch = useAppDispatch();

  // The locale must stay in the dependencies. After a change from "en" to "jp", a callback still
  // holding "en" would take a return to English for the same choice and ignore it.
  const onValueChange = useCallback(
    (value: string) => {
      // the same choice again changes nothing that shows
      if (value !== locale) void dispatch(updateLanguage(value));
    },
    [dispatch, locale],
  );

  // The caller's styles come last in their arrays, so they win where both set a property and leave
  // the others alone: an elevation of 0 replaces the 2 below, while the row direction stays.
  return (
    <View style={[styles.content, addContentStyle]}>
      <View style={[styles.innerView, addInnerViewStyle]}>
        <TranslatedText style={styles.label}>Select Language</TranslatedText>
        <Picker
          testID="language-picker"
          accessibilityLabel="Select Language"
          selectedValue={locale}
          onValueChange={onValueChange}
          style={styles.picker}
          itemStyle={styles.pickerItem}
          mode="dropdown"
          dropdownIconColor={COLOR_PRIMARY}
        >
          {LANGUAGE_CHOICES.map((choice) => (
            <Picker.Item
              key={choice.value}
              label={choice.label}
              value={choice.value}
              color={COLOR_PRIMARY}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * The card's shadow is given twice because Android draws it from elevation and iOS from the shadow
 * properties. The picker's text is likewise styled in both picker and pickerItem, as itemStyle has
 * no effect on Android.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: COLOR_WHITE, padding: scale(10) },
  innerView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_WHITE,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    minHeight: scale(50),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { color: COLOR_PRIMARY, fontSize: scale(14), flexShrink: 1, marginRight: scale(10) },
  picker: {
    width: scale(150),
    color: COLOR_PRIMARY,
    fontFamily: FONT_LATO,
    fontSize: scale(14),
    borderColor: COLOR_PLACEHOLDER,
  },
  pickerItem: { color: COLOR_PRIMARY, fontSize: scale(14), fontFamily: FONT_LATO },
});

export default LanguageSelector;
