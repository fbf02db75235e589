import type { ViewerItem } from '../../state/types';

/** The key of a tile: its tab, its place in that tab's list and its address. */
export const tileKey = (tab: 'image' | 'video', index: number, item: ViewerItem) =>
  `${tab}:${index}:${item.source.uri}`;
