/*
 * Shows two request lists as swipeable tabs that share the same page props and differ only in
 * their data and test id. The selected tab is local state, so it starts again at the first one
 * when the component is mounted anew.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { RequestRecord } from '../../../state/types';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { ListPage, type PageProps } from './ListPage';

type TabRoute = { key: 'Assigned' | 'UnAssigned'; title: string };

/**
 * The key picks the list and names the test id, while the title is only shown: 'UnAssigned' reads
 * 'Others'.
 */
const ROUTES: TabRoute[] = [
  { key: 'Assigned', title: 'Assigned' },
  { key: 'UnAssigned', title: 'Others' },
];

interface Props extends Omit<PageProps, 'data'> {
  assignedList: readonly RequestRecord[];
  unAssignedList: readonly RequestRecord[];
}

/** The purchase manager's and the buyer's two tabs, each scrolling its own list. */
export function RequestTabs({ assignedList, unAssignedList, ...page }: Props) {
  const [index, setIndex] = useState(0);
  // Gives the tab view a width to start from before it has measured itself.
  const { width } = useWindowDimensions();
  // Built on each render so that it sees the current lists; the memoized `ListPage` skips a page
  // whose props are unchanged.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <ListPage
      {...page}
      data={route.key === 'Assigned' ? assignedList : unAssignedList}
      testID={`page-${route.key}`}
    />
  );
  // Uses nothing but module-level styles, so the empty dependency list cannot leave it with old
  // values.
  const renderTabBar = useCallback(
    (
      props: Parameters<
        NonNullable<React.ComponentProps<typeof TabView<TabRoute>>['renderTabBar']>
      >[0],
    ) => <TabBar {...props} style={styles.tabBar} indicatorStyle={styles.indicator} />,
    [],
  );
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: COLOR_PRIMARY },
  indicator: { backgroundColor: COLOR_WHITE },
});
