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
