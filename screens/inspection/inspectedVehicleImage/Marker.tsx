/*
 * Draws the round, pressable marker of a single part and the legend that explains the ratings. A
 * platform layout decides where a marker goes and wraps it; the marker itself works out its rating
 * from the item and hands that same item back through the press callback. The legend takes no item
 * and walks the rating table instead, sharing the marker's circle and text styles so that swatches
 * and markers match in size.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DiagramItem } from '../../../state/types';
import { textOf } from '../../../state/values';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { TranslatedText } from '../../../ui/TranslatedText';
import { RATINGS, ratingOf, type BodyPartMap } from './bodyParts';

/**
 * Diameter before scaling; the corner radius is taken from half of it (14 of 28), which keeps the
 * shape a circle.
 */
export const MARKER = 28;

/** What each platform's layout of the markers takes. */
export interface BodyMarkersProps {
  map: BodyPartMap;
  onPress: (item: DiagramItem) => void;
}

/** One part's round marker: its rating's colour and label, or empty for an unrated part. */
export function Marker({
  item,
  onPress,
}: {
  item: DiagramItem;
  onPress: (item: DiagramItem) => void;
}) {
  // Null for an unrated part, which then gets neither background nor label but stays pressable, so
  // its photographs can still be opened.
  const rating = ratingOf(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(item.inspection_sub_type_name)}
      testID={`marker-${item.inspection_type_id}-${item.inspection_sub_type_id}`}
      onPress={() => onPress(item)}
      style={[styles.marker, rating ? { backgroundColor: rating.marker } : null]}
    >
      {rating ? <TranslatedText style={styles.markerText}>{rating.label}</TranslatedText> : null}
    </Pressable>
  );
}

/** The four ratings, each a swatch with its label and its word. */
export function Legend() {
  // Swatches use the legend colour, which for RL differs from the marker colour.
  return (
    <View style={styles.legend}>
      {RATINGS.map((r) => (
        <View key={r.label} style={styles.legendEntry}>
          <View style={[styles.marker, { backgroundColor: r.legend }]}>
            <TranslatedText style={styles.markerText}>{r.label}</TranslatedText>
          </View>
          <TranslatedText style={styles.legendWord}>{r.word}</TranslatedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: COLOR_WHITE,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', margin: 4 },
  legendWord: { marginLeft: 4, fontSize: scale(10), color: COLOR_PRIMARY },
  marker: {
    width: scale(MARKER),
    height: scale(MARKER),
    borderRadius: scale(MARKER / 2),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_WHITE,
  },
  markerText: { color: COLOR_WHITE, fontSize: scale(8) },
});
