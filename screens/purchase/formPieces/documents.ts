import { downloadFile, type DownloadResult } from '../../../platform/files';
import { lastSegment } from '../../../platform/fileName';
import { hasDocument, type ChosenFile } from '../../../services/filePart';
import type { PickedFile } from '../../../state/types';
import { showToast } from '../../../ui/toast';
import { clipText } from '../../../ui/utilities';

export { hasDocument };

/** A form's document: empty until a file is chosen; a resubmitted invoice starts with `{ uri }` alone. */
export type FormDocument = PickedFile | '';

/**
 * Only an http(s) address is a server file. A local path that merely holds the letters "http"
 * (".../https_backup/a.pdf") is opened where it is.
 */
export function isRemoteAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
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
  if (file.fileName || !isRemoteAddress(file.uri)) return file;
  const name = lastSegment(file.uri);
  const result = await downloadFile(file.uri, 'cache', name);
  if (result.outcome !== 'ok') {
    showToast(DOWNLOAD_FAILED[result.outcome]);
    return undefined;
  }
  // sent without a type, as the stored document carries none
  return { uri: result.path, name };
}
