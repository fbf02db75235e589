// Stand-ins for the panel frame, info block and info row, kept thin so the shared ones replace
// them by changing the import in InvoiceDetail.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { COLOR_CONTENT_BG, COLOR_DARKGRAY, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { downloadMedia } from '../../ui/mediaDownload';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { isPresent } from '../../ui/utilities';

/**
 * The header picture is 60 high and placed 30 above the card, so half of it overhangs. The card's
 * top margin of 50 leaves room for that half, and its top padding of 40 keeps the content 10 clear
 * of the other half. Change these numbers together. The card stops at 85% of the height, and
 * longer content scrolls inside it.
 */
export function PanelFrame({
  headerPicture,
  children,
}: {
  headerPicture: ImageSourcePropType;
  close: () => void;
  scrollable?: boolean;
  avoidKeyboard?: boolean;
  children: React.ReactNode;
}) {
  return (
    <KeyboardAvoidingView style={styles.backdrop} enabled={false}>
      <View style={styles.card}>
        <Image source={headerPicture} style={styles.picture} resizeMode="contain" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Only the left edge takes the given colour, dark grey by default; the other three borders match
 * the background.
 */
export function InfoBlock({ color, children }: { color?: string; children: React.ReactNode }) {
  return (
    <View style={[styles.block, { borderLeftColor: color ?? COLOR_DARKGRAY }]}>{children}</View>
  );
}

/**
 * A label beside either a text value or an attachment link. A non-empty image wins and the value
 * is then not shown; with no image, a value that isPresent turns down reads "N/A".
 */
export function InfoRow({
  label,
  value,
  image,
  valueColor = COLOR_PRIMARY,
}: {
  label: string;
  value?: unknown;
  image?: string;
  valueColor?: string;
}) {
  // Each row keeps its own flag, so one download shows a spinner in that row and leaves the others
  // usable.
  const [loading, setLoading] = useState(false);
  const open = async () => {
    // Ignores a press without an attachment, or one that comes while this row is still
    // downloading.
    if (!image || loading) return;
    setLoading(true);
    try {
      await downloadMedia(image, 'threadImage');
    } finally {
      // Runs after a failed download too; otherwise the row would keep its spinner and the link
      // would never return.
      setLoading(false);
    }
  };
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <View style={styles.half}>
        {image ? (
          loading ? (
            <ActivityIndicator size="small" color={COLOR_PRIMARY} />
          ) : (
            <Pressable accessibilityRole="link" onPress={open} style={styles.link}>
              <PlatformIcon name="attach" size={16} color={COLOR_PRIMARY} />
              <TranslatedText style={styles.linkText}>View Attachment</TranslatedText>
            </Pressable>
          )
        ) : (
          <TranslatedText style={[styles.value, { color: valueColor }]}>
            {isPresent(value) ? String(value) : 'N/A'}
          </TranslatedText>
        )}
      </View>
    </View>
  );
}

/** A pill button of the panel's look; only its colour changes. */
export function PillButton({
  label,
  color,
  onPress,
  disabled,
  busy,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Only this flag blocks presses; busy by itself does not.
   */
  disabled?: boolean;
  /**
   * Swaps the label for a spinner and is reported to accessibility services.
   */
  busy?: boolean;
  testID?: string;
}) {
  // Dimming marks a button that is disabled but not working: disabled alone draws at 0.6 opacity,
  // while disabled and busy together keep the full colour behind the white spinner.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }, disabled && !busy ? styles.dim : null]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR_WHITE} />
      ) : (
        <TranslatedText style={styles.pillText}>{label}</TranslatedText>
      )}
    </Pressable>
  );
}

/**
 * The pill's radius of 19 is half its height of 38, which makes the ends fully round; change both
 * together. In a row, label and half each have flex 1, so they share the width equally and the
 * values line up from row to row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(100,100,100, 0.6)' },
  card: {
    margin: 20,
    marginTop: 50,
    paddingTop: 40,
    borderRadius: 6,
    backgroundColor: COLOR_WHITE,
    maxHeight: '85%',
  },
  picture: { position: 'absolute', top: -30, alignSelf: 'center', width: 60, height: 60 },
  content: { padding: 12 },
  block: {
    backgroundColor: COLOR_CONTENT_BG,
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    borderLeftWidth: 5,
    padding: 8,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1, fontWeight: 'bold', color: COLOR_PRIMARY },
  half: { flex: 1 },
  value: {},
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: '#3a95ee', marginLeft: 4 },
  pill: {
    minWidth: 80,
    paddingHorizontal: 18,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  pillText: { color: COLOR_WHITE },
  dim: { opacity: 0.6 },
});
