import { lastSegment } from '../../../platform/fileName';
import { inspectionMediumAddress } from '../../../services/mediaAddresses';
import type { Id, InspectionImage, SubmittedImage } from '../../../state/types';
import { isRecord, recordsOf, textOf } from '../../../state/values';

/**
 * The upload name of a new medium: section id, "-", item id, "@!#", the modification time the
 * picker reported, then the picked file's own name. The server splits on "@!#".
 */
export function mediaName(
  sectionId: Id,
  itemId: Id,
  modificationTime: unknown,
  path: string,
): string {
  return `${sectionId}-${itemId}@!#${String(modificationTime)}${lastSegment(path)}`;
}

/** The address of a medium the server stored for an item. */
export function submittedImageUrl(
  uniqueId: unknown,
  sectionId: Id,
  itemId: Id,
  image: SubmittedImage,
): string {
  return inspectionMediumAddress(uniqueId, sectionId, itemId, image.base64_image);
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The record's local media of one item (ids compared by value: 8 and "8" match). */
export function localMediaOf(images: unknown, sectionId: Id, itemId: Id): InspectionImage[] {
  return withFiles(images).filter(
    (e) => sameId(e.inspection_type_id, sectionId) && sameId(e.inspection_sub_type_id, itemId),
  );
}

// a local medium is drawn from its file part
const withFiles = (images: unknown) =>
  recordsOf<InspectionImage>(images).filter((e) => isRecord(e.file));

/** An item's stored media that can be drawn, each with its place in the item's list. */
export function storedMediaOf(images: unknown): { image: SubmittedImage; position: number }[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((image: unknown, position) =>
    isRecord(image) ? [{ image: image as SubmittedImage, position }] : [],
  );
}

export function mediaKey(sectionId: Id, itemId: Id): string {
  return `${String(sectionId)}-${String(itemId)}`;
}

/** Keys of every item that has local media, so a row can tell without scanning the list. */
export function itemsWithLocalMedia(images: unknown): Set<string> {
  return new Set(
    withFiles(images).map((e) => mediaKey(e.inspection_type_id, e.inspection_sub_type_id)),
  );
}

const VIDEO_NAME = /\.(mp4|mov|m4v|3gp|webm|mkv|avi)$/i;

/** Videos are told by MIME type when there is one, else by the file name ("mp4" in it). */
export function isVideo(type: unknown, name: unknown): boolean {
  const mime = textOf(type);
  if (mime) return mime.startsWith('video/');
  const file = textOf(name);
  return VIDEO_NAME.test(file) || file.toLowerCase().includes('mp4');
}
