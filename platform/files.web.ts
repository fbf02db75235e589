import { isWebOpenable, safeFileName } from './fileName';
import type { DownloadResult, FilesFacility, LocalFolder } from './files.types';

export type { DownloadResult, LocalFolder };

// The browser has no app folders: a finished download is kept as an object URL for this page's life.
const downloaded = new Map<string, string>();
const namesByUrl = new Map<string, string>();

const keyOf = (folder: LocalFolder, name: string) => `${folder}/${safeFileName(name)}`;

export const findLocalFile: FilesFacility['findLocalFile'] = async (
  folder: LocalFolder,
  name: string,
) => {
  return downloaded.get(keyOf(folder, name)) ?? null;
};

/** Fetches the whole body before anything is kept, so a broken transfer leaves nothing behind. */
export const downloadFile: FilesFacility['downloadFile'] = async (
  url: string,
  folder: LocalFolder,
  name: string,
) => {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return { outcome: 'networkFailed' };
  }
  if (!response.ok) return { outcome: 'httpError', status: response.status };
  let blob: Blob;
  try {
    blob = await response.blob();
  } catch {
    return { outcome: 'networkFailed' };
  }
  const key = keyOf(folder, name);
  const previous = downloaded.get(key);
  if (previous) {
    URL.revokeObjectURL(previous);
    namesByUrl.delete(previous);
  }
  const objectUrl = URL.createObjectURL(blob);
  downloaded.set(key, objectUrl);
  namesByUrl.set(objectUrl, safeFileName(name));
  return { outcome: 'ok', status: response.status, path: objectUrl };
};

/**
 * Shows the file in a new tab, or saves it when the browser refuses the tab. Only a server file
 * or one this page holds ("blob:") is opened: another scheme would run with this page's storage.
 */
export const openFile: FilesFacility['openFile'] = async (path: string) => {
  if (typeof window === 'undefined' || !isWebOpenable(path)) return false;
  try {
    if (window.open(path, '_blank')) return true;
    const link = document.createElement('a');
    link.href = path;
    link.download = namesByUrl.get(path) ?? safeFileName(path.split('/').pop() ?? '');
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
};
