import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** One picture on the map, with the title and description shown when it is tapped. */
export interface MapMarker {
  key: string;
  title: string;
  description: string;
  latitude: number;
  longitude: number;
  icon: ImageSourcePropType;
}

export interface MapProps {
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapFacility {
  /** The markers on a map, each with its picture; a tap shows its title and description. */
  MapWithMarkers: (props: MapProps) => React.JSX.Element;
}

/** Marker pictures are drawn this many units square. */
export const MARKER_SIZE = 30;

export interface Placed {
  marker: MapMarker;
  /** the picture's centre, in units from the map's top left */
  x: number;
  y: number;
}

const MAX_LATITUDE = 85;
const clampLatitude = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));

/** Web-Mercator position on a unit square (x east, y south). */
function project(latitude: number, longitude: number): [number, number] {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return [(longitude + 180) / 360, (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2];
}

/**
 * Places the markers in a box of `width` × `height` so that all of them fit with `padding` to
 * spare, keeping the projection's proportions (one marker, or markers at one place, sit centred).
 */
export function fitMarkers(
  markers: readonly MapMarker[],
  width: number,
  height: number,
  padding: number = MARKER_SIZE,
): Placed[] {
  if (markers.length === 0 || width <= 0 || height <= 0) return [];
  const points = markers.map((m) => project(m.latitude, m.longitude));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const roomX = Math.max(width - 2 * padding, 1);
  const roomY = Math.max(height - 2 * padding, 1);
  const candidates = [spanX > 0 ? roomX / spanX : Infinity, spanY > 0 ? roomY / spanY : Infinity];
  const zoom = Math.min(...candidates);
  const factor = Number.isFinite(zoom) ? zoom : 0;
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  return markers.map((marker, i) => ({
    marker,
    x: width / 2 + (points[i][0] - midX) * factor,
    y: height / 2 + (points[i][1] - midY) * factor,
  }));
}
