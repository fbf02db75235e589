import type { FilePart } from '../state/types';

export interface LocalFilesFacility {
  /** Keeps a picked file where a later upload can still read it, and returns its part. */
  persistPickedFile: (uri: string, name: string, type?: string) => Promise<FilePart>;
  readLocalFile: (uri: string) => Promise<Blob>;
  /** Removes a file that persistPickedFile made; anything else is left alone. */
  deleteLocalFile: (uri: string) => Promise<void>;
  /** Where a stored file's path points today (its folder may have moved since it was stored). */
  currentPathOf: (storedUri: string) => string;
  /** The part of a path that survives a move of the app's folders: what the sweep compares. */
  relativeToDocuments: (uri: string) => string;
  /** An address an image or video view can show the part from. */
  displayUri: (part: Pick<FilePart, 'uri'>) => Promise<string>;
}
