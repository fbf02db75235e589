import type { RequestRecord } from '../../../state/types';
import { byValue } from '../../../state/values';

export interface TabLists {
  assignedList: RequestRecord[];
  unAssignedList: RequestRecord[];
}

/**
 * "Assigned" holds the requests whose purchase manager or buyer is the user (by value, so "12"
 * and 12 match); "Others" holds the rest. Both keep the server's order.
 */
export function splitByAssignee(data: readonly RequestRecord[], userId: unknown): TabLists {
  const assignedList: RequestRecord[] = [];
  const unAssignedList: RequestRecord[] = [];
  for (const record of data) {
    const mine =
      byValue(record.assigned_pm_to, userId) || byValue(record.assigned_buyer_to, userId);
    (mine ? assignedList : unAssignedList).push(record);
  }
  return { assignedList, unAssignedList };
}
