/*
 * Renders the header background alone, outside any navigator, and checks the flattened styles of
 * its picture and of the box around it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { mainHeaderOptions } from '../header';

describe('the common header background', () => {
  it('sizes the picture to the header and clips it there', () => {
    // A bare dispatch is enough for navigation, because only the drawer button's press uses it.
    const options = mainHeaderOptions({ dispatch: jest.fn() } as never);
    const background = options.headerBackground as () => React.ReactElement;
    const { UNSAFE_getByType, UNSAFE_root } = render(background());

    // without an explicit size react-native-web draws the asset at its own 750×180
    const picture = StyleSheet.flatten(UNSAFE_getByType(Image).props.style);
    expect(picture).toMatchObject({ width: '100%', height: '100%' });
    // Clipping belongs to the outer box; the picture only fills it.
    const box = StyleSheet.flatten(UNSAFE_root.props.style);
    expect(box).toMatchObject({ flex: 1, overflow: 'hidden' });
  });
});
