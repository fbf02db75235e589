import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const modalBG = require('../../../assets/img/modalBG.png');
const RADIUS = 90;

/** The panels' ground in the browser: a CSS blur of the same picture, its faded edges cut off. */
export function PanelBackdrop() {
  return (
    <View style={styles.clip} pointerEvents="none">
      <View style={styles.beyond}>
        <Image source={modalBG} blurRadius={RADIUS} resizeMode="cover" style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // a CSS blur fades the picture's own edges; it reaches past the screen so none of that shows
  beyond: {
    position: 'absolute',
    top: -RADIUS * 2,
    left: -RADIUS * 2,
    right: -RADIUS * 2,
    bottom: -RADIUS * 2,
  },
  // the browser's image takes the picture's own size unless told
  fill: { width: '100%', height: '100%' },
});
