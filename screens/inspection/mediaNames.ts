import { lastSegment } from '../../platform/fileName';
import { MEDIA_BASE_URL } from '../../services/config';
import type { Id, InspectionImage, SubmittedImage } from '../../state/types';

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
  return `${MEDIA_BASE_URL}${String(uniqueId)}-${sectionId}-${itemId}/${image.base64_image}`;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The record's local media of one item (ids compared by value: 8 and "8" match). */
export function localMediaOf(
  images: InspectionImage[] | undefined,
  sectionId: Id,
  itemId: Id,
): InspectionImage[] {
  return (images ?? []).filter(
    (e) => sameId(e.inspection_type_id, sectionId) && sameId(e.inspection_sub_type_id, itemId),
  );
}

export function mediaKey(sectionId: Id, itemId: Id): string {
  return `${String(sectionId)}-${String(itemId)}`;
}

/** Keys of every item that has local media, so a row can tell without scanning the list. */
export function itemsWithLocalMedia(images: InspectionImage[] | undefined): Set<string> {
  return new Set(
    (images ?? []).map((e) => mediaKey(e.inspection_type_id, e.inspection_sub_type_id)),
  );
}

const VIDEO_NAME = /\.(mp4|mov|m4v|3gp|webm|mkv|avi)$/i;

/** Videos are told by MIME type when there is one, else by the file name ("mp4" in it). */
export function isVideo(type: string | undefined, name: string | undefined): boolean {
  if (type) return type.startsWith('video/');
  return Boolean(name && (VIDEO_NAME.test(name) || name.toLowerCase().includes('mp4')));
}
