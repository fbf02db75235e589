/*
 * Fills one page with the list that belongs to the role, handing the page's props on to
 * `RoleContainer` along with the view for an empty list. The test id stays on the outer view.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RequestRecord } from '../../../state/types';
import { COLOR_PRIMARY } from '../../../ui/colors';
import { TranslatedText } from '../../../ui/TranslatedText';
import { RoleContainer } from '../containers/RoleContainer';
import type { SideLists } from '../rows/rowContext';

export interface PageProps {
  role: unknown;
  data: readonly RequestRecord[];
  side: SideLists;
  title: string;
  type: unknown;
  recordID?: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/**
 * Defined at module level so that it is the same component on each render; one created inside
 * `ListPage` would be remounted each time.
 */
function NoData() {
  return (
    <View style={styles.empty}>
      <TranslatedText style={styles.emptyText}>No Data Found</TranslatedText>
    </View>
  );
}

/** One page of the list: the role's list that pulls to refresh, or "No Data Found". */
export const ListPage = memo(function ListPage({ testID, ...props }: PageProps) {
  // `memo` compares props by identity, so a caller that passes a new `onRefresh` or `side` object
  // makes the page render again.
  return (
    <View style={styles.page} testID={testID}>
      <RoleContainer {...props} ListEmptyComponent={NoData} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, color: COLOR_PRIMARY },
});
