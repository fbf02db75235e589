import { ADD_INSPECTION } from '../../state/actionTypes';
import type { KeyValueEngine } from '../../state/keyValueTable';
import type { Id, VehicleData } from '../../state/types';
import { readDecimal } from './checkInspectedPrice';

export const TOAST_PRICE_MISSING = 'Please provide Inspected Price';
export const TOAST_PRICE_RULE = 'Inspected price must be less than listed price';
export const TOAST_UPLOADING_ONLINE = 'The inspection has begun uploading data in the background.';
export const TOAST_UPLOADING_OFFLINE = 'The inspection has begun uploading data in the background';
export const TOAST_DRAFT_SAVED =
  'Data has been saved. You can edit the saved draft at a later time';
export const TOAST_WRITE_FAILED = 'Something went wrong!';

/** Submit check 1: a price above 0 and a chosen currency. */
export function hasInspectedPrice(record: VehicleData): boolean {
  // A price that reads as 1500 with currency "USD" passes; a price of 0, or one that reads as NaN,
  // fails the `> 0` test.
  const currency = record.inspected_price_currency;
  return readDecimal(record.inspected_price) > 0 && typeof currency === 'string' && currency !== '';
}

/** Steps 1 to 5 of a submit: the record as it goes into the queue. */
export function prepareSubmission(
  record: VehicleData,
  userId: Id | undefined,
  today: string,
  online: boolean,
): VehicleData {
  const next: VehicleData = {
    ...record,
    is_completed: 1,
    company_id: 1,
    is_completed_date: today,
    modified_by: userId,
    modified_date: today,
    inspectionImages: (record.inspectionImages ?? []).map((image) => ({
      ...image,
      status: 'pending',
    })),
    isUploading: 'uploading',
  };
  delete next.isDraft;
  // a flag left by an earlier offline attempt whose write failed must not follow an online submit
  if (online) delete next.isInternetError;
  else next.isInternetError = true;
  return next;
}

export interface SaveDeps {
  engine: Pick<KeyValueEngine, 'setItem'>;
  dispatch: (action: { type: string; payload: unknown }) => unknown;
}

export interface SubmitDeps extends SaveDeps {
  isOnline: () => boolean;
  startUpload: (uniqueId: string) => void;
  today: string;
  userId: Id | undefined;
  /** Told the queued record before it is written, so the screens hold what was queued. */
  onPrepared?: (record: VehicleData) => void;
}

/**
 * `busy` carries neither record nor toast, so narrow on `status` before reading them.
 */
export type SubmitResult =
  | { status: 'queued'; record: VehicleData; toast: string }
  | { status: 'failed'; record: VehicleData; toast: string }
  | { status: 'busy' };

// a second tap while the first submit of the same request is being written is dropped
const submitting = new Set<string>();

/** `saveInspection`: stores the record under its unique_id, lists it, and starts the upload when online. */
export async function saveInspection(record: VehicleData, deps: SubmitDeps): Promise<SubmitResult> {
  const key = String(record.unique_id);
  if (submitting.has(key)) return { status: 'busy' };
  submitting.add(key);
  try {
    const online = deps.isOnline();
    const queued = prepareSubmission(record, deps.userId, deps.today, online);
    deps.onPrepared?.(queued);
    try {
      await deps.engine.setItem(key, JSON.stringify(queued));
    } catch {
      return { status: 'failed', record: queued, toast: TOAST_WRITE_FAILED };
    }
    deps.dispatch({ type: ADD_INSPECTION, payload: queued });
    if (online) deps.startUpload(key);
    return {
      status: 'queued',
      record: queued,
      toast: online ? TOAST_UPLOADING_ONLINE : TOAST_UPLOADING_OFFLINE,
    };
  } finally {
    submitting.delete(key);
  }
}

/** `onPressSaveAndDraft`: no checks; the draft keeps every value and is never uploaded. */
export async function saveDraft(
  record: VehicleData,
  deps: SaveDeps,
): Promise<{ ok: boolean; record: VehicleData; toast: string }> {
  const draft: VehicleData = { ...record, isDraft: true };
  try {
    await deps.engine.setItem(String(record.unique_id), JSON.stringify(draft));
  } catch {
    return { ok: false, record: draft, toast: TOAST_WRITE_FAILED };
  }
  deps.dispatch({ type: ADD_INSPECTION, payload: draft });
  return { ok: true, record: draft, toast: TOAST_DRAFT_SAVED };
}
