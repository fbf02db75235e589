import { appendFilePart } from '../platform/formFile';
import { isConnected } from '../platform/connectivity';
import { deleteLocalFile } from '../platform/localFiles';
import {
  isSetApart,
  mediaUris,
  readStoredInspection,
  removeStoredInspection,
  updateStoredInspection,
} from '../state/inspectionRecords';
import type { InspectionImage, VehicleData } from '../state/types';
import { showToast } from '../ui/toast';
import { _saveBatchInspectionForm } from './inspectionFormService';
import { isAnswered } from './replies';

export const NETWORK_UNREACHABLE = 'Network unreachable..';

// One chain per record: a start for a record whose worker still runs is dropped.
const running = new Set<string>();

export function isUploadRunning(uniqueId: string): boolean {
  return running.has(uniqueId);
}

function isWaiting(image: InspectionImage): boolean {
  return image.status === 'pending' || image.status === 'uploading';
}

type Outcome = 'uploaded' | 'unreachable' | 'gone' | 'setApart';

class RecordGone extends Error {}

/**
 * The image marks reach the table one write at a time, each beside the next call:
 * only this worker writes its record's image states, so the copy in memory is the record. After a
 * kill, the table says "uploading" for the image in flight and for the one whose mark was still
 * being written; both are sent again, nothing answered earlier is.
 */
class Marks {
  private last: Promise<boolean> = Promise.resolve(true);

  constructor(private readonly uniqueId: string) {}

  /** Starts writing the record as it stands now; call it once the write before has landed. */
  start(record: VehicleData): void {
    this.last = updateStoredInspection(this.uniqueId, record);
    // a failed write is reported where it is awaited, not as an unhandled rejection
    this.last.catch(() => undefined);
  }

  /** Waits for the write in flight; a row deleted meanwhile (sign-out) stops the worker. */
  async landed(): Promise<void> {
    if (!(await this.last)) throw new RecordGone();
  }
}

function form(record: VehicleData, imageFlag: 0 | 1): FormData {
  const body = new FormData();
  // image_flag travels in the call only; the stored record never carries it
  body.append('VehicleData', JSON.stringify({ ...record, image_flag: imageFlag }));
  return body;
}

async function upload(uniqueId: string): Promise<Outcome> {
  if (!(await isConnected())) return 'unreachable';
  const record = await readStoredInspection(uniqueId);
  if (!record) return 'gone';
  if (isSetApart(record)) return 'setApart';
  const images = record.inspectionImages ?? [];
  const marks = new Marks(uniqueId);

  let image = images.find(isWaiting);
  // the marks not yet in the table; each goes there once the next call is on its way
  let unmarked = record.isUploading !== 'uploading' || (image && image.status !== 'uploading');
  record.isUploading = 'uploading';
  if (image) image.status = 'uploading';
  let first = true;
  // every step after the first asks again; the write of the last mark is in flight meanwhile
  const stillConnected = async () => {
    if (!first) return isConnected();
    first = false;
    return true;
  };
  while (image) {
    if (!(await stillConnected())) {
      await marks.landed();
      return 'unreachable';
    }
    const body = form(record, 0);
    await appendFilePart(body, 'file0', image.file);
    // the mark written beside the previous call has landed long since, as a rule; waiting for it
    // keeps the table at most one answer behind
    await marks.landed();
    const call = _saveBatchInspectionForm(body);
    if (unmarked) marks.start(record);
    unmarked = false;
    const reply = await call;
    if (!isAnswered(reply)) {
      await marks.landed();
      return 'unreachable';
    }
    image.status = 'uploaded';
    image = images.find(isWaiting);
    if (image) image.status = 'uploading';
    unmarked = true;
  }
  // every mark is in the table before the server is told the record is complete
  await marks.landed();
  if (unmarked) marks.start(record);
  await marks.landed();
  if (!(await stillConnected())) return 'unreachable';

  if (!isAnswered(await _saveBatchInspectionForm(form(record, 1)))) return 'unreachable';
  await removeStoredInspection(uniqueId);
  // the app's copies of the media are no longer needed once the server has the record
  for (const uri of mediaUris(record)) deleteLocalFile(uri).catch(() => undefined);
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
  } catch (error) {
    outcome = error instanceof RecordGone ? 'gone' : 'error';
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
    case 'setApart':
      // a set-apart record is kept as stored but never sent: trying it again cannot succeed
      break;
  }
}
