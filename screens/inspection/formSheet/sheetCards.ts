import type { Id, InspectionItem } from '../../../state/types';
import { isRecord, recordsOf } from '../../../state/values';
import { mediaKey } from './mediaNames';
import { ROAD_TEST } from '../record/ratings';

/** One item's card in the section sheet; `s` and `i` are its places in the record. */
export interface Card {
  key: string;
  item: InspectionItem;
  s: number;
  i: number;
  roadTest: boolean;
  hasMedia: boolean;
}

/** The place of the first section named `type` in the record's sections, or -1. */
export function sectionIndexOf(sections: unknown, type: string): number {
  if (!Array.isArray(sections)) return -1;
  return sections.findIndex((s) => isRecord(s) && s.inspection_type_name === type);
}

/**
 * A card per item of every section named `type`, in the record's order. An element that is not
 * a record is left out; the cards keep the record's own places, so a rating lands on the item
 * that was drawn.
 */
export function sectionCards(sections: unknown, type: string, withLocal: Set<string>): Card[] {
  const cards: Card[] = [];
  if (!Array.isArray(sections)) return cards;
  sections.forEach((section: unknown, s) => {
    if (!isRecord(section) || section.inspection_type_name !== type) return;
    const items: unknown = section.inspectionSubType;
    if (!Array.isArray(items)) return;
    items.forEach((item: unknown, i) => {
      if (!isRecord(item)) return;
      cards.push({
        key: `${s}-${i}`,
        item: item as InspectionItem,
        s,
        i,
        roadTest: type === ROAD_TEST,
        hasMedia:
          recordsOf(item.images).length > 0 ||
          withLocal.has(
            mediaKey(section.inspection_type_id as Id, item.inspection_sub_type_id as Id),
          ),
      });
    });
  });
  return cards;
}
