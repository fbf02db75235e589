import type { PickedMedium } from '../../../platform/mediaPicker.types';
import type { _deleteMedia } from '../../../services/inspectionFormService';
import type {
  FilePart,
  Id,
  InspectionImage,
  SubmittedImage,
  VehicleData,
} from '../../../state/types';
import { isRecord } from '../../../state/values';
import { getRecord, updateRecord } from '../record/recordHolder';
import { mediaName } from './mediaNames';
import { updateItem } from '../record/ratings';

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
    const images = item.images;
    if (!Array.isArray(images) || position < 0 || position >= images.length) return item;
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
  /** Copies the picked file into the app's own storage (the saves of the record wait for it). */
  persist: (uri: string, name: string, type?: string) => Promise<FilePart>;
  /** Lets go of copies that ended up on no record. */
  release: (uris: string[]) => void;
  toast: (text: string) => void;
}

// entries whose copy is still being made: shown at once, marked until their copy is in place
const beingKept = new WeakSet<InspectionImage>();

export function isBeingKept(entry: InspectionImage): boolean {
  return beingKept.has(entry);
}

/** Puts the kept entry in the place of the one shown while its copy was made, if it is still there. */
export function replaceLocalMedium(
  record: VehicleData,
  shown: InspectionImage,
  kept: InspectionImage,
): VehicleData {
  const images = record.inspectionImages ?? [];
  const at = images.indexOf(shown);
  if (at < 0) return record;
  return { ...record, inspectionImages: images.map((e, i) => (i === at ? kept : e)) };
}

/**
 * Puts every picked file on the record at once, in the picker's order, showing the picked file
 * itself, then swaps in each one's copy in the app's own storage as it is made. A file that
 * cannot be copied is taken off again (its source may vanish) and told; a copy whose entry was
 * taken off meanwhile, or whose screens have closed, is let go.
 */
export async function attachPickedMedia(
  key: string,
  sectionId: Id,
  itemId: Id,
  picked: PickedMedium[],
  deps: AttachDeps,
): Promise<InspectionImage[]> {
  const shown = picked.map((file) => {
    const name = mediaName(sectionId, itemId, file.modificationTime, file.path);
    const entry = {
      inspection_type_id: sectionId,
      inspection_sub_type_id: itemId,
      file: { uri: file.uri, name, type: file.type },
    } as InspectionImage;
    beingKept.add(entry);
    return entry;
  });
  updateRecord(key, (record) => addLocalMedia(record, shown));
  let lost = 0;
  const kept = await Promise.all(
    shown.map(async (entry): Promise<InspectionImage | null> => {
      try {
        const part = await deps.persist(entry.file.uri, entry.file.name, entry.file.type);
        const copy: InspectionImage = {
          ...entry,
          file: { uri: part.uri, name: entry.file.name, type: part.type ?? entry.file.type },
        };
        const record = getRecord(key);
        const next = record && replaceLocalMedium(record, entry, copy);
        if (!record || next === record) {
          deps.release([part.uri]);
          return null;
        }
        updateRecord(key, () => next!);
        return copy;
      } catch {
        lost += 1;
        updateRecord(key, (record) => removeLocalMedium(record, entry));
        return null;
      } finally {
        beingKept.delete(entry);
      }
    }),
  );
  if (lost > 0) deps.toast(TOAST_KEEP_FAILED);
  return kept.filter((entry): entry is InspectionImage => entry !== null);
}

/** Takes a local medium off the record; its copy goes unless the stored record still has it. */
export function deleteLocalMedium(
  key: string,
  entry: InspectionImage,
  release: (uris: string[]) => void,
): void {
  updateRecord(key, (record) => removeLocalMedium(record, entry));
  // one still being copied is let go once its copy lands and finds no entry
  if (!isBeingKept(entry)) release([entry.file.uri]);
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
  const image = Array.isArray(item?.images) ? item.images[position] : undefined;
  if (!record || !section || !item || !isRecord(image)) return false;
  updateRecord(key, (r) => removeStoredMedium(r, s, i, position));
  const reply = await deps.deleteMedia(
    record.inspection_request_id,
    image.inspection_submitted_image_id,
    section.inspection_type_id,
    item.inspection_sub_type_id,
    image.base64_image,
  );
  // the reply itself carries nothing the app reads: only a call that failed (no connection, an
  // HTTP error status, no readable reply) brings the medium back
  if (reply !== false) return true;
  updateRecord(key, (r) => restoreStoredMedium(r, s, i, position, image));
  deps.toast(TOAST_DELETE_FAILED);
  return false;
}
