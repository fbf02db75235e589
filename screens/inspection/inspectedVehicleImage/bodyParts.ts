import { inspectionMediumAddress } from '../../../services/mediaAddresses';
import type { DiagramItem, SubmittedImage, ViewerItem } from '../../../state/types';
import { recordsOf, textOf } from '../../../state/values';
import { COLOR_EMPTY_FILLED, COLOR_GOOD, COLOR_RED, COLOR_RL, COLOR_RP } from '../../../ui/colors';

export type BodyPartKey =
  | 'frontBumper'
  | 'headLight'
  | 'hood'
  | 'tyreLeftFront'
  | 'tyreRightFront'
  | 'doorLeftFront'
  | 'doorRightFront'
  | 'doorLeftRear'
  | 'roof'
  | 'doorRightRear'
  | 'tyreLeftRear'
  | 'tyreRightRear'
  | 'trunkLock'
  | 'spareWheel'
  | 'rearBumper';

export type BodyPartMap = Record<BodyPartKey, DiagramItem | null>;

/** Offsets from the picture's edges, in scaled units. */
export interface MarkerPlace {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

type Align = 'center' | 'right' | 'left';
/** In a row of `of` cells, cell `cell` (from 1), the marker against the given edge. */
export interface RowCell {
  row: number;
  cell: number;
  of: number;
  align: Align;
}

interface BodyPart {
  key: BodyPartKey;
  section: number;
  item: number;
  android: MarkerPlace[];
  ios: RowCell[];
}

const cell = (row: number, at: number, of: number, align: Align): RowCell => ({
  row,
  cell: at,
  of,
  align,
});

// prettier-ignore
export const BODY_PARTS: readonly BodyPart[] = [
  { key: 'frontBumper',    section: 8, item: 30, android: [{ top: 30, left: 158 }],                          ios: [cell(1, 4, 7, 'center')] },
  { key: 'headLight',      section: 8, item: 46, android: [{ top: 90, left: 116 }, { top: 90, right: 114 }], ios: [cell(2, 3, 7, 'right'), cell(2, 5, 7, 'left')] },
  { key: 'hood',           section: 8, item: 31, android: [{ top: 130, right: 158 }],                        ios: [cell(3, 4, 7, 'center')] },
  { key: 'tyreLeftFront',  section: 9, item: 52, android: [{ top: 143, left: 28 }],                          ios: [cell(3, 1, 7, 'right')] },
  { key: 'tyreRightFront', section: 9, item: 55, android: [{ top: 143, right: 26 }],                         ios: [cell(3, 7, 7, 'left')] },
  { key: 'doorLeftFront',  section: 8, item: 33, android: [{ top: 230, left: 62 }],                          ios: [cell(4, 2, 8, 'right')] },
  { key: 'doorRightFront', section: 8, item: 35, android: [{ top: 230, right: 62 }],                         ios: [cell(4, 7, 8, 'left')] },
  { key: 'doorLeftRear',   section: 8, item: 34, android: [{ top: 315, left: 62 }],                          ios: [cell(5, 2, 7, 'center')] },
  { key: 'roof',           section: 8, item: 37, android: [],                                                ios: [cell(5, 4, 7, 'center')] },
  { key: 'doorRightRear',  section: 8, item: 36, android: [{ top: 315, right: 62 }],                         ios: [cell(5, 6, 7, 'center')] },
  { key: 'tyreLeftRear',   section: 9, item: 53, android: [{ bottom: 178, left: 28 }],                       ios: [cell(6, 1, 7, 'right')] },
  { key: 'tyreRightRear',  section: 9, item: 54, android: [{ bottom: 178, right: 26 }],                      ios: [cell(6, 7, 7, 'left')] },
  { key: 'trunkLock',      section: 8, item: 50, android: [],                                                ios: [cell(7, 4, 7, 'center')] },
  { key: 'spareWheel',     section: 8, item: 44, android: [{ bottom: 73, left: 22 }],                        ios: [cell(8, 1, 7, 'right')] },
  { key: 'rearBumper',     section: 8, item: 43, android: [{ bottom: 40, left: 158 }],                       ios: [cell(9, 4, 7, 'center')] },
];

export function emptyBodyPartMap(): BodyPartMap {
  return Object.fromEntries(BODY_PARTS.map((p) => [p.key, null])) as BodyPartMap;
}

/** The map of a preview reply: ids compared by value, a later duplicate replacing an earlier one. */
export function buildBodyPartMap(reply: unknown): BodyPartMap {
  const map = emptyBodyPartMap();
  // an element that is not a record names no part
  for (const item of recordsOf<DiagramItem>(reply)) {
    const part = BODY_PARTS.find(
      (p) =>
        String(item.inspection_type_id) === String(p.section) &&
        String(item.inspection_sub_type_id) === String(p.item),
    );
    if (part) map[part.key] = item;
  }
  return map;
}

export interface Rating {
  label: 'OK' | 'RP' | 'RL' | 'NA';
  marker: string;
  legend: string;
}

// prettier-ignore
export const RATINGS: readonly (Rating & { flag: 'ok' | 'rp' | 'rl' | 'na'; word: string })[] = [
  { flag: 'ok', label: 'OK', marker: COLOR_GOOD,         legend: COLOR_GOOD,         word: 'GOOD' },
  { flag: 'rp', label: 'RP', marker: COLOR_RP,           legend: COLOR_RP,           word: 'REPAIRED' },
  { flag: 'rl', label: 'RL', marker: COLOR_RL,           legend: COLOR_RED,          word: 'REPLACED' },
  { flag: 'na', label: 'NA', marker: COLOR_EMPTY_FILLED, legend: COLOR_EMPTY_FILLED, word: 'NOT AVAILABLE' },
];

/** The first flag at "1" (by value) in the order ok, rp, rl, na; null when none is set. */
export function ratingOf(item: DiagramItem): Rating | null {
  return RATINGS.find((r) => item[r.flag] != null && String(item[r.flag]) === '1') ?? null;
}

export interface IosRow {
  row: number;
  marginTop: number;
  cells: { key: BodyPartKey; place: RowCell }[];
}

// the rows only present when their part is in the map
const OPTIONAL_ROWS: Partial<Record<number, BodyPartKey>> = {
  1: 'frontBumper',
  2: 'headLight',
  9: 'rearBumper',
};

/** The iOS rows, top to bottom; a row that is not shown is left out (it takes no room). */
export function iosRows(map: BodyPartMap, windowWidth: number): IosRow[] {
  const wide = windowWidth > 375;
  const margins: Record<number, number> = {
    1: 35,
    2: wide ? 35 : 28,
    3: 25,
    4: 70,
    5: 50,
    6: wide ? 80 : 65,
    7: 20,
    8: 35,
    9: 10,
  };
  const rows: IosRow[] = [];
  for (let row = 1; row <= 9; row++) {
    const needs = OPTIONAL_ROWS[row];
    if (needs && !map[needs]) continue;
    const cells = BODY_PARTS.flatMap((p) =>
      map[p.key] ? p.ios.filter((c) => c.row === row).map((place) => ({ key: p.key, place })) : [],
    );
    rows.push({ row, marginTop: margins[row], cells });
  }
  return rows;
}

/** Cells of a row; rows 3 and 6 have their first and last cells 1.2 times as wide. */
export function cellWeights(row: number, of: number): number[] {
  return Array.from({ length: of }, (_, i) =>
    (row === 3 || row === 6) && (i === 0 || i === of - 1) ? 1.2 : 1,
  );
}

/** The gallery records of a tapped part, or null when it has no photographs. */
export function viewerItemsOf(uniqueId: unknown, item: DiagramItem): ViewerItem[] | null {
  // a photograph is a record that names its file
  const images = recordsOf<SubmittedImage>(item.images).filter(
    (image) => textOf(image.base64_image) !== '',
  );
  if (images.length === 0) return null;
  const inFolder = (name: unknown) =>
    inspectionMediumAddress(uniqueId, item.inspection_type_id, item.inspection_sub_type_id, name);
  return images.map((image) => ({
    source: { uri: inFolder(image.base64_image) },
    title: 'Type: ' + textOf(item.inspection_sub_type_name),
    summary: 'Comments:' + textOf(item.additional_comments),
  }));
}
