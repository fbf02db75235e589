import type { ViewerItem } from '../../../state/types';

/** The key of a tile: its tab, its place in that tab's list and its address. */
export const tileKey = (tab: 'image' | 'video', index: number, item: ViewerItem) =>
  `${tab}:${index}:${item.source.uri}`;

/** The address a tile key was made from. */
export const addressOfKey = (key: string) => key.split(':').slice(2).join(':');
