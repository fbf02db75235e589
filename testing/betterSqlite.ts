// Real SQLite for tests, behind expo-sqlite's async shape (named parameters like $key).
import Database from 'better-sqlite3';
import type { AsyncDatabase } from '../platform/sqlite';

/**
 * Strips one leading $, : or @ from the parameter names, because better-sqlite3 looks up the bare
 * name while the SQL text keeps its prefix: { $key: 'a' } is bound as { key: 'a' }. Absent params
 * become an empty object.
 */
const strip = (params: Record<string, unknown> = {}) =>
  Object.fromEntries(Object.entries(params).map(([k, v]) => [k.replace(/^[$:@]/, ''), v]));

export function betterSqliteDatabase(file: string): AsyncDatabase & { close(): void } {
  const db = new Database(file);
  return {
    async execAsync(source) {
      db.exec(source);
    },
    async runAsync(source, params) {
      const r = db.prepare(source).run(strip(params));
      return { changes: r.changes };
    },
    async getFirstAsync<T>(source: string, params: Record<string, unknown>) {
      // better-sqlite3 answers undefined when no row matches; callers of this shape get null
      // instead.
      return (db.prepare(source).get(strip(params)) as T | undefined) ?? null;
    },
    async getAllAsync<T>(source: string, params?: Record<string, unknown>) {
      return db.prepare(source).all(strip(params)) as T[];
    },
    close: () => db.close(),
  };
}

type Method = keyof AsyncDatabase;

/**
 * The database with a fault switch: after `failNext(method, statement?)` the next call of that
 * method (on a statement that matches, when one is given) throws once; every other call reaches
 * the database as usual.
 */
export function withFaults<D extends AsyncDatabase>(
  db: D,
): D & { failNext(method: Method, statement?: RegExp): void } {
  const armed: { method: Method; statement?: RegExp }[] = [];
  const guard =
    <M extends Method>(method: M) =>
    (source: string, ...rest: unknown[]) => {
      const at = armed.findIndex(
        (f) => f.method === method && (!f.statement || f.statement.test(source)),
      );
      if (at >= 0) {
        armed.splice(at, 1);
        return Promise.reject(new Error(`disk I/O error (${method})`));
      }
      return (db[method] as (...args: unknown[]) => Promise<unknown>)(source, ...rest);
    };
  return {
    ...db,
    execAsync: guard('execAsync'),
    runAsync: guard('runAsync'),
    getFirstAsync: guard('getFirstAsync'),
    getAllAsync: guard('getAllAsync'),
    failNext: (method, statement) => void armed.push({ method, statement }),
  } as D & { failNext(method: Method, statement?: RegExp): void };
}
