import { currentPathOf } from '../platform/localFiles';
import { PERSIST_KEY } from './restore';
import { storeEngine } from './storeEngine';
import type { VehicleData } from './types';
import { isRecord } from './values';

// The inspection rows of the local table: one JSON record per request, keyed by its unique_id.
// Every reader and writer of those rows goes through here, so they are parsed one way.

/**
 * The record's media with the paths they have today: a record keeps the absolute path its copy
 * had when it was stored, and an update of the app may have moved the folder since.
 */
function withCurrentPaths(record: VehicleData): VehicleData {
  const images: unknown = record.inspectionImages;
  if (!Array.isArray(images)) return record;
  let moved = false;
  const current = images.map((image: unknown) => {
    if (!isRecord(image) || !isRecord(image.file) || typeof image.file.uri !== 'string') {
      return image;
    }
    const uri = currentPathOf(image.file.uri);
    if (uri === image.file.uri) return image;
    moved = true;
    return { ...image, file: { ...image.file, uri } };
  });
  return moved
    ? { ...record, inspectionImages: current as VehicleData['inspectionImages'] }
    : record;
}

/**
 * A stored text as a record, its media at today's paths; null when nothing is stored; throws
 * when the text is not a record.
 */
export function parseStoredInspection(text: string | null | undefined): VehicleData | null {
  if (text === null || text === undefined) return null;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('stored inspection is not a record');
  return withCurrentPaths(parsed as VehicleData);
}

/**
 * A record the worker can never send: its media list is not a list, or a medium has no file.
 * It is kept as stored and set apart, so it is not tried again on every connectivity change.
 */
export function isSetApart(record: VehicleData): boolean {
  const images: unknown = record.inspectionImages;
  // no list at all is a record without media
  if (images === undefined || images === null) return false;
  if (!Array.isArray(images)) return true;
  return images.some((image: unknown) => {
    const file = isRecord(image) ? image.file : undefined;
    return !isRecord(file) || typeof file.uri !== 'string' || file.uri === '';
  });
}

/** Rejects on a storage failure or a text that is not a record. */
export async function readStoredInspection(key: string): Promise<VehicleData | null> {
  return parseStoredInspection(await storeEngine.getItem(key));
}

export async function writeStoredInspection(key: string, record: VehicleData): Promise<void> {
  await storeEngine.setItem(key, JSON.stringify(record));
}

/** Rewrites the row only while it exists; false once it was deleted (a sign-out cleared it). */
export function updateStoredInspection(key: string, record: VehicleData): Promise<boolean> {
  // the text is taken now: the caller may change the record while the write waits its turn
  return storeEngine.updateItem(key, JSON.stringify(record));
}

export async function removeStoredInspection(key: string): Promise<void> {
  await storeEngine.removeItem(key);
}

export interface StoredRow {
  key: string;
  record: VehicleData;
}

export interface StoredInspections {
  rows: StoredRow[];
  /** every row's text as stored, those that do not parse included */
  texts: string[];
  /** false when a row could not be read: what it holds, and the media it refers to, are unknown */
  complete: boolean;
}

/**
 * Every inspection row in key order, the persisted store skipped. A row that does not parse is
 * left out of `rows`, its text still counts for `texts` (its media copies must not be swept); a
 * row whose read fails is left out of both and makes the listing incomplete. Rejects when the
 * keys cannot be listed.
 */
export async function listStoredInspections(): Promise<StoredInspections> {
  const keys = await storeEngine.getAllKeys();
  const rows: StoredRow[] = [];
  const texts: string[] = [];
  let complete = true;
  for (const key of keys) {
    if (key === PERSIST_KEY) continue;
    let text: string | null;
    try {
      text = await storeEngine.getItem(key);
    } catch {
      complete = false;
      continue;
    }
    if (text === null) continue;
    texts.push(text);
    try {
      const record = parseStoredInspection(text);
      if (record) rows.push({ key, record });
    } catch {
      // skipped; the other rows still load
    }
  }
  return { rows, texts, complete };
}

/** The uris of a record's media files. */
export function mediaUris(record: VehicleData | null | undefined): string[] {
  const images: unknown = record?.inspectionImages;
  if (!Array.isArray(images)) return [];
  return images
    .map((image: unknown) => (isRecord(image) && isRecord(image.file) ? image.file.uri : undefined))
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}
