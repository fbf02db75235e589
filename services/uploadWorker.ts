import { appendFilePart } from '../platform/formFile';
import { isConnected } from '../platform/connectivity';
import { deleteLocalFile } from '../platform/localFiles';
import { storeEngine } from '../state/store';
import type { InspectionImage, VehicleData } from '../state/types';
import { showToast } from '../ui/toast';
import { _saveBatchInspectionForm } from './inspectionFormService';

export const NETWORK_UNREACHABLE = 'Network unreachable..';

// One chain per record: a start for a record whose worker still runs is dropped.
const running = new Set<string>();

export function isUploadRunning(uniqueId: string): boolean {
  return running.has(uniqueId);
}

async function readRecord(uniqueId: string): Promise<VehicleData | null> {
  const text = await storeEngine.getItem(uniqueId);
  if (text == null) return null;
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('Stored inspection is not a record');
  }
  return record as VehicleData;
}

async function writeRecord(uniqueId: string, record: VehicleData): Promise<void> {
  await storeEngine.setItem(uniqueId, JSON.stringify(record));
}

function isWaiting(image: InspectionImage): boolean {
  return image.status === 'pending' || image.status === 'uploading';
}

type Outcome = 'uploaded' | 'unreachable' | 'gone';

// The app's own copies of the media are no longer needed once the server has the record.
function forgetMedia(record: VehicleData): void {
  for (const image of record.inspectionImages ?? []) {
    if (image?.file?.uri) deleteLocalFile(image.file.uri).catch(() => undefined);
  }
}

async function upload(uniqueId: string): Promise<Outcome> {
  for (;;) {
    if (!(await isConnected())) return 'unreachable';
    const record = await readRecord(uniqueId);
    if (!record) return 'gone';
    // the record's and the image's "uploading" marks share one write, and none is made when
    // both were already set: every write costs a disk sync
    let changed = record.isUploading !== 'uploading';
    record.isUploading = 'uploading';
    const image = (record.inspectionImages ?? []).find(isWaiting);
    if (image && image.status !== 'uploading') {
      image.status = 'uploading';
      changed = true;
    }
    if (changed) await writeRecord(uniqueId, record);
    if (!image) break;

    record.image_flag = 0;
    const form = new FormData();
    form.append('VehicleData', JSON.stringify(record));
    await appendFilePart(form, 'file0', image.file);
    if ((await _saveBatchInspectionForm(form)) === false) return 'unreachable';

    // read back: the table, not this copy, holds the record's state between calls
    const sent = await readRecord(uniqueId);
    if (!sent) return 'gone';
    const marked = (sent.inspectionImages ?? []).find((i) => i.status === 'uploading');
    if (marked) marked.status = 'uploaded';
    await writeRecord(uniqueId, sent);
  }

  const record = await readRecord(uniqueId);
  if (!record) return 'gone';
  record.image_flag = 1;
  const form = new FormData();
  form.append('VehicleData', JSON.stringify(record));
  if ((await _saveBatchInspectionForm(form)) === false) return 'unreachable';
  await storeEngine.removeItem(uniqueId);
  forgetMedia(record);
  return 'uploaded';
}

/**
 * Uploads one queued inspection: one image per call, then a final call without a file, then
 * deletes the local record. Starters do not wait for it; it never rejects.
 */
export async function _saveInspectionFormAsync(
  uniqueId: string,
  onUploaded: () => void,
  onRemoved: (uniqueId: string) => void,
  onNetworkFailure: (uniqueId: string) => void,
): Promise<void> {
  if (running.has(uniqueId)) return;
  running.add(uniqueId);
  let outcome: Outcome | 'error';
  try {
    outcome = await upload(uniqueId);
  } catch {
    outcome = 'error';
  } finally {
    running.delete(uniqueId);
  }
  switch (outcome) {
    case 'uploaded':
      onRemoved(uniqueId);
      onUploaded();
      showToast(`Record Id: ${uniqueId} has been successfully uploaded`);
      break;
    case 'unreachable':
      showToast(NETWORK_UNREACHABLE);
      onNetworkFailure(uniqueId);
      break;
    case 'error':
      onNetworkFailure(uniqueId);
      break;
    case 'gone':
      break;
  }
}
