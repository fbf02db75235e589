/*
 * Draws one message of a thread: a bubble with text, sender and date, and below it one pressable
 * thumbnail for each attachment that has an address. The own flag picks the side and the colours,
 * while sending swaps the bubble's date for a spinner. Field values go through shownDate, textOf
 * and recordsOf before drawing, because a reply may hold values of another shape than the types
 * promise.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../../platform/image';
import type { ThreadAttachment, ThreadMessage } from '../../../state/types';
import { recordsOf, textOf } from '../../../state/values';
import { COLOR_CONTENT_BG, COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { TranslatedText } from '../../../ui/TranslatedText';
import { attachmentPicture, shownDate } from './threadLogic';

/**
 * Handed to RemoteImage as its placeholder, since an attachment such as "a.pdf" is no picture.
 */
const clipPicture = require('../../../assets/img/clip.png');

interface Props {
  /**
   * Either an entry of the server's list or the one built by appendedMessage, whose attachments
   * carry a uri and no image_name.
   */
  message: ThreadMessage;
  /**
   * Decided by the caller; this component does not compare user ids.
   */
  own: boolean;
  /** the bottom message while a send is under way */
  sending: boolean;
  /**
   * Receives the message too, because an attachment's server address and local file name are both
   * built from the message's ids.
   */
  onOpen: (message: ThreadMessage, attachment: ThreadAttachment) => void;
}

/**
 * The address is worked out once per attachment and kept beside it, so that the filter and the
 * thumbnail use the same value.
 */
function ThreadBubbleView({ message, own, sending, onOpen }: Props) {
  // "2026-12-08 14:05:00" becomes "08 Tue Dec 02:05"; a missing or invalid date becomes "", so the
  // message is still drawn. The same text stands under each thumbnail.
  const date = shownDate(message.response_by_date);
  // what is no document gets no thumbnail and no link
  const attachments = recordsOf<ThreadAttachment>(message.response_images)
    .map((attachment) => ({ attachment, picture: attachmentPicture(message, attachment) }))
    .filter(({ picture }) => picture !== '');
  return (
    <View style={[styles.row, own ? styles.right : styles.left]} testID="thread-message">
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <TranslatedText style={own ? styles.ownText : styles.otherText}>
          {textOf(message.response)}
        </TranslatedText>
        <View style={styles.footer}>
          <TranslatedText style={[styles.small, own ? styles.ownText : styles.otherText]}>
            {textOf(message.response_by_name)}
          </TranslatedText>
          {sending ? (
            <ActivityIndicator size="small" color={own ? COLOR_WHITE : COLOR_PRIMARY} />
          ) : (
            <TranslatedText style={[styles.small, own ? styles.ownText : styles.otherText]}>
              {date}
            </TranslatedText>
          )}
        </View>
      </View>
      {attachments.map(({ attachment, picture }, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          testID="thread-attachment"
          onPress={() => onOpen(message, attachment)}
          style={styles.attachment}
        >
          <RemoteImage uri={picture} placeholder={clipPicture} style={styles.thumb} />
          <TranslatedText style={styles.thumbDate}>{date}</TranslatedText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * memo compares props shallowly, so a bubble skips redrawing only while the caller passes the same
 * message object and the same onOpen function.
 */
export const ThreadBubble = memo(ThreadBubbleView);

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginVertical: 5 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 10, padding: 10 },
  ownBubble: { backgroundColor: COLOR_PRIMARY },
  otherBubble: { backgroundColor: COLOR_CONTENT_BG },
  ownText: { color: COLOR_WHITE, fontSize: scale(13) },
  otherText: { color: COLOR_PRIMARY, fontSize: scale(13) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 12 },
  small: { fontSize: scale(10) },
  attachment: { marginTop: 4, alignItems: 'center' },
  thumb: { width: scale(90), height: scale(90), borderRadius: 4 },
  thumbDate: { fontSize: scale(9), color: COLOR_PRIMARY, marginTop: 2 },
});
