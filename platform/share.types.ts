/** A downloaded copy of one marked item, ready for the share sheet. */
export interface ShareFile {
  /** local path (phone) or object URL (browser) */
  path: string;
  name: string;
  type: string;
}

export interface ShareTexts {
  title: string;
  message: string;
  subject: string;
}

export interface ShareFacility {
  /** Fetches one item into a copy of its own, ready to share; null when the download fails. */
  downloadForShare: (url: string) => Promise<ShareFile | null>;
  /** Lets go of a copy that is no longer wanted. */
  discardShareFile: (file: ShareFile) => void;
  /** Hands the files to the share sheet (or saves them where there is none); a cancel is no error. */
  shareFiles: (files: ShareFile[], texts: ShareTexts) => Promise<void>;
}

// prettier-ignore
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp',
  heic: 'image/heic', mp4: 'video/mp4', mov: 'video/quicktime', pdf: 'application/pdf',
};

/** The type a file's name suggests, for when the server or the file system tells none. */
export function typeFromName(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}
