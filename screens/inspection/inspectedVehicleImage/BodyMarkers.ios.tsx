import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { scale } from '../../../ui/scale';
import { cellWeights, iosRows, type BodyPartMap, type RowCell } from './bodyParts';
import { MARKER, Marker, type BodyMarkersProps } from './Marker';

// iOS's layout: rows of cells laid over the picture; Android and the browser place each
// marker on the picture (BodyMarkers.tsx).

/** The frame around the picture: none on iOS. */
export const diagramFrame = null;

// measured once, when the screen is first shown after the app starts
let windowWidth: number | undefined;
function firstWindowWidth(): number {
  if (windowWidth === undefined) windowWidth = Dimensions.get('window').width;
  return windowWidth;
}

const ALIGN = { center: 'center', right: 'flex-end', left: 'flex-start' } as const;

/** The rows of markers; a part in the map without a rating gets an empty marker. */
export function BodyMarkers({ map, onPress }: BodyMarkersProps) {
  return (
    <>
      {iosRows(map, firstWindowWidth()).map((row) => {
        const of = row.cells[0]?.place.of ?? (row.row === 4 ? 8 : 7);
        const byCell = new Map<number, { key: keyof BodyPartMap; place: RowCell }>(
          row.cells.map((c) => [c.place.cell, c]),
        );
        return (
          <View key={row.row} style={[styles.row, { marginTop: scale(row.marginTop) }]}>
            {cellWeights(row.row, of).map((weight, i) => {
              const cell = byCell.get(i + 1);
              const item = cell ? map[cell.key] : null;
              return (
                <View
                  key={i}
                  style={[
                    styles.cell,
                    { flex: weight },
                    cell ? { alignItems: ALIGN[cell.place.align] } : null,
                  ]}
                >
                  {item ? <Marker item={item} onPress={onPress} /> : null}
                </View>
              );
            })}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: scale(MARKER) },
  cell: { justifyContent: 'center', alignItems: 'center' },
});
