/*
 * Gives the shell a one-line warning that takes up layout space only while it is shown, so the
 * content below moves down when the connection drops.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformIcon } from '../ui/PlatformIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { COLOR_WHITE } from '../ui/colors';

/** Draws a warning row while the device is offline; nothing while connected. */
export function InternetStatusBanner({ state }: { state: boolean }) {
  // The flag means connected, not visible: true draws nothing and false draws the row.
  if (state) return null;
  return (
    <View style={styles.row} testID="internet-status-banner">
      <PlatformIcon name="warning" size={15} color="orange" style={styles.icon} />
      <TranslatedText style={styles.text}>No Internet Connection</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_WHITE,
    paddingVertical: 4,
  },
  icon: { marginRight: 5 },
  text: { fontSize: 12, color: 'red' },
});
