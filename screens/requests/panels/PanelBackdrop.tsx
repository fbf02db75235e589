import React from 'react';
import { Image, StyleSheet } from 'react-native';

const modalBG = require('../../../assets/img/modalBG.png');

/** The panels' ground: the modal picture over the whole screen, blurred. */
export function PanelBackdrop() {
  return (
    <Image source={modalBG} blurRadius={90} resizeMode="cover" style={StyleSheet.absoluteFill} />
  );
}
