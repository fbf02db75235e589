import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_DARKGRAY, COLOR_GOOD, COLOR_LIGHTGRAY, COLOR_PRIMARY, COLOR_WHITE } from './colors';
import { TranslatedText } from './TranslatedText';

export interface ChoiceListProps<T> {
  items: readonly T[];
  /** the key of each row, also what `selectedKey` is compared with */
  keyOf: (item: T) => string;
  /** the row's text, shown through the language table */
  labelOf: (item: T) => string;
  selectedKey?: string | null;
  onChoose: (item: T) => void;
  testIDOf?: (item: T) => string;
  /** drawn at the row's right, e.g. a status picture */
  adornmentOf?: (item: T, selected: boolean) => React.ReactNode;
  /** where the adornment stands: after the text (default) or before it */
  adornmentAt?: 'start' | 'end';
}

/** Choice rows: the selected one on light grey with a green left edge, the others white. */
export function ChoiceList<T>({
  items,
  keyOf,
  labelOf,
  selectedKey,
  onChoose,
  testIDOf,
  adornmentOf,
  adornmentAt = 'end',
}: ChoiceListProps<T>) {
  return (
    <View>
      {items.map((item) => {
        const key = keyOf(item);
        const chosen = selectedKey !== undefined && selectedKey !== null && selectedKey === key;
        return (
          <Pressable
            key={key}
            testID={testIDOf?.(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(item)}
            style={[styles.row, chosen ? styles.chosen : styles.other]}
          >
            {adornmentAt === 'start' && adornmentOf?.(item, chosen)}
            <TranslatedText style={styles.text}>{labelOf(item)}</TranslatedText>
            {adornmentAt === 'end' && adornmentOf?.(item, chosen)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderLeftWidth: 4,
    marginBottom: 6,
  },
  chosen: { backgroundColor: COLOR_LIGHTGRAY, borderLeftColor: COLOR_GOOD },
  other: { backgroundColor: COLOR_WHITE, borderLeftColor: COLOR_DARKGRAY },
  text: { flex: 1, fontSize: 15, color: COLOR_PRIMARY },
});
