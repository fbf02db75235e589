import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { COLOR_PRIMARY, COLOR_WHITE } from './colors';
import { FONT_LATO } from './fonts';
import { scale } from './scale';

// The notice drawn by react-native-toast-message (iOS and the web). A toast under an open modal
// is hidden by it, so each modal holds a host too, and only the newest host draws the library's
// toast (the library's own choice among several follows whichever drew last). The notice on
// screen moves to the new top host as modals open and close.
let onScreen: string | null = null;

let hosts: object[] = [];
const listeners = new Set<() => void>();
const hostsChanged = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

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

/** Whether this host is the newest mounted. */
function useTopHost(): boolean {
  const [self] = useState(() => ({}));
  useEffect(() => {
    hosts = [...hosts, self];
    hostsChanged();
    return () => {
      hosts = hosts.filter((h) => h !== self);
      hostsChanged();
    };
  }, [self]);
  const top = useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === self);
  useEffect(() => {
    // the toast has just mounted here: it shows what is left of the notice's time
    if (top && onScreen !== null) draw(onScreen);
  }, [top]);
  return top;
}

const config: ToastConfig = {
  // a notice, as Android's toast: taps go through to what lies under it; once gone, out of the
  // way of screen readers too (the library keeps its last text below the window)
  notice: ({ text1, isVisible }) =>
    text1 ? (
      <View style={styles.row} pointerEvents="none" aria-hidden={!isVisible}>
        <View style={styles.notice} accessibilityRole="alert">
          <Text style={styles.text} numberOfLines={4}>
            {text1}
          </Text>
        </View>
      </View>
    ) : null,
};

function NoticeToast() {
  // the notice from the first draw on: the library's own kinds are never drawn, not even hidden
  return useTopHost() ? (
    <Toast config={config} type="notice" position="bottom" bottomOffset={scale(60)} />
  ) : null;
}

/** Mounted once at the root, above the screens, for the toasts of iOS and the web. */
export function ToastHost() {
  return <NoticeToast />;
}

/** Drawn inside a modal, so its toasts stand above it; Android's own toasts need none. */
export function ModalToastHost() {
  if (Platform.OS === 'android') return null;
  return (
    // the toast waits just below the window; clipped, it cannot make the page taller
    <View style={styles.layer} pointerEvents="box-none">
      <NoticeToast />
    </View>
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
