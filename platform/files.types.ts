export type LocalFolder = 'cache' | 'documents';

/** How a download ended; on "ok" the file is complete at `path`. */
export type DownloadResult =
  | { outcome: 'ok'; status: number; path: string }
  | { outcome: 'httpError'; status: number }
  | { outcome: 'writeFailed' }
  | { outcome: 'networkFailed' };

export interface FilesFacility {
  /** The local file of that name in the folder when it exists, else null. */
  findLocalFile: (folder: LocalFolder, name: string) => Promise<string | null>;
  /** Keeps nothing of a broken transfer or an error page. */
  downloadFile: (url: string, folder: LocalFolder, name: string) => Promise<DownloadResult>;
  /** Shows a local file; false when nothing can show it. */
  openFile: (path: string) => Promise<boolean>;
}
