/*
 * Shows one pressable row per currency code and reports the code of the pressed row. It holds no
 * selection itself: the parent passes the current value in and has to pass the new one back for
 * the highlight to move.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  COLOR_DARKGRAY,
  COLOR_GOOD,
  COLOR_LIGHTGRAY,
  COLOR_PRIMARY,
  COLOR_WHITE,
} from '../../ui/colors';
import { TranslatedText } from '../../ui/TranslatedText';

import { CURRENCY_CODES, type CurrencyCode } from '../../state/types';

// old path, kept while other work moves over
export { CURRENCY_CODES, type CurrencyCode } from '../../state/types';

interface Props {
  /**
   * Typed `unknown` because it is only compared strictly with each code; a value that equals none
   * of them leaves all rows unhighlighted.
   */
  selected: unknown;
  onChoose: (code: CurrencyCode) => void;
}

/** The three currency rows; the chosen one is highlighted. */
export function CurrencyList({ selected, onChoose }: Props) {
  return (
    <View>
      {CURRENCY_CODES.map((code) => {
        const chosen = selected === code;
        return (
          <Pressable
            key={code}
            testID={`currency-${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(code)}
            style={[styles.row, chosen ? styles.chosen : styles.other]}
          >
            <TranslatedText style={styles.text}>{code}</TranslatedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every row has the same left border width and only its colour changes, so choosing a row does not
 * shift its text.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16, borderLeftWidth: 4, marginBottom: 6 },
  chosen: { backgroundColor: COLOR_LIGHTGRAY, borderLeftColor: COLOR_GOOD },
  other: { backgroundColor: COLOR_WHITE, borderLeftColor: COLOR_DARKGRAY },
  text: { fontSize: 15, color: COLOR_PRIMARY },
});
