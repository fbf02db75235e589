import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { partialFileName, safeFileName } from './fileName';
import type { DownloadResult, FilesFacility, LocalFolder } from './files.types';

export type { DownloadResult, LocalFolder };

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function folderOf(folder: LocalFolder): Directory {
  return folder === 'documents' ? Paths.document : Paths.cache;
}

// The native layer reports an HTTP error status only in its message.
function statusFromError(error: unknown): number | null {
  const match = /status:?\s*(\d{3})|HTTP\s+(\d{3})/i.exec(
    String((error as Error)?.message ?? error),
  );
  return match ? Number(match[1] ?? match[2]) : null;
}

function isWriteError(error: unknown): boolean {
  return /permission|space|ENOSPC|EACCES|EROFS|read-only|write/i.test(
    String((error as Error)?.message ?? error),
  );
}

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // a leftover .part file is never read
  }
}

/** The local file of that name in the folder when it exists, else null; rejects when the test fails. */
export const findLocalFile: FilesFacility['findLocalFile'] = async (
  folder: LocalFolder,
  name: string,
) => {
  const file = new File(folderOf(folder), safeFileName(name));
  return file.exists ? file.uri : null;
};

/**
 * Downloads into the folder under a temporary name and moves the file into place only when the
 * transfer completed with a success status, so a broken transfer or an error page is never kept.
 */
export const downloadFile: FilesFacility['downloadFile'] = async (
  url: string,
  folder: LocalFolder,
  name: string,
) => {
  const fileName = safeFileName(name);
  let dir: Directory;
  let temp: File;
  try {
    dir = folderOf(folder);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    temp = new File(dir, partialFileName(fileName));
  } catch {
    return { outcome: 'writeFailed' };
  }
  try {
    await File.downloadFileAsync(url, temp, { idempotent: true });
  } catch (error) {
    removeQuietly(temp);
    const status = statusFromError(error);
    if (status !== null) return { outcome: 'httpError', status };
    return isWriteError(error) ? { outcome: 'writeFailed' } : { outcome: 'networkFailed' };
  }
  try {
    const target = new File(dir, fileName);
    await temp.move(target, { overwrite: true });
    return { outcome: 'ok', status: 200, path: target.uri };
  } catch {
    removeQuietly(temp);
    return { outcome: 'writeFailed' };
  }
};

/** Opens a local file in the phone's viewer; false when nothing can show it. */
export const openFile: FilesFacility['openFile'] = async (path: string) => {
  try {
    if (Platform.OS === 'android') {
      const file = new File(path);
      if (!file.exists) return false;
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: file.type || undefined,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    }
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(path);
    return true;
  } catch {
    return false;
  }
};
