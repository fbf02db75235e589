import type { Dispatch } from '@reduxjs/toolkit';
import { addInspection } from './action';
import {
  mediaUris,
  readStoredInspection,
  writeStoredInspection,
  type StoredRow,
} from './inspectionRecords';
import { mediaCopiesSettled, releaseMediaCopies } from './mediaCopies';
import type { Id, VehicleData } from './types';
import { startInspectionUpload } from './uploadQueue';

// What the inspection screens do with the stored records: resume one, save a draft, submit one
// into the upload queue. The screens never touch the local table themselves.

export type { StoredRow };
export { keepPickedMedium, mediaCopiesSettled, releaseMediaCopies } from './mediaCopies';

/** The stored record of a request; rejects when it cannot be read or is not a record. */
export function readStoredRecord(uniqueId: string): Promise<VehicleData | null> {
  return readStoredInspection(uniqueId);
}

/** The record as a submit hands it to the queue: completed, dated, every medium pending. */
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

/**
 * Writes the record, lists it and lets go of the copies that only the record it replaced
 * referred to (a medium taken off, a replaced draft). Rejects when the write fails.
 */
async function store(record: VehicleData, dispatch: Dispatch): Promise<void> {
  const key = String(record.unique_id);
  const replaced = await readStoredInspection(key).catch(() => null);
  await writeStoredInspection(key, record);
  dispatch(addInspection(record));
  void releaseMediaCopies(key, mediaUris(replaced), record);
}

export interface SubmitDeps {
  dispatch: Dispatch;
  isOnline: () => boolean;
  today: string;
  userId: Id | undefined;
  /** Told the queued record before it is written, so the screens hold what was queued. */
  onPrepared?: (record: VehicleData) => void;
}

export type Submitted =
  | { status: 'queued'; record: VehicleData; online: boolean }
  | { status: 'failed'; record: VehicleData }
  | { status: 'busy' };

// a second tap while the first submit of the same request is being written is dropped
const submitting = new Set<string>();

/**
 * The submit: waits for the media copies still being made, stores the record under its
 * unique_id, lists it, and starts its upload when online. `current` gives the record once the
 * copies are on it.
 */
export async function submitInspection(
  key: string,
  current: () => VehicleData | undefined,
  deps: SubmitDeps,
): Promise<Submitted> {
  if (submitting.has(key)) return { status: 'busy' };
  submitting.add(key);
  try {
    await mediaCopiesSettled(key);
    const record = current();
    if (!record) return { status: 'busy' };
    const online = deps.isOnline();
    const queued = prepareSubmission(record, deps.userId, deps.today, online);
    deps.onPrepared?.(queued);
    try {
      await store(queued, deps.dispatch);
    } catch {
      return { status: 'failed', record: queued };
    }
    if (online) void startInspectionUpload(deps.dispatch, String(queued.unique_id));
    return { status: 'queued', record: queued, online };
  } finally {
    submitting.delete(key);
  }
}

/** "Save & Draft": no checks; waits for the media copies; the draft is never uploaded. */
export async function saveInspectionDraft(
  key: string,
  current: () => VehicleData | undefined,
  dispatch: Dispatch,
): Promise<{ ok: boolean; record?: VehicleData }> {
  await mediaCopiesSettled(key);
  const record = current();
  if (!record) return { ok: false };
  const draft: VehicleData = { ...record, isDraft: true };
  try {
    await store(draft, dispatch);
  } catch {
    return { ok: false, record: draft };
  }
  return { ok: true, record: draft };
}

/** The inspection screens have closed: copies that only their record referred to go. */
export function closeInspection(key: string, open: VehicleData | undefined): void {
  void releaseMediaCopies(key, mediaUris(open), null);
}
