/*
 * Blocks the whole screen with a dimmed modal and a spinner for as long as the caller keeps state
 * true.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../ui/AppModal';
import { COLOR_WHITE } from '../../ui/colors';

/** The gallery's wait over the whole screen; its text is shown as written. */
export function LoadingOverlay({ state }: { state: boolean }) {
  // The close request, such as the Android back button, is answered with nothing, so only the
  // caller's state can take the overlay away.
  return (
    <AppModal transparent visible={state} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loading-overlay">
        <ActivityIndicator size="large" color={COLOR_WHITE} />
        <Text style={styles.text}>Please wait...</Text>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { color: COLOR_WHITE, marginTop: 10, fontSize: 15 },
});
