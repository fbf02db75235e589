/*
 * Loads the user's log entries and lists them, and opens the matching screen when a row is
 * pressed. Loads start on mount, on focus and on a pull, so several can be under way at once; each
 * takes a ticket, and only the reply to the latest one reaches the list. A placeholder stands in
 * while there are no rows to show yet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { navigateTo, pushTo, type MainScreenProps } from '../../navigation';
import {
  _getInspectionUserLogs,
  _updateInspectionLogStatus,
} from '../../services/inspectionFormService';
import { useAppSelector } from '../../state/hooks';
import type { UserLogEntry } from '../../state/types';
import { isUsableId, recordsOf } from '../../state/values';
import { COLOR_BG } from '../../ui/colors';
import { TranslatedText } from '../../ui/TranslatedText';
import { NotificationRow } from './notifications/NotificationRow';
import { NotificationsPlaceholder } from './notifications/NotificationsPlaceholder';
import { createLatestOnly, notificationEntryRoute } from './notifications/notificationsLogic';

/**
 * The index keeps keys unique when ids repeat or are absent: `log_id` 7 in first place gives
 * "7-0". The key changes with the position, so the same entry one place lower becomes "7-1" and
 * its row is mounted anew.
 */
const keyOf = (entry: UserLogEntry, index: number) =>
  `${String(entry.log_id ?? entry.unique_id ?? '')}-${index}`;

/** The signed-in user's workflow events, unread ones set apart; a press marks read and opens. */
export default function Notifications({ navigation }: MainScreenProps<'Notifications'>) {
  const user = useAppSelector((state) => state.user);
  const [notificationList, setNotificationList] = useState<UserLogEntry[]>([]);
  // the mount starts a load at once
  const [loading, setLoading] = useState(true);
  // The ref keeps the first object for the screen's life, so all loads draw their tickets from the
  // same one.
  const loads = useRef(createLatestOnly()).current;
  const mounted = useRef(true);

  // a sign-out empties the user while the screen is still focused: it then loads nothing
  const signedIn = isUsableId(user.user_id);

  const fetchLog = useCallback(async () => {
    if (!signedIn) return;
    const ticket = loads.begin();
    const reply = await _getInspectionUserLogs(user.user_id, '');
    // If a second load begins before the first has answered, the first reply is dropped here, even
    // when it arrives last. It also leaves `loading` alone, because the newer load will clear it.
    if (!mounted.current || !loads.isLatest(ticket)) return;
    setNotificationList(recordsOf<UserLogEntry>(reply));
    setLoading(false);
  }, [loads, user, signedIn]);

  const load = useCallback(() => {
    if (!signedIn) return;
    setLoading(true);
    void fetchLog();
  }, [fetchLog, signedIn]);

  // `mounted` is set again here, not just in the ref's initial value, because the cleanup turns it
  // off and React may run an effect a second time in development.
  useEffect(() => {
    mounted.current = true;
    void fetchLog();
    return () => {
      mounted.current = false;
    };
    // mount only: focus and pull load through `load`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `load` changes when the user in the store changes, so a focused screen loads again then as
  // well as on each return to it.
  useFocusEffect(load);

  const open = useCallback(
    (entry: UserLogEntry) => {
      // The update is sent without waiting, so opening is not held up by the network. It also goes
      // out for an entry that has no screen to open, since the target is worked out afterwards.
      void _updateInspectionLogStatus(entry.unique_id, user.user_id, entry.action);
      const target = notificationEntryRoute(user, entry);
      if (!target) return;
      if (target.mode === 'push') pushTo(navigation, target.route, target.params);
      else navigateTo(navigation, target.route, target.params);
    },
    [navigation, user],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UserLogEntry>) => <NotificationRow entry={item} onPress={open} />,
    [open],
  );

  // Both conditions matter: a reload with rows on screen keeps them visible, while a pull on an
  // empty list brings the placeholder back until the reply arrives.
  if (loading && notificationList.length === 0) {
    return (
      <View style={styles.full}>
        <NotificationsPlaceholder />
      </View>
    );
  }
  return (
    <FlatList
      testID="notifications-list"
      style={styles.full}
      data={notificationList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // a pull reloads without a lasting indicator; the rows stay until the reply replaces them
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <TranslatedText style={styles.emptyText}>No Data found</TranslatedText>
        </View>
      }
      contentContainerStyle={notificationList.length === 0 ? styles.emptyContent : styles.content}
    />
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: COLOR_BG },
  content: { paddingVertical: 6 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12 },
});
