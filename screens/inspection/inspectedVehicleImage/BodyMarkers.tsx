import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../ui/scale';
import { BODY_PARTS, ratingOf, type MarkerPlace } from './bodyParts';
import { Marker, type BodyMarkersProps } from './Marker';

// Android's layout, which the browser follows too; iOS lays its markers out in rows
// (BodyMarkers.ios.tsx).

const styles = StyleSheet.create({ frame: { paddingTop: scale(25) } });

/** The frame around the picture: a top padding. */
export const diagramFrame = styles.frame;

const placeStyle = (place: MarkerPlace) => ({
  position: 'absolute' as const,
  ...Object.fromEntries(Object.entries(place).map(([edge, units]) => [edge, scale(units)])),
});

/** Each rated part's marker(s) at fixed places on the picture. */
export function BodyMarkers({ map, onPress }: BodyMarkersProps) {
  return (
    <>
      {BODY_PARTS.flatMap((part) => {
        const item = map[part.key];
        // only rated parts are drawn here
        if (!item || !ratingOf(item)) return [];
        return part.android.map((place, i) => (
          <View key={`${part.key}-${i}`} style={placeStyle(place)}>
            <Marker item={item} onPress={onPress} />
          </View>
        ));
      })}
    </>
  );
}
