import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  label: string;
  onPress: () => void;
  /** the pill's colour; COLOR_PRIMARY unless given */
  color?: string;
  /** a small white spinner stands in place of the label, and the pill cannot be pressed */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The pill-shaped button of the panels and dialogs: white label on a coloured ground. */
export function PillButton({
  label,
  onPress,
  color = COLOR_PRIMARY,
  busy,
  disabled,
  testID,
}: Props) {
  const off = Boolean(busy || disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: Boolean(busy) }}
      disabled={off}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR_WHITE} />
      ) : (
        <TranslatedText style={styles.label}>{label}</TranslatedText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minWidth: scale(120),
    height: scale(40),
    paddingHorizontal: scale(24),
    marginTop: scale(12),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLOR_WHITE, fontSize: scale(14) },
});
