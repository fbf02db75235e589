import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { RequestRecord } from '../../../state/types';
import { checkIfNew } from '../../../ui/utilities';
import { RequestRow } from '../rows/RequestRow';
import type { RowContext } from '../rows/rowContext';
import { byValue, isUnread, newestLogEntry } from '../../../state/values';

export interface ListPlumbing {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown in place of the rows when the list is empty; the area still pulls to refresh. */
  ListEmptyComponent?: React.ComponentType;
}

interface Props extends ListPlumbing {
  data: readonly RequestRecord[];
  context: RowContext;
  recordID?: unknown;
  initialNumToRender?: number;
  removeClippedSubviews?: boolean;
}

/** The row inside its frame: a red outline while the request's newest log entry is unread. */
const RequestFrame = memo(function RequestFrame({
  item,
  index,
  context,
}: {
  item: RequestRecord;
  index: number;
  context: RowContext;
}) {
  const newest = newestLogEntry(item);
  // the padding follows the same test as the outline that checkIfNew draws
  const unread = newest !== undefined && isUnread(newest.status);
  return (
    <View
      style={[
        styles.frame,
        checkIfNew(item.unique_id, null, newest),
        unread ? styles.unread : styles.read,
      ]}
      testID={`request-${item.unique_id}`}
    >
      <RequestRow item={item} index={index} context={context} />
    </View>
  );
});

// Two requests may share a unique_id; a counter keeps their keys apart and stable.
function keysOf(data: readonly RequestRecord[]): string[] {
  const seen = new Map<string, number>();
  return data.map((record) => {
    const base = String(record.unique_id);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/** The last row that is the notified request (the last one laid out wins), or -1. */
export function notifiedIndex(data: readonly RequestRecord[], recordID: unknown): number {
  if (recordID === undefined || recordID === null || recordID === '') return -1;
  for (let i = data.length - 1; i >= 0; i--) if (byValue(data[i].unique_id, recordID)) return i;
  return -1;
}

/** One virtualised list of request cards; it scrolls to the notified request, else to the top. */
export function RequestFlatList({
  data,
  context,
  recordID,
  refreshing,
  onRefresh,
  ListEmptyComponent,
  initialNumToRender,
  removeClippedSubviews,
}: Props) {
  const listRef = useRef<FlatList<RequestRecord>>(null);
  const keys = useMemo(() => keysOf(data), [data]);
  const target = useMemo(() => notifiedIndex(data, recordID), [data, recordID]);
  const pendingScroll = useRef(true);
  const retries = useRef(0);

  // each new content scrolls once, when its size is known
  useEffect(() => {
    pendingScroll.current = true;
    retries.current = 0;
  }, [data]);

  const onContentSizeChange = useCallback(() => {
    if (!pendingScroll.current) return;
    pendingScroll.current = false;
    const list = listRef.current;
    if (!list) return;
    if (target >= 0) list.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
    else list.scrollToOffset({ offset: 0, animated: true });
  }, [target]);

  // rows of unknown height far down: jump near it, then aim again once it is drawn
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const list = listRef.current;
      if (!list || retries.current >= 5) return;
      retries.current += 1;
      list.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      setTimeout(
        () =>
          listRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 }),
        50,
      );
    },
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RequestRecord>) => (
      <RequestFrame item={item} index={index} context={context} />
    ),
    [context],
  );
  const keyExtractor = useCallback((_: RequestRecord, index: number) => keys[index], [keys]);

  return (
    <FlatList
      ref={listRef}
      data={data as RequestRecord[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews={removeClippedSubviews}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={onScrollToIndexFailed}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={data.length === 0 ? styles.emptyContent : styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  emptyContent: { flexGrow: 1 },
  frame: { marginHorizontal: 8, marginVertical: 5 },
  unread: { padding: 1 },
  read: { padding: 10 },
});
