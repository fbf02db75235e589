/*
 * Draws the dashboard tiles for the user's role and keeps their unread counts up to date. Counts
 * are fetched on each focus and whenever a message arrives in the foreground, and a pressed
 * notification is turned into a route and opened. The mount effect ties the notification handlers
 * and the position calls to the life of the screen. The user from the route drives all of this,
 * while the lists are opened with the user currently in the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { navigateTo, pushTo, type MainScreenProps } from '../../navigation';
import { _getInspectionUserLogs } from '../../services/inspectionFormService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { UserState } from '../../state/types';
import { _getAllInspectionFromDB } from '../../state/uploadQueue';
import { InspectionStyle } from '../../ui/styles';
import { countBadges, EMPTY_BADGES, type BadgeCounts } from './inspection/badges';
import { inRowsOfTwo, tilesForRole, type TileSpec } from './inspection/dashboardTiles';
import { decideActionRoleWise } from './inspection/notificationRoute';
import { findCoordinates } from './inspection/position';
import { createNotificationListeners } from './inspection/pushSetup';
import { DashboardTile } from './inspection/Tile';
import { TILE_PICTURES } from './inspection/tilePictures';

const background = require('../../assets/img/homeBG.jpg');

/** The home screen: the role's request lists with unread badges; owns push and presence while signed in. */
export default function Inspection({ navigation, route }: MainScreenProps<'Inspection'>) {
  const dispatch = useAppDispatch();
  // Unlike `user` below, this follows the store, so a list opened later gets changes made since
  // the screen was mounted.
  const signedInUser = useAppSelector((state) => state.user);
  // read once: the screen lives for the whole sign-in
  const [user] = useState<UserState>(() => route.params?.user ?? {});
  const [badges, setBadges] = useState<BadgeCounts>(EMPTY_BADGES);
  const mounted = useRef(true);

  const getInspectionUserLogs = useCallback(async () => {
    const counts = countBadges(await _getInspectionUserLogs(user.user_id, ''));
    // Without usable counts the earlier badges stay as they are, so a failed fetch does not wipe
    // them.
    if (counts && mounted.current) setBadges(counts);
  }, [user]);

  const openNotification = useCallback(
    (data: Record<string, string>) => {
      // No target means there is nothing to open for this user and action, and the press ends
      // here.
      const target = decideActionRoleWise(user, data.action, data.recordID);
      if (!target) return;
      if (target.mode === 'push') pushTo(navigation, target.route, target.params);
      else navigateTo(navigation, target.route, target.params);
    },
    [navigation, user],
  );

  // What is set up here is undone in the cleanup: the handlers are removed and `findCoordinates`
  // is called with 0 in place of 1. The cleanup uses the user fixed at mount, so it still has the
  // id even if the store has been emptied by then.
  useEffect(() => {
    mounted.current = true;
    dispatch(_getAllInspectionFromDB());
    // A foreground message does not raise a badge by itself. It fetches the log again, so the
    // counts always come from the same source.
    const removeHandlers = createNotificationListeners(user, {
      onForegroundMessage: () => void getInspectionUserLogs(),
      onOpen: openNotification,
    });
    void findCoordinates(user.user_id, 1);
    return () => {
      mounted.current = false;
      void findCoordinates(user.user_id, 0);
      removeHandlers();
    };
    // mount and unmount only: the user is fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The inner `useCallback` is required: `useFocusEffect` runs again whenever its function
  // changes, so a new function on each render would fetch again after each badge update.
  useFocusEffect(
    useCallback(() => {
      void findCoordinates(user.user_id, 1);
      void getInspectionUserLogs();
    }, [user, getInspectionUserLogs]),
  );

  // `type` selects the list and `title` travels with it, so both come from the same tile.
  const openList = (tile: TileSpec) =>
    navigateTo(navigation, 'InspectionList', {
      user: signedInUser,
      type: tile.type,
      title: tile.title,
    });

  return (
    <View style={styles.full}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <ScrollView contentContainerStyle={InspectionStyle.content}>
        {inRowsOfTwo(tilesForRole(user.user_role_id)).map((row) => (
          <View key={row.map((t) => t.type).join('-')} style={InspectionStyle.inspectionRow}>
            {row.map((tile) => (
              <DashboardTile
                key={tile.type}
                type={tile.type}
                title={tile.title}
                icon={TILE_PICTURES[tile.type]}
                badgeCount={badges[tile.counter]}
                condition={badges[tile.counter] === 0}
                onPress={() => openList(tile)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  // explicit size: on the web the picture would otherwise keep its own 375×667 and stop short
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
