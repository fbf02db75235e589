import type { PickedMedium } from '../../platform/mediaPickerTypes';
import type { _deleteMedia } from '../../services/inspectionFormService';
import type { FilePart, Id, InspectionImage, SubmittedImage, VehicleData } from '../../state/types';
import { getRecord, updateRecord } from './recordHolder';
import { mediaName } from './mediaNames';
import { updateItem } from './ratings';

export type { PickedMedium };

export const TOAST_KEEP_FAILED = 'Could not keep the selected media, please try again';
export const TOAST_DELETE_FAILED = 'Could not delete the media, please try again';

/** Appends new media entries in the order given; their status stays absent until the submit. */
export function addLocalMedia(record: VehicleData, entries: InspectionImage[]): VehicleData {
  if (entries.length === 0) return record;
  return { ...record, inspectionImages: [...(record.inspectionImages ?? []), ...entries] };
}

/** Removes that very entry (not merely an equal one). */
export function removeLocalMedium(record: VehicleData, entry: InspectionImage): VehicleData {
  const images = record.inspectionImages ?? [];
  if (!images.includes(entry)) return record;
  return { ...record, inspectionImages: images.filter((e) => e !== entry) };
}

export function removeStoredMedium(
  record: VehicleData,
  s: number,
  i: number,
  position: number,
): VehicleData {
  return updateItem(record, s, i, (item) => {
    const images = item.images ?? [];
    if (position < 0 || position >= images.length) return item;
    return { ...item, images: images.filter((_, at) => at !== position) };
  });
}

/** Puts a stored medium back where it was, unless it is there already. */
export function restoreStoredMedium(
  record: VehicleData,
  s: number,
  i: number,
  position: number,
  image: SubmittedImage,
): VehicleData {
  return updateItem(record, s, i, (item) => {
    const images = item.images ?? [];
    if (
      images.some(
        (e) =>
          String(e.inspection_submitted_image_id) === String(image.inspection_submitted_image_id),
      )
    ) {
      return item;
    }
    const at = Math.min(Math.max(position, 0), images.length);
    return { ...item, images: [...images.slice(0, at), image, ...images.slice(at)] };
  });
}

export interface AttachDeps {
  persist: (uri: string, name: string, type?: string) => Promise<FilePart>;
  toast: (text: string) => void;
}

/**
 * Copies each picked file into the app's own storage, then adds them all to the record in the
 * picker's order. A file that cannot be copied is left out (its source may vanish) and told.
 */
export async function attachPickedMedia(
  key: string,
  sectionId: Id,
  itemId: Id,
  picked: PickedMedium[],
  deps: AttachDeps,
): Promise<InspectionImage[]> {
  const entries: InspectionImage[] = [];
  let lost = 0;
  for (const file of picked) {
    const name = mediaName(sectionId, itemId, file.modificationTime, file.path);
    try {
      const part = await deps.persist(file.uri, name, file.type);
      entries.push({
        inspection_type_id: sectionId,
        inspection_sub_type_id: itemId,
        file: { uri: part.uri, name, type: part.type ?? file.type },
      } as InspectionImage);
    } catch {
      lost += 1;
    }
  }
  if (lost > 0) deps.toast(TOAST_KEEP_FAILED);
  updateRecord(key, (record) => addLocalMedia(record, entries));
  return entries;
}

export interface DeleteDeps {
  deleteMedia: typeof _deleteMedia;
  toast: (text: string) => void;
}

/**
 * Takes a stored medium off the item at once, then asks the server to delete it. When the
 * server does not confirm, the medium comes back: it is still stored there.
 */
export async function deleteStoredMedium(
  key: string,
  s: number,
  i: number,
  position: number,
  deps: DeleteDeps,
): Promise<boolean> {
  const record = getRecord(key);
  const section = record?.inspectionType?.[s];
  const item = section?.inspectionSubType?.[i];
  const image = item?.images?.[position];
  if (!record || !section || !item || !image) return false;
  updateRecord(key, (r) => removeStoredMedium(r, s, i, position));
  const reply = await deps.deleteMedia(
    record.inspection_request_id,
    image.inspection_submitted_image_id,
    section.inspection_type_id,
    item.inspection_sub_type_id,
    image.base64_image,
  );
  // the reply itself carries nothing the app reads: only a call that failed (no connection, no
  // readable reply) brings the medium back
  if (reply !== false) return true;
  updateRecord(key, (r) => restoreStoredMedium(r, s, i, position, image));
  deps.toast(TOAST_DELETE_FAILED);
  return false;
}
