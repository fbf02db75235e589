import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { COLOR_PRIMARY } from '../../../ui/colors';
import { downloadMedia } from '../../../ui/mediaDownload';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { infoStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { useBusyGuard } from '../../../ui/useBusyGuard';
import { infoValue } from './infoValue';

export interface InfoRowProps {
  label: string;
  /** a text or number; "N/A" when empty */
  value?: unknown;
  /** the full address of a server file: the row shows a link to it in place of the value */
  image?: string | null;
  /** COLOR_PRIMARY unless given */
  valueColor?: string;
  testID?: string;
}

/** Downloads the file and opens it; a second press while that runs does nothing. */
function AttachmentLink({ image, testID }: { image: string; testID?: string }) {
  const { busy, start, finish } = useBusyGuard();
  const open = async () => {
    if (!start()) return;
    try {
      await downloadMedia(image, 'threadImage');
    } finally {
      finish();
    }
  };
  if (busy) return <ActivityIndicator size="small" color={COLOR_PRIMARY} testID={testID} />;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={infoStyle.attachmentView}
      testID={testID}
    >
      <PlatformIcon name="attach" color={COLOR_PRIMARY} size={16} />
      <TranslatedText style={[infoStyle.attachmentValue, styles.linkText]}>
        View Attachment
      </TranslatedText>
    </Pressable>
  );
}

/** One line of a panel or the detail screen: the label beside its value or a link to a file. */
export function InfoRow({ label, value, image, valueColor = COLOR_PRIMARY, testID }: InfoRowProps) {
  const hasLink = typeof image === 'string' && image !== '';
  return (
    <View style={infoStyle.valuesContainer} testID={testID}>
      <TranslatedText style={[infoStyle.label, styles.label]}>{label}</TranslatedText>
      <View style={styles.half}>
        {hasLink ? (
          <AttachmentLink image={image} testID={testID && `${testID}-link`} />
        ) : (
          <TranslatedText style={[infoStyle.value, { color: valueColor }]}>
            {infoValue(value)}
          </TranslatedText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: COLOR_PRIMARY },
  half: { flex: 1 },
  linkText: { marginLeft: 4 },
});
