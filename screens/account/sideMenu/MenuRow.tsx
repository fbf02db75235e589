/*
 * Draws one pressable line of the side menu, an icon with an optional badge followed by a
 * translated label, and leaves the meaning of the press to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_BORDERGRAY, COLOR_PRIMARY, COLOR_UPDATE, COLOR_WHITE } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  testID: string;
  label: string;
  icon: string;
  onPress: () => void;
  /**
   * Left out, it is undefined and the row can be pressed; the look is the same in both cases.
   */
  disabled?: boolean;
  /** the round "1" over the icon */
  badge?: boolean;
}

export function MenuRow({ testID, label, icon, onPress, disabled, badge }: Props) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled} style={styles.row}>
      <View style={styles.icon}>
        <PlatformIcon name={icon} color={COLOR_PRIMARY} size={24} />
        {badge ? (
          <View testID="version-badge" style={styles.badge}>
            <Text style={styles.badgeText}>1</Text>
          </View>
        ) : null}
      </View>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
    </Pressable>
  );
}

/**
 * The badge is positioned against the icon's box, so it adds nothing to the row's height. A height
 * of 16 with radius 8 gives a circle, and `minWidth` lets it grow sideways with wider text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDERGRAY,
  },
  icon: { width: 32, alignItems: 'center', marginRight: 14 },
  label: { color: COLOR_PRIMARY, fontSize: 15 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLOR_UPDATE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR_WHITE, fontSize: 10 },
});
