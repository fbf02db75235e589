/*
 * Draws one entry of the notifications list as a card whose look and pressability both come from
 * the entry's status. The logic module turns the raw entry into a flag, a picture name and a date
 * phrase, and the row only lays them out. A press hands the whole entry back to the parent, which
 * decides what happens next.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserLogEntry } from '../../../state/types';
import { textOf } from '../../../state/values';
import {
  COLOR_CONTENT_BG,
  COLOR_DARKGRAY,
  COLOR_GOOD,
  COLOR_LIGHTGRAY,
  COLOR_PRIMARY,
  COLOR_WHITE,
} from '../../../ui/colors';
import { TranslatedText } from '../../../ui/TranslatedText';
import {
  calendarPhrase,
  isPressableEntry,
  isUnreadEntry,
  statusPictureName,
} from './notificationsLogic';
import { STATUS_PICTURES } from '../../../ui/statusPictures';

interface Props {
  entry: UserLogEntry;
  /**
   * Takes the entry as its argument, so a parent can give one stable function to all rows instead
   * of a new closure for each.
   */
  onPress: (entry: UserLogEntry) => void;
}

/** One workflow event: its status picture, request, sentence, author and when. */
function NotificationRowView({ entry, onPress }: Props) {
  // Look and pressability are separate tests: status "2" is drawn as read but can still be
  // pressed, while "1" is drawn as read and disabled.
  const unread = isUnreadEntry(entry);
  return (
    <Pressable
      testID={unread ? 'notification-unread' : 'notification-read'}
      disabled={!isPressableEntry(entry)}
      onPress={() => onPress(entry)}
      style={[styles.card, unread ? styles.unread : styles.read]}
    >
      <Image source={STATUS_PICTURES[statusPictureName(entry.action)]} style={styles.picture} />
      <View style={styles.body}>
        <TranslatedText style={[styles.line, styles.bold]}>
          {textOf(entry.unique_id)}
        </TranslatedText>
        <TranslatedText style={styles.line}>{textOf(entry.text)}</TranslatedText>
        <Text style={styles.line}>
          <TranslatedText style={styles.line}>By</TranslatedText>{' '}
          <TranslatedText style={styles.line}>{textOf(entry.user_full_name)}</TranslatedText>
        </Text>
        <TranslatedText style={styles.date}>{calendarPhrase(entry.created_date)}</TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares `entry` and `onPress` by reference, so an entry changed in place would not
 * redraw its row.
 */
export const NotificationRow = React.memo(NotificationRowView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_CONTENT_BG,
    borderLeftWidth: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  unread: { backgroundColor: COLOR_LIGHTGRAY, borderLeftColor: COLOR_GOOD },
  read: { backgroundColor: COLOR_WHITE, borderLeftColor: COLOR_DARKGRAY },
  picture: { width: 60, height: 60, marginRight: 10 },
  body: { flex: 1 },
  line: { color: COLOR_PRIMARY, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  date: { color: COLOR_DARKGRAY, fontSize: 10, marginTop: 2 },
});
