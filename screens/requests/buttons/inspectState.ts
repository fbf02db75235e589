import type { RequestRecord, UserState, VehicleData } from '../../../state/types';

export interface InspectState {
  label: 'Inspect' | 'Inspect (Draft)' | 'Retrying...' | 'Syncing...' | 'loading...';
  enabled: boolean;
  spinner: boolean;
}

/**
 * Whether the Inspect button shows: for the request's own buyer (same value and type), and for
 * every buyer when `company_id` is null or exactly the text "1".
 */
export function showsInspect(record: RequestRecord, user: UserState): boolean {
  const companyId = record.company_id;
  const hidden =
    record.assigned_buyer_to !== user.user_id && companyId !== null && companyId !== '1';
  return !hidden;
}

/** The first local inspection of the request (same `unique_id`, same type), if any. */
export function localCopyOf(
  record: RequestRecord,
  inspectionList: readonly VehicleData[],
): VehicleData | undefined {
  return inspectionList.find((entry) => entry.unique_id === record.unique_id);
}

/** The button's look from the local copy of the request, if the upload queue holds one. */
export function inspectStateOf(local: VehicleData | undefined): InspectState {
  if (!local) return { label: 'Inspect', enabled: true, spinner: false };
  if (local.isDraft) return { label: 'Inspect (Draft)', enabled: true, spinner: false };
  if (local.isInternetError) return { label: 'Retrying...', enabled: false, spinner: true };
  if (local.isUploading) return { label: 'Syncing...', enabled: false, spinner: true };
  return { label: 'loading...', enabled: true, spinner: false };
}

export function inspectState(
  record: RequestRecord,
  inspectionList: readonly VehicleData[],
): InspectState {
  return inspectStateOf(localCopyOf(record, inspectionList));
}
