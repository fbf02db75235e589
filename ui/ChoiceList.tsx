import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  /** drawn at the row's left, before the text */
  leadingOf?: (item: T, selected: boolean) => React.ReactNode;
  /** a second line under the text, shown as written; computed when the row is drawn */
  detailOf?: (item: T) => string;
  /** long lists: only the rows in view are drawn (give the list a bounded height through `style`) */
  virtualized?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface RowProps<T> extends Omit<ChoiceListProps<T>, 'items' | 'virtualized' | 'style'> {
  item: T;
}

function ChoiceRow<T>({
  item,
  keyOf,
  labelOf,
  selectedKey,
  onChoose,
  testIDOf,
  adornmentOf,
  leadingOf,
  detailOf,
}: RowProps<T>) {
  const key = keyOf(item);
  const chosen = selectedKey !== undefined && selectedKey !== null && selectedKey === key;
  const label = <TranslatedText style={styles.text}>{labelOf(item)}</TranslatedText>;
  return (
    <Pressable
      testID={testIDOf?.(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      // the browser preview reads only the aria form
      aria-selected={chosen}
      onPress={() => onChoose(item)}
      style={[styles.row, chosen ? styles.chosen : styles.other]}
    >
      {leadingOf?.(item, chosen)}
      {detailOf ? (
        <View style={styles.lines}>
          {label}
          <Text style={styles.detail}>{detailOf(item)}</Text>
        </View>
      ) : (
        label
      )}
      {adornmentOf?.(item, chosen)}
    </Pressable>
  );
}

/** Choice rows: the selected one on light grey with a green left edge, the others white. */
export function ChoiceList<T>({ items, virtualized, style, ...row }: ChoiceListProps<T>) {
  if (virtualized) {
    return (
      <FlatList
        style={style}
        data={items}
        keyExtractor={row.keyOf}
        extraData={row.selectedKey}
        initialNumToRender={12}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ChoiceRow item={item} {...row} />}
      />
    );
  }
  return (
    <View style={style}>
      {items.map((item) => (
        <ChoiceRow key={row.keyOf(item)} item={item} {...row} />
      ))}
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
  lines: { flex: 1 },
  detail: { marginTop: 2, fontSize: 12, color: COLOR_DARKGRAY },
});
