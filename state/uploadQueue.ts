import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { _saveInspectionFormAsync } from '../services/uploadWorker';
import {
  GET_ALL_INSPECTION_FROM_DB,
  INTERNET_ERROR_INSPECTION_BY_ID,
  REMOVE_INSPECTION_BY_ID,
  RESET_INTERNET_ERROR_INSPECTION_BY_ID,
} from './actionTypes';
import { isSetApart, listStoredInspections, type StoredInspections } from './inspectionRecords';
import { sweepMediaCopies } from './mediaCopies';
import type { RootState } from './rootReducer';
import type { VehicleData } from './types';

export const RETRY_DELAY_MS = 2000;

// thunks are dispatched through the store's thunk middleware
type QueueDispatch = (action: UnknownAction | QueueThunk) => unknown;
type QueueThunk = (dispatch: QueueDispatch, getState: () => RootState) => Promise<void>;

export const removeInspectionById = (payload: string) => ({
  type: REMOVE_INSPECTION_BY_ID,
  payload,
});
export const setInternetErrorInspectionById = (payload: string) => ({
  type: INTERNET_ERROR_INSPECTION_BY_ID,
  payload,
});
export const resetInternetErrorInspectionById = (payload: string) => ({
  type: RESET_INTERNET_ERROR_INSPECTION_BY_ID,
  payload,
});

/** Starts the worker for one record with the three callbacks every starter passes. */
export function startInspectionUpload(
  dispatch: QueueDispatch | Dispatch,
  uniqueId: string,
): Promise<void> {
  const send = dispatch as QueueDispatch;
  return _saveInspectionFormAsync(
    uniqueId,
    () => void send(_getAllInspectionFromDB()),
    (id) => void send(removeInspectionById(id)),
    (id) => void send(setInternetErrorInspectionById(id)),
  );
}

/**
 * The stored list, with the upload-error flag that the store holds for a listed record: a worker
 * that failed while the scan was reading flagged the old list, and the next connectivity report
 * must still retry it.
 */
function withStoreFlags(records: VehicleData[], state: RootState): VehicleData[] {
  const flagged = new Set(
    state.intlData.inspectionList.filter((e) => e.isInternetError).map((e) => e.unique_id),
  );
  return records.map((record) =>
    flagged.has(record.unique_id) && !record.isInternetError
      ? { ...record, isInternetError: true }
      : record,
  );
}

/** The scan: lists every stored inspection and starts the upload of each one that is not a draft. */
export const _getAllInspectionFromDB = (): QueueThunk => async (dispatch, getState) => {
  let listed: StoredInspections;
  try {
    listed = await listStoredInspections();
  } catch {
    return; // the table could not be listed; the list stays as it was
  }
  const { rows, texts, complete } = listed;
  // a row that could not be read may refer to any copy and is still stored: neither the sweep
  // nor a list without it may act on this reading
  if (complete) {
    // the first scan of a run is at start: copies that no stored row refers to are left over
    void sweepMediaCopies(texts);
    const records = withStoreFlags(
      rows.map((row) => row.record),
      getState(),
    );
    dispatch({ type: GET_ALL_INSPECTION_FROM_DB, payload: records });
  }
  // started once the list is in the store: a worker that finds no connection at once must flag
  // the listed entry, not one that this list would then replace without the flag
  for (const { key, record } of rows) {
    if (record.isDraft || isSetApart(record)) continue;
    void startInspectionUpload(dispatch, String(record.unique_id ?? key));
  }
};

/** After every connectivity report: each flagged, non-draft record is tried again 2000 ms later. */
export const _restartSyncAfterInternet = (): QueueThunk => async (dispatch, getState) => {
  const list = getState().intlData.inspectionList;
  for (const entry of list) {
    if (!entry.isInternetError || entry.isDraft) continue;
    const uniqueId = entry.unique_id;
    dispatch(resetInternetErrorInspectionById(uniqueId));
    // rows are keyed by text, as submit and the scan start them
    setTimeout(() => void startInspectionUpload(dispatch, String(uniqueId)), RETRY_DELAY_MS);
  }
};
