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

/** A uri that an <Image> or a video player can show. */
export const displayUri: LocalFilesFacility['displayUri'] = async (part: Pick<FilePart, 'uri'>) => {
  return part.uri;
};
