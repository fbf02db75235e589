import { lastSegment } from '../platform/fileName';
import { downloadFile, findLocalFile, openFile } from '../platform/files';
import { inspectionReportAddress } from '../services/mediaAddresses';
import { showToast } from './toast';

/** "pdf": the report of a request or inspection record; "threadImage": the item is the address. */
export type MediaKind = 'pdf' | 'threadImage' | 'video' | 'image' | 'doc' | string;

interface SourcedItem {
  source?: { uri?: string };
}
interface RecordItem {
  unique_id?: unknown;
}
export type MediaItem = SourcedItem | RecordItem | string | null | undefined;

const uniqueIdOf = (item: MediaItem) =>
  item && typeof item === 'object' && 'unique_id' in item ? String(item.unique_id ?? '') : '';

export function reportAddress(item: MediaItem): string {
  return inspectionReportAddress(uniqueIdOf(item));
}

function sourceUri(item: MediaItem): string {
  const uri = item && typeof item === 'object' && 'source' in item ? item.source?.uri : undefined;
  return typeof uri === 'string' ? uri : '';
}

function addressOf(item: MediaItem, kind: MediaKind): string {
  if (kind === 'pdf') return reportAddress(item);
  if (kind === 'threadImage') return typeof item === 'string' ? item : '';
  return sourceUri(item);
}

/** The cache file of an address is named by its last segment; a report by its request. */
function cacheNameOf(item: MediaItem, kind: MediaKind, address: string): string {
  return kind === 'pdf' ? `Inspection-${uniqueIdOf(item)}.pdf` : lastSegment(address);
}

/** Downloads anew into the cache and opens the file in the viewer. */
export async function downloadMedia(item: MediaItem, kind: MediaKind): Promise<boolean> {
  const address = addressOf(item, kind);
  showToast('Downloading...');
  if (!address) {
    showToast("Couldn't open, invalid file");
    return false;
  }
  const result = await downloadFile(address, 'cache', cacheNameOf(item, kind, address));
  switch (result.outcome) {
    case 'ok':
      if (await openFile(result.path)) return true;
      showToast("Couldn't open, invalid file");
      return false;
    case 'httpError':
      showToast("Couldn't open, invalid file");
      return false;
    case 'writeFailed':
      showToast("Couldn't download, Invalid file");
      return false;
    default:
      showToast('Failed to download, Check Internet');
      return false;
  }
}

/** Downloads anew into the cache; the caller offers to open the path it gets. */
export async function downloadMediaOnly(item: MediaItem, kind: MediaKind): Promise<string | false> {
  const address = kind === 'pdf' ? reportAddress(item) : sourceUri(item);
  showToast('Opening file...');
  if (!address) {
    showToast("Couldn't download, Invalid File");
    return false;
  }
  const result = await downloadFile(address, 'cache', cacheNameOf(item, kind, address));
  switch (result.outcome) {
    case 'ok':
      return result.path;
    case 'httpError':
      showToast("Couldn't download, Invalid File");
      return false;
    case 'writeFailed':
      showToast("Couldn't download, Invalid file");
      return false;
    default:
      showToast('Failed to download, Check Internet');
      return false;
  }
}

/**
 * The cache name of a video: its last segment behind a digest of the whole address, so two
 * videos named alike in different folders never open each other.
 */
export function videoCacheName(address: string): string {
  // FNV-1a, 32 bits: a short, stable tag, not a security measure
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i++) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(36)}-${lastSegment(address)}`;
}

/** A video fetched before is reused from the cache; only a complete download is ever kept. */
export async function downloadVideoOnly(
  item: MediaItem,
  kind: MediaKind,
): Promise<string | false | undefined> {
  if (kind !== 'video') return undefined;
  const address = sourceUri(item);
  if (!address) {
    showToast("Couldn't download, Invalid File");
    return false;
  }
  const name = videoCacheName(address);
  let existing: string | null;
  try {
    existing = await findLocalFile('cache', name);
  } catch {
    return undefined;
  }
  if (existing) return existing;
  showToast('Opening file...');
  const result = await downloadFile(address, 'cache', name);
  if (result.outcome === 'ok') return result.path;
  showToast(
    result.outcome === 'httpError'
      ? "Couldn't download, Invalid File"
      : 'Failed to download, Check Internet',
  );
  return false;
}

export async function viewFileOnly(path: string): Promise<boolean> {
  if (await openFile(path)) return true;
  showToast('Invalid or corrupted file');
  return false;
}
