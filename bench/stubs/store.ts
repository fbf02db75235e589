// Bench stand-in for state/storeEngine: the real key-value table over better-sqlite3 in a temp file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createStoreEngine } from '../../state/keyValueTable';
import { betterSqliteDatabase } from '../../testing/betterSqlite';

const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-upload-db-')), 'qfx732.db');
export const storeEngine = createStoreEngine(async () => betterSqliteDatabase(file));
