import type { GalleryReply, Id, UserState, ViewerItem } from '../../../state/types';
import { isRecord, recordsOf, textOf } from '../../../state/values';

export interface GalleryLists {
  media: ViewerItem[];
  video: ViewerItem[];
}

// an address is a text; a caption is drawn when it is a text or a number
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// the test is case-sensitive: "clip.MP4" is a photograph
const isVideoName = (name: string) => name.includes('mp4');

const item = (uri: string, title: string, summary?: string): ViewerItem => ({
  source: { uri },
  title,
  ...(summary === undefined ? {} : { summary }),
  type: title,
  isSelected: false,
});

/** The photo and video lists of a gallery reply, in the gallery's order; what is no record is left out. */
export function listsFromReply(reply: GalleryReply | null | undefined): GalleryLists {
  const media: ViewerItem[] = [];
  const video: ViewerItem[] = [];
  if (!reply || typeof reply !== 'object') return { media, video };
  const documents: [string, unknown][] = [
    ['Vehicle References', reply.reference_image],
    ['Customer Consent', reply.customer_consent_image_name],
    ['Payment Document', reply.payment_document],
  ];
  // the three documents are shown as photographs whatever they are
  for (const [title, uri] of documents) if (text(uri)) media.push(item(text(uri), title));
  for (const entry of recordsOf<{ path?: unknown; sub_type_name?: unknown }>(
    reply.submitted_images,
  )) {
    const path = text(entry.path);
    if (!path) continue;
    (isVideoName(path) ? video : media).push(item(path, textOf(entry.sub_type_name)));
  }
  const dir = text(reply.otherImagesDir);
  for (const entry of recordsOf<{ path?: unknown; image_name?: unknown }>(reply.otherImages)) {
    const name = text(entry.image_name);
    // without a file name the address would be the folder itself
    if (!text(entry.path) || !name) continue;
    // the stored name is one path segment of the address
    (isVideoName(name) ? video : media).push(item(dir + encodeURIComponent(name), ''));
  }
  return { media, video };
}

/**
 * The records a preview passed: photographs unless the address is empty or holds "mp4". What is
 * no record is left out.
 */
export function listsFromRecords(records: unknown): GalleryLists {
  const media: ViewerItem[] = [];
  const video: ViewerItem[] = [];
  for (const record of recordsOf<{ source?: unknown; title?: unknown; summary?: unknown }>(
    records,
  )) {
    const uri = isRecord(record.source) ? text(record.source.uri) : '';
    const summary = textOf(record.summary);
    const built = item(uri, textOf(record.title), summary === '' ? undefined : summary);
    (uri !== '' && !isVideoName(uri) ? media : video).push(built);
  }
  return { media, video };
}

const ROLE_BUYER = 15;
const ROLE_SHIPPING = 17;
const ROLE_PURCHASE_MANAGER = 13;

/**
 * Whether the user may add media: the role is compared by value, the assignment strictly
 * (a number and a text with the same digits are different).
 */
export function canAttach(user: UserState | null | undefined, data: unknown): boolean {
  const role = Number(user?.user_role_id);
  const record = isRecord(data) ? data : {};
  const userId: Id | undefined = user?.user_id;
  if (role === ROLE_BUYER || role === ROLE_SHIPPING) return record.assigned_buyer_to === userId;
  if (role === ROLE_PURCHASE_MANAGER) return record.assigned_pm_to === userId;
  return true;
}
