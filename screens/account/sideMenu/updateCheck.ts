const NO_VERSION = 'Varies with device';

/** "1.0.10" → [1, 0, 10]; null for anything that is not dot-separated whole numbers. */
function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Whether the store holds a newer version than the running one, compared number by number
 * (1.0.10 is newer than 1.0.9, 1.1 newer than 1.0.9, 1.0 equal to 1.0.0). "Varies with device",
 * an empty or unreadable text and a failed lookup (null) never count as newer.
 */
export function isNewerVersion(published: string | null, running: string): boolean {
  if (published === null || published.trim() === NO_VERSION) return false;
  const store = versionParts(published);
  const own = versionParts(running);
  if (!store || !own) return false;
  for (let i = 0; i < Math.max(store.length, own.length); i++) {
    const a = store[i] ?? 0;
    const b = own[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** The version row: "v" + version + " (" + build + " )". */
export function versionLabel(version: string, build: string): string {
  return `v${version} (${build} )`;
}

/** The update check: a lookup that fails or throws prompts nothing. */
export async function checkForUpdate(
  lookup: () => Promise<string | null>,
  running: string,
): Promise<boolean> {
  try {
    return isNewerVersion(await lookup(), running);
  } catch {
    return false;
  }
}
