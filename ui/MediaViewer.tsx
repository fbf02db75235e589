/*
 * Shows photos and videos as window-sized pages in a sideways list, with a counter and a close
 * button on top. The parent owns opening and closing: a number in `index` opens the viewer, null
 * closes it, and the viewer itself only calls `onClose`. After opening, the scroll offset drives
 * `page`, which picks the one video page that gets a player and feeds the counter.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { VideoPlayer } from '../platform/videoPlayer';
import { AppModal } from './AppModal';
import { COLOR_BLACK, COLOR_WHITE } from './colors';
import { PlatformIcon } from './PlatformIcon';

import type { ViewerItem } from '../state/types';

interface Props {
  items: ViewerItem[];
  /** the page shown first; null keeps the viewer closed */
  index: number | null;
  /**
   * Called by the close button and the back key; the viewer stays open until the parent sets
   * `index` to null.
   */
  onClose: () => void;
}

/** Full-screen pager over photographs and videos, one per page, swiped sideways. */
export function MediaViewer({ items, index, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(index ?? 0);
  // The `index` that `page` was last set from. `useState` reads its initial value only on mount,
  // so a change of `index` has to be noticed by comparison.
  const [shownFor, setShownFor] = useState<number | null>(index);
  // Setting state while rendering makes React run the component again at once, and there the two
  // are equal, so it does not loop. Closing passes through here too, so going from 3 to null and
  // back to 3 starts on page 3 again.
  if (shownFor !== index) {
    // a new opening starts on its own page
    setShownFor(index);
    setPage(index ?? 0);
  }

  // onScroll rather than the momentum end, which the browser never reports
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches pages halfway: at width 400, offset 190 gives 0 and offset 210 gives 1.
      const shown = Math.round(e.nativeEvent.contentOffset.x / width);
      setPage((current) => (current === shown ? current : shown));
    },
    [width],
  );

  // Rebuilt on each render because it reads `page`; the new function makes the list redraw its
  // rows, which moves the player to the page in view.
  const renderItem: ListRenderItem<ViewerItem> = ({ item, index: at }) => (
    <View style={[styles.page, { width, height }]}>
      {item.isVideo ? (
        // only the page in view holds a player
        at === page ? (
          <VideoPlayer uri={item.source.uri} style={styles.media} />
        ) : (
          <View style={styles.media} />
        )
      ) : (
        <Image source={{ uri: item.source.uri }} style={styles.media} resizeMode="contain" />
      )}
      {item.title || item.summary ? (
        <View style={styles.caption}>
          {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
          {item.summary ? <Text style={styles.summary}>{item.summary}</Text> : null}
        </View>
      ) : null}
    </View>
  );

  // An empty list stays closed whatever the index, so the start index below, clamped to
  // `items.length - 1`, cannot become -1.
  const visible = index !== null && items.length > 0;
  return (
    <AppModal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="media-viewer">
        {visible ? (
          <FlatList
            data={items}
            horizontal
            pagingEnabled
            keyExtractor={(item, at) => `${at}-${item.source.uri}`}
            renderItem={renderItem}
            initialScrollIndex={Math.min(index, items.length - 1)}
            getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            showsHorizontalScrollIndicator={false}
            windowSize={3}
            initialNumToRender={1}
          />
        ) : null}
        <View style={styles.top}>
          <Text
            style={styles.counter}
          >{`${Math.min(page + 1, items.length)} / ${items.length}`}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close viewer"
            hitSlop={12}
          >
            <PlatformIcon name="close-circle" size={30} color={COLOR_WHITE} />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The 80% media height resolves against the window height that `renderItem` sets on each page.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR_BLACK },
  page: { justifyContent: 'center', alignItems: 'center' },
  media: { width: '100%', height: '80%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  title: { color: COLOR_WHITE, fontSize: 15, fontWeight: 'bold' },
  summary: { color: COLOR_WHITE, fontSize: 13, marginTop: 4 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  counter: { color: COLOR_WHITE, fontSize: 14 },
});
