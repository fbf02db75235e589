import { textOf } from '../state/values';
import { MEDIA_BASE_URL, PROFILE_IMAGE_BASE_URL } from './config';

/** A file below the media address; each part travels as one path segment. */
export function mediaAddress(...segments: unknown[]): string {
  return MEDIA_BASE_URL + segments.map((s) => encodeURIComponent(textOf(s))).join('/');
}

/** A medium the server stored for an inspection item, in the folder `<unique_id>-<section>-<item>`. */
export function inspectionMediumAddress(
  uniqueId: unknown,
  sectionId: unknown,
  itemId: unknown,
  fileName: unknown,
): string {
  return mediaAddress(`${String(uniqueId)}-${String(sectionId)}-${String(itemId)}`, fileName);
}

/** A file attached to a message of a request's thread. */
export function threadAttachmentAddress(
  requestId: unknown,
  responseId: unknown,
  fileName: unknown,
): string {
  return mediaAddress('inspection_responses', requestId, responseId, fileName);
}

/** The report the server generates for a request or inspection record. */
export function inspectionReportAddress(uniqueId: string): string {
  return mediaAddress('pdf', uniqueId, `Inspection-${uniqueId}.pdf`);
}

/** A profile picture, under the name the server gave it (sent as it stands, never encoded). */
export function profilePictureAddress(name: string): string {
  return PROFILE_IMAGE_BASE_URL + name;
}
