import { downloadFile, type DownloadResult } from '../../../platform/files';
import { isRemoteAddress, lastSegment } from '../../../platform/fileName';
import { hasDocument, type ChosenFile } from '../../../services/filePart';
import type { PickedFile } from '../../../state/types';
import { showToast } from '../../../ui/toast';
import { clipText } from '../../../ui/utilities';

export { hasDocument };

/** A form's document: empty until a file is chosen; a resubmitted invoice starts with `{ uri }` alone. */
export type FormDocument = PickedFile | '';

/**
 * A file the user picked on this phone: the choosers always name it. The stored invoice
 * document carries no name; it is a document only while its address is a server's.
 */
export function isPickedDocument(file: FormDocument): boolean {
  return hasDocument(file) && Boolean(file.fileName);
}

/** The stored invoice document as the form holds it: nothing unless the server gave an http(s) address. */
export function storedDocument(path: unknown): FormDocument {
  return isRemoteAddress(path) ? { uri: path } : '';
}

/** The path the phone's viewer opens: the first "file://" removed. */
export function localViewPath(uri: string): string {
  return uri.replace('file://', '');
}

/** The name under the thumbnail: ten characters and "...", none for the stored document. */
export function documentCaption(file: FormDocument): string {
  if (!hasDocument(file) || !file.fileName) return '';
  return clipText(file.fileName, 10);
}

const DOWNLOAD_FAILED: Record<Exclude<DownloadResult['outcome'], 'ok'>, string> = {
  httpError: "Couldn't download, Invalid File",
  writeFailed: "Couldn't download, Invalid file",
  networkFailed: 'Failed to download, Check Internet',
};

/**
 * The document as it can be sent. A stored server document (no name of its own) is first
 * downloaded into the cache under its last segment and attached from there under that same
 * name: the phone's HTTP client does not read a remote part. Undefined, after a toast, when
 * the download fails.
 */
export async function sendableDocument(file: FormDocument): Promise<ChosenFile | undefined> {
  if (!hasDocument(file)) return undefined;
  if (isPickedDocument(file)) return file;
  // an address from the server that is not a server file is never read from the phone
  if (!isRemoteAddress(file.uri)) return undefined;
  const name = lastSegment(file.uri);
  const result = await downloadFile(file.uri, 'cache', name);
  if (result.outcome !== 'ok') {
    showToast(DOWNLOAD_FAILED[result.outcome]);
    return undefined;
  }
  // sent under that segment as it stands and without a type, as the stored document carries none
  return { uri: result.path, storedName: name };
}
