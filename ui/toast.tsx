import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { showAndroidToast } from '../platform/toast';
import { store } from '../state/store';
import { COLOR_PRIMARY, COLOR_WHITE } from './colors';
import { FONT_LATO } from './fonts';
import { scale } from './scale';
import { createToastQueue } from './toastQueue';
import { getTextToTranslate } from './translate';

// about Android's SHORT duration
const VISIBLE_MS = 2000;
// the one leaving slides out before the next slides in
const GAP_MS = 300;

// The toast library shows one toast and replaces it at once with the next: queue them instead,
// as Android does, so each can be read. The queue owns the timing.
const enqueue = createToastQueue({
  show: (text) => Toast.show({ type: 'notice', text1: text, position: 'bottom', autoHide: false }),
  hide: () => Toast.hide(),
  visibleMs: VISIBLE_MS,
  gapMs: GAP_MS,
});

/**
 * A short notice at the foot of the screen. Android shows the text as given; elsewhere it is
 * translated with the language active at the moment of the call.
 */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    showAndroidToast(text);
    return;
  }
  const shown = getTextToTranslate(store.getState().intlData.contents, text);
  enqueue(typeof shown === 'string' ? shown : String(shown));
}

const config: ToastConfig = {
  notice: ({ text1 }) => (
    <View style={styles.row}>
      <View style={styles.notice} accessibilityRole="alert">
        <Text style={styles.text} numberOfLines={4}>
          {text1}
        </Text>
      </View>
    </View>
  ),
};

/** Mounted once at the root, above the screens, for the toasts of iOS and the web. */
export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={scale(60)} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  notice: {
    maxWidth: '90%',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderRadius: scale(20),
    backgroundColor: COLOR_PRIMARY,
    opacity: 0.95,
  },
  text: { color: COLOR_WHITE, fontFamily: FONT_LATO, fontSize: scale(13), textAlign: 'center' },
});
