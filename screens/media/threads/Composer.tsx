/*
 * Draws the foot of a thread from its props alone. It holds no state, so the parent owns the text,
 * the attachment and both flags, and each edit or press goes back up through a callback. A notice
 * shows while the request id is awaited, then a preview of the attached file, then the row with
 * the field and its two buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { RemoteImage } from '../../../platform/image';
import { COLOR_EMPTY_FILLED, COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { scale } from '../../../ui/scale';
import { textInputPlaceholder } from '../../../ui/translate';
import { TranslatedText } from '../../../ui/TranslatedText';
import type { Attachment } from './threadLogic';

/**
 * Handed to RemoteImage as its placeholder, since the attached file may be a document and not a
 * picture.
 */
const clipPicture = require('../../../assets/img/clip.png');

/**
 * Goes to the field as maxLength, so blanks at either end count toward it even though a sent
 * comment is trimmed.
 */
const MAX_MESSAGE = 200;
// our own line: a thread opened from a notification knows no request id until a message shows one
const NO_REQUEST_ID = 'Messages can be sent once the thread has a message';

interface Props {
  /**
   * The field is controlled: the parent must store what onChangeComment delivers and pass it back
   * here, or typing will not stick.
   */
  comment: string;
  onChangeComment: (text: string) => void;
  /**
   * Null hides the preview. There is no button here to remove a file, so it stays until the parent
   * clears it.
   */
  attachment: Attachment | null;
  /** no request id yet: nothing can be sent */
  waitsForRequestId: boolean;
  /**
   * Sets the button's disabled state, its accessibility state and the icon colour together. It is
   * not combined with waitsForRequestId here, so the parent must pass false itself while no id is
   * known.
   */
  sendable: boolean;
  /**
   * Stays available when sendable is false, so a file can be picked before any text is typed or
   * while an earlier send is running.
   */
  onAttach: () => void;
  onSend: () => void;
}

/** The foot of the thread: the attached file, the message field, the attach and send buttons. */
export function Composer(props: Props) {
  const { attachment, sendable } = props;
  return (
    <>
      {props.waitsForRequestId ? (
        <TranslatedText style={styles.notice}>{NO_REQUEST_ID}</TranslatedText>
      ) : null}
      {attachment ? (
        <View style={styles.preview} testID="attachment-preview">
          <RemoteImage uri={attachment.uri} placeholder={clipPicture} style={styles.previewImage} />
          <TranslatedText style={styles.previewName}>{attachment.name}</TranslatedText>
        </View>
      ) : null}
      <View style={styles.composer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="attach"
          testID="thread-attach"
          onPress={props.onAttach}
          style={styles.composerButton}
        >
          <PlatformIcon name="attach" size={26} color={COLOR_PRIMARY} />
        </Pressable>
        <TextInput
          style={styles.input}
          multiline
          maxLength={MAX_MESSAGE}
          value={props.comment}
          onChangeText={props.onChangeComment}
          placeholder={textInputPlaceholder('Send message here')}
          testID="thread-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: !sendable }}
          testID="thread-send"
          disabled={!sendable}
          onPress={props.onSend}
          style={styles.composerButton}
        >
          <PlatformIcon
            name="send"
            size={26}
            color={sendable ? COLOR_PRIMARY : COLOR_EMPTY_FILLED}
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The row aligns to flex-end so that both buttons stay at the bottom while the multiline field
 * grows from 40 to 120.
 */
const styles = StyleSheet.create({
  notice: {
    color: COLOR_PRIMARY,
    fontSize: scale(11),
    textAlign: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  preview: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 8 },
  previewImage: { width: 50, height: 50, borderRadius: 4 },
  previewName: { color: COLOR_PRIMARY, fontSize: scale(11), flexShrink: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 6,
    backgroundColor: COLOR_WHITE,
  },
  composerButton: { padding: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLOR_PRIMARY,
    fontSize: 15,
  },
});
