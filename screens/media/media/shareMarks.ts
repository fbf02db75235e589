/** A marked item's downloaded copy, waiting for the share sheet. */
export interface ShareEntry<F> {
  key: string;
  file: F;
}

export interface ShareState<F> {
  select: boolean;
  /** grows on every change of mode, so a download started earlier can tell it is stale */
  session: number;
  marked: readonly string[];
  /** in the order the downloads finished */
  entries: readonly ShareEntry<F>[];
}

export const initialShare: ShareState<never> = {
  select: false,
  session: 0,
  marked: [],
  entries: [],
};

/** The change and the downloaded copies it makes useless (to be deleted). */
export interface ShareChange<F> {
  state: ShareState<F>;
  discarded: F[];
}

/** Enters or leaves share mode; leaving clears every mark and entry. */
export function toggleShareMode<F>(state: ShareState<F>): ShareChange<F> {
  if (!state.select)
    return { state: { ...state, select: true, session: state.session + 1 }, discarded: [] };
  return {
    state: { select: false, session: state.session + 1, marked: [], entries: [] },
    discarded: state.entries.map((e) => e.file),
  };
}

/** Marks an unmarked item (the caller then downloads it) or unmarks a marked one. */
export function toggleMark<F>(
  state: ShareState<F>,
  key: string,
): ShareChange<F> & { marked: boolean } {
  if (!state.marked.includes(key)) {
    return { state: { ...state, marked: [...state.marked, key] }, discarded: [], marked: true };
  }
  return {
    state: {
      ...state,
      marked: state.marked.filter((k) => k !== key),
      entries: state.entries.filter((e) => e.key !== key),
    },
    discarded: state.entries.filter((e) => e.key === key).map((e) => e.file),
    marked: false,
  };
}

/**
 * A finished download joins the list only while its item is still marked in the same session
 * and has no entry yet; otherwise its copy is discarded.
 */
export function addDownloaded<F>(
  state: ShareState<F>,
  key: string,
  session: number,
  file: F,
): ShareChange<F> {
  const wanted =
    state.select &&
    state.session === session &&
    state.marked.includes(key) &&
    !state.entries.some((e) => e.key === key);
  if (!wanted) return { state, discarded: [file] };
  return { state: { ...state, entries: [...state.entries, { key, file }] }, discarded: [] };
}
