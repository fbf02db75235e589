import { lastSegment } from '../platform/fileName';
import type { FilePart } from '../state/types';
import type { ChosenFile } from './types';

export type { ChosenFile };

/** Whether a form's document is there: an empty text or a record without uri is none. */
export function hasDocument(file: unknown): file is ChosenFile {
  return (
    typeof file === 'object' &&
    file !== null &&
    typeof (file as ChosenFile).uri === 'string' &&
    (file as ChosenFile).uri !== ''
  );
}

/**
 * The part "file" of a chosen document: a picked file's name has its first blank (only the
 * first) turned into "-"; the stored invoice document goes out under its own name unchanged, or
 * without one under the last segment of its uri, and without a type.
 */
export function chosenFilePart(file: ChosenFile): FilePart {
  if (file.storedName) return { uri: file.uri, name: file.storedName };
  const name = file.fileName ?? file.name;
  if (!name) return { uri: file.uri, name: lastSegment(file.uri) };
  return { uri: file.uri, name: name.replace(' ', '-'), type: file.type };
}

/** The profile picture keeps its name unchanged; without a fileName nothing is sent. */
export function profilePicturePart(image: ChosenFile): FilePart | null {
  if (!image.fileName) return null;
  return { uri: image.uri, name: image.fileName, type: image.type };
}
