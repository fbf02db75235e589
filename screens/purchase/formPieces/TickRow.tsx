/*
 * Draws a pressable row whose look depends wholly on its props. It keeps no state: a press only
 * calls `onToggle`, and the box changes once the parent passes a new `filled`, which sets the
 * icon, its colour and the state told to screen readers together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_EMPTY_FILLED, COLOR_GOOD, COLOR_PRIMARY } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { TranslatedText } from '../../../ui/TranslatedText';

/** One confirmation tick: a box and its sentence; the whole row toggles it. */
export function TickRow({
  label,
  filled,
  onToggle,
  testID,
}: {
  label: string;
  filled: boolean;
  /**
   * Receives no new value, so the parent must work out the next state from its own.
   */
  onToggle: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: filled }}
      onPress={onToggle}
      style={styles.row}
    >
      <PlatformIcon
        name={filled ? 'checkbox' : 'square-outline'}
        size={24}
        color={filled ? COLOR_GOOD : COLOR_EMPTY_FILLED}
      />
      <View style={styles.text}>
        <TranslatedText style={styles.label}>{label}</TranslatedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10 },
  label: { color: COLOR_PRIMARY, fontSize: 14 },
});
