import { Directory, File, Paths } from 'expo-file-system';
import type { FilePart } from '../state/types';
import { lastSegment, safeFileName } from './fileName';
import type { LocalFilesFacility } from './localFiles.types';

// Picked media live in the picker's cache, which the phone may purge before a queued upload runs.
const MEDIA_FOLDER = 'media';

function mediaDirectory(): Directory {
  return new Directory(Paths.document, MEDIA_FOLDER);
}

/** A file-system-safe name, unique so two picks of one photo never overwrite each other. */
function uniqueFileName(source: string): string {
  const stamp = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  return `${stamp}-${safeFileName(source)}`;
}

function isOurs(uri: string): boolean {
  return uri.startsWith(mediaDirectory().uri);
}

/** Copies a picked file into the app's documents folder and returns its part. */
export const persistPickedFile: LocalFilesFacility['persistPickedFile'] = async (
  uri: string,
  name: string,
  type?: string,
) => {
  if (isOurs(uri)) return { uri, name, type };
  const folder = mediaDirectory();
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, uniqueFileName(lastSegment(uri) || name));
  await new File(uri).copy(target);
  return { uri: target.uri, name, type };
};

/** The file as a Blob (expo-file-system's File is one). */
export const readLocalFile: LocalFilesFacility['readLocalFile'] = async (uri: string) => {
  return new File(uri);
};

/** Removes a file that persistPickedFile made; anything else is left alone. */
export const deleteLocalFile: LocalFilesFacility['deleteLocalFile'] = async (uri: string) => {
  if (!isOurs(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
};

/** Every file that persistPickedFile made and that is still there. */
export async function listLocalFiles(): Promise<string[]> {
  const folder = mediaDirectory();
  if (!folder.exists) return [];
  return folder
    .list()
    .filter((entry): entry is File => entry instanceof File)
    .map((file) => file.uri);
}

function documentsUri(): string {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * The documents folder that `uri` lies in and the part after it. Besides today's folder, an
 * earlier container's counts: iOS gives the app's container a new folder on an update, so a
 * stored path names a folder of the same shape that differs from today's in that one name.
 */
function splitAtDocuments(uri: string): { folder: string; rest: string } | null {
  const today = documentsUri();
  if (uri.startsWith(today)) return { folder: today, rest: uri.slice(today.length) };
  const want = today.split('/').slice(0, -1);
  const have = uri.split('/');
  if (have.length <= want.length) return null;
  const last = want.length - 1;
  // the same documents folder name, under a container folder of another name
  if (have[last] !== want[last]) return null;
  if (want.filter((segment, at) => have[at] !== segment).length !== 1) return null;
  return {
    folder: `${have.slice(0, want.length).join('/')}/`,
    rest: have.slice(want.length).join('/'),
  };
}

// an earlier container does not come back within a run
const goneFolders = new Set<string>();

function folderIsGone(folder: string): boolean {
  if (goneFolders.has(folder)) return true;
  let exists = true;
  try {
    exists = new Directory(folder).exists;
  } catch {
    // an address that cannot be looked at counts as there: nothing is moved on a guess
  }
  if (!exists) goneFolders.add(folder);
  return !exists;
}

/**
 * Where a stored file is now: a path in an earlier container's documents folder that is gone
 * names the same file in today's (the part after the documents folder stays valid). Any other
 * path is returned as it is.
 */
export const currentPathOf: LocalFilesFacility['currentPathOf'] = (storedUri: string) => {
  const at = splitAtDocuments(storedUri);
  if (!at || at.folder === documentsUri() || !folderIsGone(at.folder)) return storedUri;
  return documentsUri() + at.rest;
};

/**
 * A file's path after its documents folder (today's or an earlier container's), so that paths
 * from before and after an update compare equal; any other address as it is.
 */
export const relativeToDocuments: LocalFilesFacility['relativeToDocuments'] = (uri: string) =>
  splitAtDocuments(uri)?.rest ?? uri;

/** A uri that an <Image> or a video player can show. */
export const displayUri: LocalFilesFacility['displayUri'] = async (part: Pick<FilePart, 'uri'>) => {
  return part.uri;
};
