import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { FilePart } from '../state/types';
import type { LocalFilesFacility } from './localFiles.types';

// The browser has no documents folder: picked media are kept in IndexedDB so that a reload
// keeps the files of a queued inspection.
export const IDB_SCHEME = 'idb://';

let files: UseStore | undefined;
function fileStore(): UseStore {
  files ??= createStore('tavrin-files', 'files');
  return files;
}

const shown = new Map<string, string>();

function keyOf(uri: string): string | null {
  return uri.startsWith(IDB_SCHEME) ? uri.slice(IDB_SCHEME.length) : null;
}

function newKey(): string {
  const random =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return random;
}

/** Stores the picked file (a blob:, data: or http URL) and returns a part pointing at it. */
export const persistPickedFile: LocalFilesFacility['persistPickedFile'] = async (
  uri: string,
  name: string,
  type?: string,
) => {
  if (keyOf(uri) !== null) return { uri, name, type };
  const blob = await (await fetch(uri)).blob();
  const key = newKey();
  await set(key, blob, fileStore());
  return { uri: IDB_SCHEME + key, name, type: type ?? (blob.type || undefined) };
};

/** The file's content: from IndexedDB for idb:// parts, else fetched. */
export const readLocalFile: LocalFilesFacility['readLocalFile'] = async (uri: string) => {
  const key = keyOf(uri);
  if (key === null) return (await fetch(uri)).blob();
  const blob = await get<Blob>(key, fileStore());
  if (!blob) throw new Error('Local file not found');
  return blob;
};

export const deleteLocalFile: LocalFilesFacility['deleteLocalFile'] = async (uri: string) => {
  const key = keyOf(uri);
  if (key === null) return;
  const url = shown.get(key);
  if (url) {
    URL.revokeObjectURL(url);
    shown.delete(key);
  }
  await del(key, fileStore());
};

// IndexedDB keys do not move: a stored address is today's
export const currentPathOf: LocalFilesFacility['currentPathOf'] = (storedUri: string) => storedUri;
export const relativeToDocuments: LocalFilesFacility['relativeToDocuments'] = (uri: string) => uri;

/** Every file that persistPickedFile kept and that is still there. */
export async function listLocalFiles(): Promise<string[]> {
  return (await keys(fileStore())).map((key) => IDB_SCHEME + String(key));
}

/** A URL an <img> or <video> can show; one object URL per stored file, kept for the session. */
export const displayUri: LocalFilesFacility['displayUri'] = async (part: Pick<FilePart, 'uri'>) => {
  const key = keyOf(part.uri);
  if (key === null) return part.uri;
  const known = shown.get(key);
  if (known) return known;
  const url = URL.createObjectURL(await readLocalFile(part.uri));
  shown.set(key, url);
  return url;
};
