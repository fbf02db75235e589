import React from 'react';
import { Image, StyleSheet } from 'react-native';

const modalBG = require('../../../assets/img/modalBG.png');

/** The panels' ground: the modal picture over the whole screen, blurred. */
export function PanelBackdrop() {
  return <Image source={modalBG} blurRadius={90} resizeMode="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
