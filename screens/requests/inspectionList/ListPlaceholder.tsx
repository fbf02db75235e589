/*
 * Stands in for the list during the first load, drawing grey bars whose widths are worked out from
 * the window width, so they follow a rotation or resize.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ShimmerPlaceholder } from '../../../platform/shimmer';
import { COLOR_CONTENT_BG, COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { TranslatedText } from '../../../ui/TranslatedText';

/**
 * One inner array per card, one number per bar: its width as a percentage of the card's inner
 * width. At a window width of 390, inner is 390 - 40 = 350, and a 60 gives a bar of 210.
 */
const CARDS = [
  [60, 80, 40, 50],
  [50, 70, 45, 30],
  [60, 80, 40, 50],
];
const SHIMMER = ['#ebebeb', '#c5c5c5', '#ebebeb'];

/** What the first load shows: "Loading..." over three shimmering cards. */
export function ListPlaceholder() {
  // The 8 and 12 below repeat the card's `marginHorizontal` and `padding`, once for each side;
  // change them together.
  const { width } = useWindowDimensions();
  // the shimmer needs widths in units, not percentages
  const inner = width - 2 * (8 + 12);
  // Indexes are good enough as keys, because the cards and bars are constant and never reorder.
  return (
    <View style={styles.content} testID="list-placeholder">
      <TranslatedText style={styles.loading}>Loading...</TranslatedText>
      {CARDS.map((bars, card) => (
        <View key={card} style={styles.card}>
          {bars.map((percent, bar) => (
            <ShimmerPlaceholder
              key={bar}
              width={(inner * percent) / 100}
              height={12}
              duration={1000}
              delay={1000}
              shimmerColors={SHIMMER}
              isInteraction={false}
              style={styles.bar}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 10 },
  loading: { textAlign: 'center', color: COLOR_PRIMARY, marginBottom: 6 },
  card: {
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    backgroundColor: COLOR_WHITE,
  },
  bar: { marginVertical: 5, borderRadius: 3 },
});
