import type { AsyncDatabase } from '../platform/sqlite';

export interface KeyValueEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<string>;
  /** Rewrites an existing row only; false when no row has the key (it was deleted meanwhile). */
  updateItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
  /** Rejects when the read fails: an empty list would pass for an empty table. */
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

/**
 * The local key-value table `store (key, value)`. Operations run one at a time, so the
 * count-then-insert of setItem can never race itself into two rows for one key.
 */
export function createStoreEngine(open: () => Promise<AsyncDatabase>): KeyValueEngine {
  const ready = open().then(async (db) => {
    try {
      // a commit appends to the write-ahead log without waiting for the disk; a killed app keeps
      // every committed write (only a power loss may roll back the last ones)
      await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
    } catch {
      // a storage without a write-ahead log keeps its own journal
    }
    await db.execAsync('CREATE TABLE IF NOT EXISTS store (key, value)');
    return db;
  });
  // keep a rejected open from surfacing as an unhandled rejection; each operation reports it
  ready.catch(() => undefined);
  let tail: Promise<unknown> = Promise.resolve();

  function serial<T>(work: (db: AsyncDatabase) => Promise<T>): Promise<T> {
    const run = tail.then(() => ready).then(work);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    getItem: (key) =>
      serial(async (db) => {
        const row = await db.getFirstAsync<{ value: unknown }>(
          'SELECT value FROM store WHERE key = $key ORDER BY rowid LIMIT 1',
          { $key: key },
        );
        return row == null || row.value == null ? null : String(row.value);
      }),
    setItem: (key, value) =>
      serial(async (db) => {
        const row = await db.getFirstAsync<{ n: number }>(
          'SELECT COUNT(*) AS n FROM store WHERE key = $key',
          { $key: key },
        );
        if ((row?.n ?? 0) >= 1) {
          await db.runAsync('UPDATE store SET value = $value WHERE key = $key', {
            $key: key,
            $value: value,
          });
        } else {
          await db.runAsync('INSERT INTO store (key, value) VALUES ($key, $value)', {
            $key: key,
            $value: value,
          });
        }
        return value;
      }),
    updateItem: (key, value) =>
      serial(async (db) => {
        const result = await db.runAsync('UPDATE store SET value = $value WHERE key = $key', {
          $key: key,
          $value: value,
        });
        return result.changes > 0;
      }),
    removeItem: (key) =>
      serial(async (db) => {
        await db.runAsync('DELETE FROM store WHERE key = $key', { $key: key });
      }),
    getAllKeys: () =>
      serial(async (db) => {
        const rows = await db.getAllAsync<{ key: unknown }>('SELECT key FROM store ORDER BY rowid');
        return rows.map((r) => String(r.key));
      }),
    clear: () =>
      serial(async (db) => {
        await db.runAsync('DELETE FROM store', {});
      }),
  };
}
