import type { InspectionItem, InspectionSection, VehicleData } from '../../../state/types';
import { isRecord } from '../../../state/values';

export type RatingFlag = 'ok' | 'rp' | 'rl' | 'na' | 'passed' | 'failed';

export const RATING_FLAGS: readonly RatingFlag[] = ['ok', 'rp', 'rl', 'na', 'passed', 'failed'];
export const ROAD_TEST = 'Road Test';

/** Set: anything but 0, "0", empty or blank text, false, null or absent (the server sends "1"/"0"/null). */
export function isFlagSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && value !== '0';
  return true;
}

/** An item counts as rated when any of its six flags is set. */
export function checkReview(item: InspectionItem): boolean {
  return RATING_FLAGS.some((flag) => isFlagSet(item[flag]));
}

/** The item with `flag` at 1 and the other five at 0; the same item when it already reads so. */
export function rateItem(item: InspectionItem, flag: RatingFlag): InspectionItem {
  if (RATING_FLAGS.every((f) => item[f] === (f === flag ? 1 : 0))) return item;
  const next: InspectionItem = { ...item };
  for (const f of RATING_FLAGS) next[f] = f === flag ? 1 : 0;
  return next;
}

/** Replaces one item of one section, leaving every other section and item object as it was. */
export function updateItem(
  record: VehicleData,
  sectionIndex: number,
  itemIndex: number,
  change: (item: InspectionItem) => InspectionItem,
): VehicleData {
  const section = record.inspectionType?.[sectionIndex];
  const items: unknown = isRecord(section) ? section.inspectionSubType : undefined;
  const item: unknown = Array.isArray(items) ? items[itemIndex] : undefined;
  if (!isRecord(item)) return record;
  const nextItem = change(item as InspectionItem);
  if (nextItem === item) return record;
  const next = (items as InspectionItem[]).slice();
  next[itemIndex] = nextItem;
  return updateSection(record, sectionIndex, (s) => ({ ...s, inspectionSubType: next }));
}

export function updateSection(
  record: VehicleData,
  sectionIndex: number,
  change: (section: InspectionSection) => InspectionSection,
): VehicleData {
  const sections: unknown = record.inspectionType;
  if (!Array.isArray(sections) || !isRecord(sections[sectionIndex])) return record;
  const section = sections[sectionIndex] as InspectionSection;
  const next = (sections as InspectionSection[]).slice();
  next[sectionIndex] = change(section);
  return { ...record, inspectionType: next };
}

/** `setRating`: the chosen flag of item i of section s becomes 1, the other five 0. */
export function setRating(
  record: VehicleData,
  sectionIndex: number,
  itemIndex: number,
  flag: RatingFlag,
) {
  return updateItem(record, sectionIndex, itemIndex, (item) => rateItem(item, flag));
}

/** The section comment, as typed (the field itself stops at 300 characters). */
export function setSectionComment(record: VehicleData, sectionIndex: number, comments: string) {
  if (record.inspectionType?.[sectionIndex]?.comments === comments) return record;
  return updateSection(record, sectionIndex, (s) => ({ ...s, comments }));
}
