import React, { useEffect, useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { COLOR_PRIMARY, COLOR_WHITE } from './colors';
import { FONT_LATO } from './fonts';
import { scale } from './scale';

// The notice drawn by react-native-toast-message (iOS and the web). The library shows on the
// newest mounted host, so each modal holds one: a toast asked while a modal is open is drawn
// above its dim layer. The text on screen moves with the top host as modals open and close.
let onScreen: string | null = null;

const draw = (text: string) =>
  Toast.show({ type: 'notice', text1: text, position: 'bottom', autoHide: false });

export function showNotice(text: string): void {
  onScreen = text;
  draw(text);
}

export function hideNotice(): void {
  onScreen = null;
  Toast.hide();
}

const config: ToastConfig = {
  notice: ({ text1 }) => (
    <View style={styles.row}>
      <View style={styles.notice} accessibilityRole="alert" testID="toast">
        <Text style={styles.text} numberOfLines={4}>
          {text1}
        </Text>
      </View>
    </View>
  ),
};

function NoticeLayer() {
  return (
    // the toast waits just below the window; clipped, it cannot make the page taller
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={config} position="bottom" bottomOffset={scale(60)} />
    </View>
  );
}

/** Mounted once at the root, above the screens, for the toasts of iOS and the web. */
export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={scale(60)} />;
}

// Runs before the modal's own host registers (layout effects run in tree order, before a later
// sibling's refs): the host below keeps no copy of the notice that moves up.
function HandOver() {
  useLayoutEffect(() => {
    if (onScreen !== null) Toast.hide();
  }, []);
  return null;
}

/** Drawn inside a modal, so its toasts stand above it; Android's own toasts need none. */
export function ModalToastHost() {
  useEffect(() => {
    if (onScreen !== null) draw(onScreen);
    // gone with the modal: the host below shows what is left of the notice's time
    return () => {
      if (onScreen !== null) draw(onScreen);
    };
  }, []);
  if (Platform.OS === 'android') return null;
  return (
    <>
      <HandOver />
      <NoticeLayer />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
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
