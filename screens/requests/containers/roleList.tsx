import React from 'react';
import type { RequestRecord } from '../../../state/types';
import type { SideLists } from '../rows/rowContext';
import { RequestFlatList, type ListPlumbing } from './RequestFlatList';
import { useRowContext } from './useRowContext';

/** What every role container receives from the list screen, with the side lists its role reads. */
export interface ContainerProps extends ListPlumbing, SideLists {
  data: readonly RequestRecord[];
  title: string;
  type: unknown;
  recordID?: unknown;
}

interface ListOptions {
  initialNumToRender?: number;
  removeClippedSubviews?: boolean;
}

/** A role's container: every request as the card of that role, in a frame that marks it unread. */
export function roleList(role: number, name: string, options: ListOptions = {}) {
  function RoleList({
    data,
    title,
    type,
    recordID,
    refreshing,
    onRefresh,
    ListEmptyComponent,
    ...side
  }: ContainerProps) {
    const context = useRowContext(role, title, type, side);
    return (
      <RequestFlatList
        data={data}
        context={context}
        recordID={recordID}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={ListEmptyComponent}
        {...options}
      />
    );
  }
  RoleList.displayName = name;
  return RoleList;
}
