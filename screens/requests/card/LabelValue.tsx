import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { drawnText } from '../../../state/values';
import { COLOR_PRIMARY } from '../../../ui/colors';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  label: string;
  /**
   * Record fields are loosely typed, so unknown is accepted; the cast at render converts nothing,
   * and the value must already be something React can draw.
   */
  value: unknown;
  testID?: string;
}

/**
 * One summary line: the bold label over three tenths, the value over the rest, both translated;
 * a value that is not a text or a number draws empty.
 */
export const LabelValue = memo(function LabelValue({ label, value, testID }: Props) {
  return (
    <View style={styles.line} testID={testID}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <TranslatedText style={styles.value}>{drawnText(value)}</TranslatedText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 3, fontWeight: 'bold', color: COLOR_PRIMARY, fontSize: 12 },
  value: { flex: 7, textAlign: 'left', fontSize: 12, color: COLOR_PRIMARY },
});
