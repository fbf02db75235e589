/*
 * Draws a fixed skeleton of notification cards to show while there is no list yet; it takes no
 * props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from '../../../platform/shimmer';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { TranslatedText } from '../../../ui/TranslatedText';

/**
 * The darker middle colour between two equal ends forms the moving band. The array lives outside
 * the component, so each render passes the same one.
 */
const SHIMMER = ['#eeeeee', '#dddddd', '#eeeeee'];
/**
 * The values serve only as React keys; the length sets how many cards are drawn.
 */
const ROWS = [0, 1, 2];

/**
 * The size is the only thing that differs between blocks; the gap to the right comes from the
 * shared block style.
 */
function Shimmer({ width, height }: { width: number; height: number }) {
  return (
    <ShimmerPlaceholder
      width={width}
      height={height}
      duration={1000}
      delay={1000}
      shimmerColors={SHIMMER}
      // right to left
      isReversed
      isInteraction={false}
      style={styles.block}
    />
  );
}

/** The first load: "Loading..." over three shimmering rows. */
export function NotificationsPlaceholder() {
  return (
    <View style={styles.content} testID="notifications-placeholder">
      <TranslatedText style={styles.loading}>Loading...</TranslatedText>
      {ROWS.map((row) => (
        <View key={row} style={styles.card}>
          <Shimmer width={50} height={50} />
          <Shimmer width={200} height={20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 10 },
  loading: { fontSize: 19, color: COLOR_PRIMARY, textAlign: 'center', marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 10,
    backgroundColor: COLOR_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  block: { marginRight: 10, backgroundColor: '#eeeeee' },
});
