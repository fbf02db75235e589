import {
  deleteLocalFile,
  listLocalFiles,
  persistPickedFile,
  relativeToDocuments,
} from '../platform/localFiles';
import { mediaUris, readStoredInspection } from './inspectionRecords';
import type { FilePart, VehicleData } from './types';

// The app's own copies of picked media (documents folder, IndexedDB on the web). A copy lives
// while a stored record or an open inspection refers to it; the rest are removed.

const inFlight = new Map<string, Set<Promise<unknown>>>();
// copies are made one after another (a library pick may bring 200 files), each counted as in
// flight from the moment it is asked for
let copying: Promise<unknown> = Promise.resolve();
// copies made in this run: the sweep at start never takes one that a screen may just have made
const madeThisRun = new Set<string>();

/** Copies a picked file for the record under `key`; saves of that record wait for it. */
export function keepPickedMedium(
  key: string,
  uri: string,
  name: string,
  type?: string,
): Promise<FilePart> {
  const copy = copying
    .then(() => persistPickedFile(uri, name, type))
    .then((part) => {
      madeThisRun.add(part.uri);
      return part;
    });
  copying = copy.catch(() => undefined);
  let copies = inFlight.get(key);
  if (!copies) {
    copies = new Set();
    inFlight.set(key, copies);
  }
  const tracked = copies;
  tracked.add(copy);
  const settle = () => {
    tracked.delete(copy);
    if (tracked.size === 0 && inFlight.get(key) === tracked) inFlight.delete(key);
  };
  copy.then(settle, settle);
  return copy;
}

// a copy that never ends must not hold a save for ever: the record is then saved as it stands
export const COPY_WAIT_LIMIT_MS = 30000;

/** Resolves once no copy for the record is in flight (each one's own caller puts it in place). */
export async function mediaCopiesSettled(key: string): Promise<void> {
  if (!inFlight.get(key)?.size) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), COPY_WAIT_LIMIT_MS);
  });
  try {
    for (;;) {
      const copies = inFlight.get(key);
      if (!copies || copies.size === 0) return;
      if ((await Promise.race([Promise.allSettled([...copies]), limit])) === 'late') return;
      // give the callers' handlers their turn to put the copies on the record
      await Promise.resolve();
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Removes the copies among `candidates` that neither the stored record under `key` nor the open
 * record (the inspection screens' own, if they are open) refers to. When the stored record cannot
 * be read, nothing is removed.
 */
export async function releaseMediaCopies(
  key: string,
  candidates: readonly string[],
  open: VehicleData | null | undefined,
): Promise<void> {
  if (candidates.length === 0) return;
  let stored: VehicleData | null;
  try {
    stored = await readStoredInspection(key);
  } catch {
    return;
  }
  const kept = new Set([...mediaUris(stored), ...mediaUris(open)]);
  await Promise.all(
    candidates
      .filter((uri) => !kept.has(uri))
      .map((uri) => {
        madeThisRun.delete(uri);
        return deleteLocalFile(uri).catch(() => undefined);
      }),
  );
}

let swept = false;

/**
 * Once per run: removes every copy that no stored row mentions (`texts`, the rows as stored,
 * those that do not parse included), except copies made in this run.
 */
export async function sweepMediaCopies(texts: readonly string[]): Promise<void> {
  if (swept) return;
  swept = true;
  let files: string[];
  try {
    files = await listLocalFiles();
  } catch {
    return;
  }
  // a copy still being written may already be listed: it counts once it is made
  await Promise.allSettled([...inFlight.values()].flatMap((copies) => [...copies]));
  // a row may name a copy by its path before an update of the app moved the folder
  const stale = files.filter((uri) => {
    if (madeThisRun.has(uri)) return false;
    const path = relativeToDocuments(uri);
    return !texts.some((text) => text.includes(path));
  });
  await Promise.all(stale.map((uri) => deleteLocalFile(uri).catch(() => undefined)));
}
