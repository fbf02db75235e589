import type { Id, PurchaseManagerRecord, RequestRecord } from '../../../state/types';
import { byValue, isUsableId, recordsOf } from '../../../state/values';

/** The longest reason for rejection the field takes. */
export const REJECT_REASON_MAX = 300;

/** The manager an opening starts from: the stored one once a manager is assigned, else none (0). */
export function preselectedManager(record: RequestRecord): Id {
  return byValue(record.assigned_pm_status, 1) ? (record.assigned_pm_to ?? 0) : 0;
}

/** 0 approves a new request (list type 1); 1 moves an approved one to another manager. */
export function assignToStatusFor(type: unknown): 0 | 1 {
  return byValue(type, 1) ? 0 : 1;
}

export const noManagerChosen = (selected: unknown) => byValue(selected, 0);

export const isChosenManager = (manager: PurchaseManagerRecord, selected: unknown) =>
  byValue(manager.user_id, selected);

/**
 * The list the picker shows: a row without the list gets none, and a manager without a usable
 * `user_id` is not offered (choosing one would send no `assignTo`).
 */
export function managersOf(agents: unknown): PurchaseManagerRecord[] {
  return recordsOf<PurchaseManagerRecord>(agents).filter((m) => isUsableId(m.user_id));
}
