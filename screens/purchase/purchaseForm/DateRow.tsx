/*
 * Shows a date as a button that opens a picker below it. The chosen date belongs to the parent;
 * only the picker's visibility and the earliest day are kept here. A pick goes up through onPick
 * and returns as value, while a dismissal changes nothing but the visibility.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../../platform/datePicker';
import { COLOR_CONTENT_BG, COLOR_DARKGRAY, COLOR_PRIMARY } from '../../../ui/colors';
import { localDate } from '../../../ui/localDate';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  label: string;
  value: Date;
  onPick: (date: Date) => void;
}

/** A labelled day, no earlier than today; a tap opens and closes the date picker. */
export function DateRow({ label, value, onPick }: Props) {
  // the earliest day offered: today, as the screen opened
  const [today] = useState(() => new Date());
  // The row's tap flips this, so a dismissal has to set it to false too; otherwise the next tap
  // would close a picker that is already gone instead of opening it.
  const [show, setShow] = useState(false);
  const pick = (date: Date) => {
    // The row shows the new day only once the parent passes it back as value.
    onPick(date);
    setShow(false);
  };
  return (
    <View>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <Pressable
        testID="field-date"
        accessibilityRole="button"
        onPress={() => setShow((open) => !open)}
        style={styles.dateRow}
      >
        <Text style={styles.dateText}>{localDate(value)}</Text>
        <PlatformIcon name="calendar" size={20} color={COLOR_DARKGRAY} />
      </Pressable>
      {show ? (
        <DatePicker
          testID="date-picker"
          value={value}
          minimumDate={today}
          onPick={pick}
          onDismiss={() => setShow(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#000000', fontSize: 13, marginBottom: 5 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  dateText: { color: COLOR_PRIMARY, fontSize: 14 },
});
