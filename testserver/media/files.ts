import fs from 'node:fs';
import path from 'node:path';

// Every name that comes from a request or a record passes through here before it touches the disk.

/** The last path segment of a client-supplied name, or null when nothing usable is left. */
export function safeBaseName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const cleaned = name.replace(/[\u0000-\u001f\u007f]/g, '');
  const base = cleaned.split(/[\\/]/).pop()?.trim() ?? '';
  if (base === '' || base === '.' || base === '..') return null;
  return base.slice(-200);
}

/**
 * A stored name that is also safe inside a URL path: the app builds media addresses by plain
 * concatenation, so characters such as "#", "?" or "%" must not survive.
 */
export function storedFileName(name: unknown, fallback = 'file'): string {
  const base = safeBaseName(name) ?? fallback;
  let out = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  if (out === '') out = fallback;
  return out.slice(-120);
}

/** A folder name built from record values (unique ids, numeric ids). */
export function safeSegment(value: unknown): string | null {
  const s = value === null || value === undefined ? '' : String(value);
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/.test(s) ? s : null;
}

/** Resolves `relative` below `root`; null when the result would leave the root. */
export function resolveInside(root: string, ...relative: string[]): string | null {
  if (relative.some((r) => r.includes('\0'))) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, ...relative);
  if (full !== base && !full.startsWith(base + path.sep)) return null;
  return full;
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.m4v': 'video/x-m4v',
  '.txt': 'text/plain; charset=utf-8',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

// Uploaded HTML or scripts are served as plain bytes, never as something the browser runs.
export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Moves an uploaded temp file below `root` (same file system: a rename); refuses paths outside it. */
export async function moveUpload(
  tmpPath: string,
  root: string,
  ...relative: string[]
): Promise<string> {
  const dest = resolveInside(root, ...relative);
  if (!dest) throw new Error('Path outside the media root');
  await fs.promises.mkdir(path.dirname(dest), { recursive: true });
  await fs.promises.rename(tmpPath, dest);
  return dest;
}
