import type { RequestRecord } from '../state/types';

/** A request of a list for a test: its id under both keys, and the fields the case sets. */
export const requestRecord = (
  unique_id: string,
  fields: Partial<RequestRecord> = {},
): RequestRecord => ({ inspection_request_id: unique_id, unique_id, ...fields });
