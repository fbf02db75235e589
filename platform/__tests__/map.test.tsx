/*
 * Covers two ways of placing markers: MapWithMarkers, rendered with react-native-maps, and
 * fitMarkers, which turns latitudes and longitudes into x and y inside a box of a given width,
 * height and padding.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Marker } from 'react-native-maps';
import { MapWithMarkers } from '../map';
import { fitMarkers, type MapMarker } from '../map.types';

/**
 * The texts are built from the key, so an expectation can tell which marker it is looking at.
 */
const marker = (key: string, latitude: number, longitude: number): MapMarker => ({
  key,
  title: `title ${key}`,
  description: `description ${key}`,
  latitude,
  longitude,
  icon: 1,
});

describe('map', () => {
  it('draws one Google-map marker per entry with its position, title and description', () => {
    render(<MapWithMarkers markers={[marker('a', 51.5, -0.1), marker('b', 0, 0)]} testID="map" />);
    expect(screen.getByTestId('map').props.provider).toBe('google');
    const drawn = screen.UNSAFE_getAllByType(Marker);
    // The list also fixes the drawing order, and the marker at 0, 0 shows that a zero coordinate
    // is not taken for a missing one.
    expect(drawn.map((n) => [n.props.coordinate, n.props.title, n.props.description])).toEqual([
      [{ latitude: 51.5, longitude: -0.1 }, 'title a', 'description a'],
      [{ latitude: 0, longitude: 0 }, 'title b', 'description b'],
    ]);
  });
});

describe('fitting markers into view (the browser stand-in)', () => {
  // The 1e-9 slack absorbs floating-point rounding for points lying exactly on the padding edge.
  const inside = (p: { x: number; y: number }, w: number, h: number, pad: number) =>
    p.x >= pad - 1e-9 && p.x <= w - pad + 1e-9 && p.y >= pad - 1e-9 && p.y <= h - pad + 1e-9;

  it('spreads markers over the box keeping north up and west left', () => {
    const placed = fitMarkers(
      [
        marker('london', 51.5155, -0.0922),
        marker('manchester', 53.4808, -2.2426),
        marker('leeds', 53.8, -1.55),
      ],
      390,
      700,
      60,
    );
    expect(placed.every((p) => inside(p, 390, 700, 60))).toBe(true);
    const [london, manchester] = placed;
    // Screen y grows downwards, so Manchester, further north, must have the smaller y.
    expect(manchester.y).toBeLessThan(london.y);
    expect(manchester.x).toBeLessThan(london.x);
    // the widest span fills its side
    const xs = placed.map((p) => p.x);
    const ys = placed.map((p) => p.y);
    // With 60 of padding on both sides x can spread over 390 − 120 = 270 at most, so exceeding 270
    // takes the vertical spread, which has 580 available.
    expect(
      Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)),
    ).toBeGreaterThan(270);
  });

  // prettier-ignore
  it.each<[string, MapMarker[]]>([
    ['one marker', [marker('a', 10, 10)]],
    ['markers at one place', [marker('a', 10, 10), marker('b', 10, 10)]],
    ['markers on one meridian', [marker('a', -10, 5), marker('b', 40, 5)]],
    ['the poles and the antimeridian', [marker('a', 90, 180), marker('b', -90, -180)]],
  ])('%s: every position is a finite point inside', (_label, markers) => {
    // Equal latitudes or longitudes give a span of zero, and a Mercator projection runs to
    // infinity at the poles; either could yield NaN or Infinity in a careless scale.
    const placed = fitMarkers(markers, 300, 500, 30);
    // every() is true for an empty list, so the length is checked first.
    expect(placed).toHaveLength(markers.length);
    expect(placed.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y) && inside(p, 300, 500, 30))).toBe(true);
  });

  it('places nothing before the box has a size', () => {
    expect(fitMarkers([marker('a', 1, 1)], 0, 0)).toEqual([]);
    expect(fitMarkers([], 300, 300)).toEqual([]);
  });
});
