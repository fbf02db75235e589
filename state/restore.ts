import type { KeyValueEngine } from './keyValueTable';
import { isRecord } from './values';

export const PERSIST_KEY = 'persist:root';

type Check = (value: unknown) => boolean;

/** What a slice must look like to replace its initial value. */
const sliceChecks: Record<string, Check> = {
  user: isRecord,
  internetState: (v) => typeof v === 'boolean',
  intlData: (v) =>
    isRecord(v) &&
    isRecord(v.contents) &&
    ['inspectionList', 'assignedList', 'unAssignedList'].every((k) => Array.isArray(v[k])),
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the persisted store. A text that cannot be read or parsed, or a slice of the
 * wrong shape, is dropped so that slice starts from its initial value.
 */
export async function readPersistedState(
  engine: KeyValueEngine,
): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await engine.getItem(PERSIST_KEY);
  } catch {
    return undefined;
  }
  if (text == null) return undefined;
  const outer = parse(text);
  if (!isRecord(outer)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(sliceChecks)) {
    const raw = outer[key];
    const value = typeof raw === 'string' ? parse(raw) : undefined;
    if (check(value)) restored[key] = value;
  }
  const rawMeta = outer._persist;
  const meta = typeof rawMeta === 'string' ? parse(rawMeta) : undefined;
  restored._persist = isRecord(meta) ? meta : { version: -1, rehydrated: false };
  return restored;
}
