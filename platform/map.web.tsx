/*
 * Keeps two pieces of state, the measured size of the ground and the key of the open marker, and
 * works out everything else from them on each render. The size starts at 0 × 0, for which
 * fitMarkers places nothing, so the pictures appear only after onLayout has reported a real size.
 * The full-size Pressable lies behind the markers, so a press beside them closes the callout.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { fitMarkers, MARKER_SIZE, type MapFacility } from './map.types';

export type { MapMarker, MapProps } from './map.types';

// The browser preview has no map service: a plain ground on which the markers stand by their
// coordinates, fitted into view; a tap on a marker shows its title and description.
export const MapWithMarkers: MapFacility['MapWithMarkers'] = ({ markers, style, testID }) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Holds the key rather than the marker, so an open callout shows the current data and goes away
  // when its marker leaves the list.
  const [open, setOpen] = useState<string | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size keeps React from rendering again.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  // In a ground 300 wide the padding of 60 keeps the centres between 60 and 240.
  const placed = fitMarkers(markers, size.width, size.height, MARKER_SIZE * 2);
  const shown = placed.find((p) => p.marker.key === open);
  // The callout is 220 wide and keeps 4 from the edges: with width 300 and x 240, left is min(76,
  // 130) = 76.
  return (
    <View style={[styles.ground, style]} onLayout={onLayout} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(null)} />
      {placed.map(({ marker, x, y }) => (
        <Pressable
          key={marker.key}
          testID={`map-marker-${marker.key}`}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          onPress={() => setOpen(marker.key)}
          style={[
            styles.marker,
            { left: x - MARKER_SIZE / 2, top: y - MARKER_SIZE / 2 },
            open === marker.key && styles.front,
          ]}
        >
          <Image source={marker.icon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ))}
      {shown ? (
        <View
          testID="map-callout"
          pointerEvents="none"
          style={[
            styles.callout,
            {
              left: Math.max(4, Math.min(size.width - 224, shown.x - 110)),
              // above the marker, or below it when there is no room above
              top:
                shown.y - MARKER_SIZE / 2 - 58 >= 0
                  ? shown.y - MARKER_SIZE / 2 - 58
                  : shown.y + MARKER_SIZE / 2 + 4,
            },
          ]}
        >
          <Text style={styles.title} numberOfLines={1}>
            {shown.marker.title}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {shown.marker.description}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#dfe9d8', overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  front: { zIndex: 2 },
  icon: { width: MARKER_SIZE, height: MARKER_SIZE },
  callout: {
    position: 'absolute',
    width: 220,
    minHeight: 50,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    zIndex: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { fontWeight: '600', fontSize: 13, color: '#414143' },
  description: { fontSize: 12, color: '#777777' },
});
