import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps, MainStackParamList } from '../../navigation';
import { setAssignUnAssignList } from '../../state/action';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { COLOR_BG, COLOR_WHITE } from '../../ui/colors';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { ListPage } from './inspectionList/ListPage';
import { ListPlaceholder } from './inspectionList/ListPlaceholder';
import {
  isReplyForSignedInUser,
  isTabRole,
  listRequestFor,
  markAllAsRead,
  replyData,
} from './inspectionList/listLoad';
import { splitByAssignee } from './inspectionList/listSplit';
import { initialListState, listReducer } from './inspectionList/listState';
import { RequestTabs } from './inspectionList/RequestTabs';
import { searchRequests } from './inspectionList/search';
import { SearchBar } from './inspectionList/SearchBar';

function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="search"
      testID="search-button"
      onPress={onPress}
      style={styles.searchButton}
    >
      <PlatformIcon name="search" size={24} color={COLOR_WHITE} />
    </Pressable>
  );
}

/** The requests of one workflow stage for the signed-in role, reloaded on every focus. */
export default function InspectionList({ navigation, route }: MainScreenProps<'InspectionList'>) {
  // the parameters are read once, when the screen is created; one that is absent reads empty
  const [params] = useState(() => {
    const p: Partial<MainStackParamList['InspectionList']> = route.params ?? {};
    return { user: p.user ?? {}, type: p.type, title: p.title ?? '', recordId: p.recordId };
  });
  const signedIn = useAppSelector((s) => s.user);
  const assignedList = useAppSelector((s) => s.intlData.assignedList);
  const unAssignedList = useAppSelector((s) => s.intlData.unAssignedList);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [state, dispatchList] = useReducer(listReducer, initialListState);
  const [isSearch, setSearch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const role = signedIn.user_role_id;
  const signedInId = signedIn.user_id;

  const getData = useCallback(async () => {
    const request = listRequestFor(role);
    // a role without a list never gets a reply: stop waiting for one
    if (!request) return dispatchList({ type: 'loadEnd', role, reply: false });
    dispatchList({ type: 'loadStart' });
    const askedBy = store.getState().user.user_id;
    const reply = await request(
      params.user.user_role_id ?? '',
      params.user.user_id ?? '',
      params.type,
      '-',
    );
    // signed out (or another user) meanwhile: the reply and its mark-read are dropped
    if (!isReplyForSignedInUser(askedBy, store.getState().user)) return;
    // marked read whatever the reply, a failure included
    markAllAsRead({ user_id: signedInId, user_role_id: role }, params.type);
    dispatchList({ type: 'loadEnd', role, reply });
    if (isTabRole(role)) {
      const data = replyData(reply);
      const payload = data
        ? splitByAssignee(data, params.user.user_id)
        : { assignedList: [], unAssignedList: [] };
      dispatch(setAssignUnAssignList(payload));
    }
  }, [role, signedInId, params, dispatch, store]);

  // every focus loads, the first one included
  useFocusEffect(
    useCallback(() => {
      void getData();
    }, [getData]),
  );

  const onRefresh = useCallback(() => {
    // the indicator does not wait for the reply
    setRefreshing(true);
    void getData();
    setRefreshing(false);
  }, [getData]);

  // hiding the bar keeps the filter in force until the next load
  const handleSearch = useCallback(() => setSearch((shown) => !shown), []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchButton onPress={handleSearch} /> });
  }, [navigation, handleSearch]);

  const onSearch = useCallback((text: string) => dispatchList({ type: 'search', text }), []);

  // the filter narrows what is drawn only; the stored tab lists stay whole for the upload queue
  const inspectionList = useMemo(
    () => searchRequests(state.tempInspectionList, state.filterText),
    [state.tempInspectionList, state.filterText],
  );
  const tabs = isTabRole(role);
  const shownAssigned = useMemo(
    () => (tabs ? searchRequests(assignedList, state.filterText) : assignedList),
    [tabs, assignedList, state.filterText],
  );
  const shownOthers = useMemo(
    () => (tabs ? searchRequests(unAssignedList, state.filterText) : unAssignedList),
    [tabs, unAssignedList, state.filterText],
  );

  if (state.loading && inspectionList.length === 0) {
    return (
      <View style={styles.screen}>
        <ListPlaceholder />
      </View>
    );
  }

  const page = {
    role,
    side: state.side,
    title: params.title,
    type: params.type,
    recordID: params.recordId,
    refreshing,
    onRefresh,
  };
  return (
    <View style={styles.screen}>
      {isSearch && <SearchBar onChangeText={onSearch} />}
      {tabs ? (
        <RequestTabs {...page} assignedList={shownAssigned} unAssignedList={shownOthers} />
      ) : (
        <ListPage {...page} data={inspectionList} testID="page-single" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG },
  searchButton: { marginRight: 10, padding: 4 },
});
