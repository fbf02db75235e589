/*
 * Checks how an icon name becomes a character and how that character is drawn. The expected
 * characters come from the same glyph map the component reads, so the tests follow the map's code
 * points instead of fixing them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import glyphs from '../ionicons-glyphmap.json';
import { glyphChar, glyphName, PlatformIcon } from '../PlatformIcon';

const map: Record<string, number> = glyphs;

describe('PlatformIcon', () => {
  it.each([
    ['ios', 'menu', 'ios-menu'],
    ['android', 'list', 'md-list'],
    ['web', 'close-circle', 'md-close-circle'],
  ])('on %s draws %s from the %s glyph', (os, name, glyph) => {
    expect(glyphName(name, os)).toBe(glyph);
    expect(glyphChar(name, os)).toBe(String.fromCodePoint(map[glyph]));
  });

  it('has both families for every icon the app names', () => {
    const used = [
      'menu',
      'list',
      'warning',
      'key',
      'eye',
      'eye-off',
      'person',
      'close-circle',
      'camera',
      'home',
    ];
    // Each name is looked up under both prefixes, 20 glyphs in all, and a failure lists the absent
    // ones.
    const missing = used
      .flatMap((n) => [`ios-${n}`, `md-${n}`])
      .filter((g) => map[g] === undefined);
    expect(missing).toEqual([]);
  });

  it('draws the glyph in the icon font with the given colour and size', () => {
    render(
      <PlatformIcon
        name="warning"
        size={15}
        color="orange"
        style={{ marginRight: 5, fontFamily: 'Lato-Medium' }}
      />,
    );
    // The icon is hidden from accessibility, so the query finds it only with
    // `includeHiddenElements`.
    const glyph = screen.getByText(
      String.fromCodePoint(map[`${Platform.OS === 'ios' ? 'ios' : 'md'}-warning`]),
      {
        includeHiddenElements: true,
      },
    );
    // The caller asked for Lato-Medium, but Ionicons wins because the component lays its own font
    // last; the margin is kept.
    expect(glyph).toHaveStyle({
      fontFamily: 'Ionicons',
      fontSize: 15,
      color: 'orange',
      marginRight: 5,
    });
  });

  it('draws nothing for a name the font lacks, without failing', () => {
    expect(glyphChar('no-such-glyph', 'android')).toBe('');
    expect(glyphChar('constructor', 'android')).toBe('');
    render(<PlatformIcon name="no-such-glyph" />);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});
