/*
 * Runs the key-value engine against a real SQLite database rather than a mock, so key order,
 * overlapping writes and parameter binding are those of actual SQL. Engines get their database
 * from an async factory, which lets the tests choose memory, a shared file, a database with staged
 * faults or one that fails to open.
 */
import os from 'node:os';
import path from 'node:path';
import fs from 'node:fs';
import { betterSqliteDatabase, withFaults } from '../../testing/betterSqlite';
import { createStoreEngine } from '../keyValueTable';

const engineIn = (file = ':memory:') => createStoreEngine(async () => betterSqliteDatabase(file));

describe('storeEngine on real SQLite', () => {
  it('keeps first-insert order of keys when a value is updated', async () => {
    const engine = engineIn();
    await engine.setItem('a', '1');
    await engine.setItem('b', '2');
    // a is written last but was inserted first, so the update has to keep its place; losing it
    // would list b before a.
    await engine.setItem('a', '3');
    expect(await engine.getAllKeys()).toEqual(['a', 'b']);
    expect(await engine.getItem('a')).toBe('3');
  });

  it('yields nothing for an absent key and removes by key', async () => {
    const engine = engineIn();
    expect(await engine.getItem('missing')).toBeNull();
    await engine.setItem('x', 'v');
    await engine.removeItem('x');
    expect(await engine.getItem('x')).toBeNull();
    expect(await engine.getAllKeys()).toEqual([]);
  });

  it('leaves one row per key when writes overlap', async () => {
    const engine = engineIn();
    // Twenty writes start without waiting for one another, with values 0 to 19. One row holding
    // '19' means that the last call issued wins.
    await Promise.all(Array.from({ length: 20 }, (_, i) => engine.setItem('k', String(i))));
    expect(await engine.getAllKeys()).toEqual(['k']);
    expect(await engine.getItem('k')).toBe('19');
  });

  it('binds keys as parameters, so a quote in a key is just a key', async () => {
    const engine = engineIn();
    // Pasted into the SQL text, this key would close the string and drop the table.
    const key = "x'); DROP TABLE store; --";
    await engine.setItem(key, 'v');
    expect(await engine.getItem(key)).toBe('v');
    expect(await engine.getAllKeys()).toEqual([key]);
  });

  it('clears every row and survives reopening the same file', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'engine-')), 'db.sqlite');
    const first = engineIn(file);
    await first.setItem('persist:root', '{}');
    await first.setItem('U1', '{"unique_id":"U1"}');
    // A second engine on the same path can list these rows only if the first one's writes reached
    // the file.
    const second = engineIn(file);
    expect(await second.getAllKeys()).toEqual(['persist:root', 'U1']);
    await second.clear();
    expect(await second.getAllKeys()).toEqual([]);
  });

  it('reports a failed listing instead of answering an empty table, and lists again after it', async () => {
    const db = withFaults(betterSqliteDatabase(':memory:'));
    const engine = createStoreEngine(async () => db);
    await engine.setItem('persist:root', '{}');
    await engine.setItem('U1', '{"unique_id":"U1"}');
    // Only the next listing fails. Its error has to reach the caller, because an empty list would
    // look like a table without records; the call after it works on the same engine.
    db.failNext('getAllAsync');
    await expect(engine.getAllKeys()).rejects.toThrow('disk I/O error');
    expect(await engine.getAllKeys()).toEqual(['persist:root', 'U1']);
  });

  it('rejects every operation when the database failed to open', async () => {
    // Creating the engine does not throw here; the rejected open surfaces when an operation is
    // awaited.
    const engine = createStoreEngine(() => Promise.reject(new Error('no database')));
    await expect(engine.getItem('a')).rejects.toThrow('no database');
    await expect(engine.setItem('a', 'b')).rejects.toThrow('no database');
    await expect(engine.getAllKeys()).rejects.toThrow('no database');
  });
});
