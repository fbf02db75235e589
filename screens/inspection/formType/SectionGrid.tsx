/*
 * Draws the checklist sections as a grid of coloured tiles, and separately a legend for the
 * colours. SectionGrid walks TILE_ROWS, finds each tile's entry in formCount with countFor and
 * hands it to Tile, where fillStateOf turns the counts into a state and LOOK turns the state into
 * colours. A press passes the tile's name, not its id, to onOpen.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  COLOR_EMPTY_FILLED_BOX,
  COLOR_FILLED_BOX,
  COLOR_PARTIAL_FILLED_BOX,
  COLOR_PRIMARY,
  COLOR_WHITE,
} from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { FormTypeStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { countFor, fillStateOf, type FillCount, type SectionFillState } from './fillCounts';
import { TILE_ROWS, type SectionTile } from './sections';

/**
 * The Record type demands a look for every SectionFillState, so a new state without colours does
 * not compile.
 */
const LOOK: Record<SectionFillState, { box: string; text: string }> = {
  'not filled': { box: COLOR_EMPTY_FILLED_BOX, text: COLOR_PRIMARY },
  'filled partial': { box: COLOR_PARTIAL_FILLED_BOX, text: COLOR_WHITE },
  'filled completely': { box: COLOR_FILLED_BOX, text: COLOR_WHITE },
};

/**
 * Labels serve as React keys in FillLegend and must stay unique. The boxes take their styles from
 * FormTypeStyle, so a change to LOOK does not reach the legend.
 */
const LEGEND = [
  { label: 'Filled Completely', box: FormTypeStyle.legendsBoxFilled },
  { label: 'Filled Partial', box: FormTypeStyle.legendsBoxPartialFilled },
  { label: 'Not Filled', box: FormTypeStyle.legendsBoxEmpty },
];

export function FillLegend() {
  return (
    <View style={FormTypeStyle.legendsRow}>
      {LEGEND.map((entry) => (
        <View key={entry.label} style={FormTypeStyle.legendsCol}>
          <View style={[FormTypeStyle.legendsBox, entry.box]} />
          <TranslatedText style={FormTypeStyle.legendsText}>{entry.label}</TranslatedText>
        </View>
      ))}
    </View>
  );
}

/**
 * memo helps only while the props keep their references: the tiles are constants, but new count
 * entries or a new onOpen function render the tile again.
 */
const Tile = memo(function Tile({
  tile,
  entry,
  onOpen,
}: {
  tile: SectionTile;
  /**
   * Undefined when the record has no section with this id: the tile then shows no count, while an
   * empty section shows "0 out of 0".
   */
  entry: FillCount | undefined;
  onOpen: (name: string) => void;
}) {
  const state = fillStateOf(entry);
  const look = LOOK[state];
  return (
    <Pressable
      testID={`section-tile-${tile.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${tile.name}: ${state}`}
      onPress={() => onOpen(tile.name)}
      style={[FormTypeStyle.col, { backgroundColor: look.box, borderColor: look.box }]}
    >
      <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
      <TranslatedText style={[FormTypeStyle.inspectionButtonTitle, { color: look.text }]}>
        {tile.name}
      </TranslatedText>
      <TranslatedText style={[FormTypeStyle.buttonText, { color: look.text }]}>
        {entry ? `${entry.count} out of ${entry.totalCount}` : ''}
      </TranslatedText>
    </Pressable>
  );
});

/** The ten section tiles, three to a row, each coloured by its count entry. */
export function SectionGrid({
  formCount,
  onOpen,
}: {
  formCount: FillCount[];
  onOpen: (name: string) => void;
}) {
  // The last row has one tile, so it gets 3 - 1 = 2 gap views.
  return (
    <View>
      {TILE_ROWS.map((row, at) => (
        <View key={at} style={FormTypeStyle.grid}>
          {row.map((tile) => (
            <Tile key={tile.id} tile={tile} entry={countFor(formCount, tile.id)} onOpen={onOpen} />
          ))}
          {/* a short row keeps the tile width of the rows above */}
          {Array.from({ length: 3 - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(40), height: scale(40) },
  gap: { flex: 1, marginHorizontal: scale(5) },
});
