/*
 * Checks that splitByAssignee puts each request in exactly one of two lists and keeps the input
 * order in both.
 */
import { requestRecord as req } from '../../../../testing/requestRecord';
import { splitByAssignee } from '../listSplit';

describe('splitByAssignee', () => {
  // Manager and buyer ids never overlap here, so one user id matches through one field only. The
  // mix of texts, numbers and a null shows that ids are compared by value: 104 gets A and D.
  const data = [
    req('A', { assigned_pm_to: '102', assigned_buyer_to: '104' }),
    req('B', { assigned_pm_to: '103', assigned_buyer_to: '105' }),
    req('C', { assigned_pm_to: 102, assigned_buyer_to: null }),
    req('D', { assigned_pm_to: '103', assigned_buyer_to: 104 }),
  ];

  it.each([
    ['pm, id as text', '102', ['A', 'C'], ['B', 'D']],
    ['pm, id as number', 102, ['A', 'C'], ['B', 'D']],
    ['colleague pm', '103', ['B', 'D'], ['A', 'C']],
    ['buyer', '104', ['A', 'D'], ['B', 'C']],
    ['nobody', '999', [], ['A', 'B', 'C', 'D']],
  ])('%s', (_name, userId, assigned, others) => {
    const split = splitByAssignee(data, userId);
    expect(split.assignedList.map((r) => r.unique_id)).toEqual(assigned);
    expect(split.unAssignedList.map((r) => r.unique_id)).toEqual(others);
  });
});
