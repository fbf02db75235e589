import type { Id, InspectionItem, InspectionSection, VehicleData } from '../../../state/types';
import { recordsOf } from '../../../state/values';
import { checkReview } from '../record/ratings';

export interface FillCount {
  type: Id;
  count: number;
  totalCount: number;
}

export type SectionFillState = 'not filled' | 'filled partial' | 'filled completely';

/** `checkFillOptions`: one entry per section in the record's order, and whether every item is rated. */
export function checkFillOptions(record: VehicleData | null | undefined): {
  formCount: FillCount[];
  complete: boolean;
} {
  const formCount: FillCount[] = [];
  let complete = true;
  // a section or item that is not a record is not counted
  for (const section of recordsOf<InspectionSection>(record?.inspectionType)) {
    const items = recordsOf<InspectionItem>(section.inspectionSubType);
    const count = items.filter(checkReview).length;
    if (count < items.length) complete = false;
    formCount.push({ type: section.inspection_type_id, count, totalCount: items.length });
  }
  return { formCount, complete };
}

/** The count entry of a tile's section; ids arrive as numbers or texts. */
export function countFor(formCount: FillCount[], sectionId: Id): FillCount | undefined {
  return formCount.find((entry) => String(entry.type) === String(sectionId));
}

export function fillStateOf(entry: FillCount | undefined): SectionFillState {
  if (!entry || entry.count <= 0) return 'not filled';
  return entry.count < entry.totalCount ? 'filled partial' : 'filled completely';
}

/** A complete count marks the record complete as of today; an incomplete one changes nothing. */
export function withCompletion(record: VehicleData, complete: boolean, today: string): VehicleData {
  if (!complete) return record;
  if (record.is_completed === 1 && record.is_completed_date === today) return record;
  return { ...record, is_completed: 1, is_completed_date: today };
}
