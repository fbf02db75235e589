/*
 * Shows alerts in the browser one at a time, in the order they were raised. showAlert adds to a
 * queue kept outside React and notifies the listeners; the mounted AlertHost then redraws and
 * shows the first entry. Closing removes that entry, which brings up the next, and then runs its
 * callback. An alert raised while no host is mounted waits in the queue.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertFacility, AlertOptions } from './alert.types';
import { useBackKeyLayer } from './backKey';

export type { AlertButton, AlertOptions };

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// React Native Web's Alert does nothing: alerts queue here and AlertHost draws them as a dialog
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

export const showAlert: AlertFacility['showAlert'] = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  // An empty button list is treated like a missing one and gets OK: without a button, an alert
  // that is not cancelable could not be closed.
  queue = [
    ...queue,
    {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: Boolean(options?.cancelable),
      onDismiss: options?.onDismiss,
    },
  ];
  changed();
};

/**
 * Closes the alert at the head of the queue. With a button its onPress runs, without one onDismiss
 * does, never both.
 */
function close(button?: AlertButton) {
  const closed = queue[0];
  // The entry goes before its callback runs, so a callback may raise another alert: with A and B
  // queued, a C raised by A's button gives B, C.
  queue = queue.slice(1);
  changed();
  if (button) button.onPress?.();
  else closed?.onDismiss?.();
}

export const AlertHost: AlertFacility['AlertHost'] = () => {
  // The queue is not React state, so raising this counter is what makes the host render again; its
  // value is not used.
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const current = queue[0];
  // the browser's Back closes a cancelable alert, as the phone's back key does, and no other
  useBackKeyLayer(Boolean(current), () => current?.cancelable && close());
  // Returning early is allowed only below the hooks, which must run in the same order on every
  // render.
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => current.cancelable && close()}
    >
      <Pressable style={styles.backdrop} onPress={() => current.cancelable && close()}>
        <View style={styles.dialog} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
};

/**
 * The dialog takes 90% of the window until the limit of 420 applies, from a width of about 467: a
 * 390 window gives 351, a 1200 one gives 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    // as a phone's dialog: the window's width less a margin, up to a limit
    width: '90%',
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#414143', marginBottom: 16 },
  // buttons that do not fit side by side go to the next line, kept to the right
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, color: '#414143', fontWeight: 'bold', textTransform: 'uppercase' },
});
