import type { RequestRecord } from '../../../state/types';

const SEARCHED_FIELDS = ['unique_id', 'chassis_no', 'complete_name', 'company_name'] as const;

/** Keeps, in order, the requests of which one searched field contains the text, ignoring case. */
export function searchRequests<T extends RequestRecord>(
  list: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return list;
  const needle = text.toLowerCase();
  return list.filter((record) =>
    SEARCHED_FIELDS.some((field) => {
      const value = record[field];
      if (typeof value === 'number' && value !== 0 && !Number.isNaN(value))
        return String(value).includes(needle);
      return typeof value === 'string' && value !== '' && value.toLowerCase().includes(needle);
    }),
  );
}
