/*
 * Draws the markers on the native map, each with its own picture, and leaves the tap callout to
 * the title and description given to Marker.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { MARKER_SIZE, type MapFacility } from './map.types';

export type { MapMarker, MapProps } from './map.types';

/** The phone's map (Google provider); no camera of its own, the markers lie where they are. */
export const MapWithMarkers: MapFacility['MapWithMarkers'] = ({ markers, style, testID }) => {
  // A given style replaces the absolute fill instead of adding to it, so it has to give the map
  // its size.
  return (
    <MapView provider={PROVIDER_GOOGLE} style={style ?? StyleSheet.absoluteFill} testID={testID}>
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.title}
          description={m.description}
        >
          <Image source={m.icon} style={styles.icon} resizeMode="contain" />
        </Marker>
      ))}
    </MapView>
  );
};

const styles = StyleSheet.create({ icon: { width: MARKER_SIZE, height: MARKER_SIZE } });
