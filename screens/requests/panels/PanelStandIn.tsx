import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { TranslatedText } from '../../../ui/TranslatedText';
import { pictures, type PictureName } from '../pictures';
import type { PanelProps } from './panelTypes';

/** Stands for a read-only view of a request until its own content lands: its title and "Close". */
export function panelStandIn(title: string, picture: PictureName = 'list_invoice') {
  function PanelStandIn({ close }: PanelProps) {
    return (
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={pictures[picture]} style={styles.picture} resizeMode="contain" />
          <TranslatedText style={styles.title}>{title}</TranslatedText>
          <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
            <TranslatedText style={styles.closeText}>Close</TranslatedText>
          </Pressable>
        </View>
      </View>
    );
  }
  PanelStandIn.displayName = `PanelStandIn(${title})`;
  return PanelStandIn;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(100,100,100, 0.6)' },
  card: {
    margin: 20,
    paddingTop: 40,
    paddingBottom: 20,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
  },
  picture: { position: 'absolute', top: -30, width: 60, height: 60 },
  title: { fontSize: 16, color: COLOR_PRIMARY, marginBottom: 20 },
  close: {
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLOR_PRIMARY,
  },
  closeText: { color: COLOR_WHITE },
});
