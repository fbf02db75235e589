/*
 * Draws the common look of a row's buttons: a picture or one of two spinners, above a translated
 * label. It holds no state; callers pass the label, the busy look and the disabled flag. Being
 * memoised, it skips a redraw when all props are identical, which needs a stable onPress from the
 * caller.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { COLOR_BORDERGRAY, COLOR_CONTENT_BG, COLOR_PRIMARY } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { InspectionListingStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { pictures, type PictureName } from './pictures';

export interface RowButtonProps {
  label: string;
  picture: PictureName;
  onPress: () => void;
  /**
   * Independent of `busy`: a spinner alone does not block presses, so a caller that wants both
   * must pass both.
   */
  disabled?: boolean;
  /** What stands in place of the picture while the button works. */
  busy?: 'spinner' | 'framedSpinner';
  testID?: string;
}

/** One action of a request row: a picture above a short translated label. */
export const RowButton = memo(function RowButton({
  label,
  picture,
  onPress,
  disabled,
  busy,
  testID,
}: RowButtonProps) {
  let icon: React.ReactNode;
  // Both spinners fill the same ICON square; the framed one adds a round border around its
  // indicator.
  if (busy === 'spinner')
    icon = <ActivityIndicator size={15} color={COLOR_PRIMARY} style={styles.icon} />;
  else if (busy === 'framedSpinner')
    icon = (
      <View style={[styles.icon, styles.spinnerFrame]}>
        <ActivityIndicator size="small" color="grey" />
      </View>
    );
  else
    icon = <Image source={pictures[picture]} style={InspectionListingStyle.inspectionIconImage} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={InspectionListingStyle.inspectionButton}
      testID={testID}
    >
      {icon}
      <TranslatedText style={InspectionListingStyle.inspectionButtonText}>{label}</TranslatedText>
    </Pressable>
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const ICON = scale(40);

/**
 * Half of ICON as the radius turns the square spinner frame into a circle.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  spinnerFrame: {
    borderRadius: ICON / 2,
    borderWidth: 1,
    borderColor: COLOR_BORDERGRAY,
    backgroundColor: COLOR_CONTENT_BG,
  },
});
