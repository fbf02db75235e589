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
 * The part "file" of a chosen document: the name's first blank (only the first) becomes "-";
 * without a name it goes out under the last segment of its uri and without a type.
 */
export function chosenFilePart(file: ChosenFile): FilePart {
  const name = file.fileName ?? file.name;
  if (!name) return { uri: file.uri, name: lastSegment(file.uri) };
  return { uri: file.uri, name: name.replace(' ', '-'), type: file.type };
}

/** The profile picture keeps its name unchanged; without a fileName nothing is sent. */
export function profilePicturePart(image: ChosenFile): FilePart | null {
  if (!image.fileName) return null;
  return { uri: image.uri, name: image.fileName, type: image.type };
}
