// Persisting and restoring a large store through storeEngine, against raw better-sqlite3 writes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { GET_ALL_INSPECTION_FROM_DB, SET_INTERNET_STATE } from '../state/actionTypes';
import { createAppStore, PERSIST_THROTTLE_MS } from '../state/createAppStore';
import { createStoreEngine, type KeyValueEngine } from '../state/keyValueTable';
import { betterSqliteDatabase } from '../testing/betterSqlite';
import { inspectionRecord } from './fixtures';

const RECORDS = 200;
const IMAGES = 50;
const BURST = 500;

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (t: number) => new Promise((r) => setTimeout(r, t));

/** Counts the writes of the persisted text and resolves when the next one has landed. */
function counting(engine: KeyValueEngine) {
  let writes = 0;
  // Holds a single waiter: a second nextWrite() before a write lands replaces the first, whose
  // promise then never resolves. Later calls to a resolver already used do nothing.
  let landed: ((at: bigint) => void) | undefined;
  return {
    engine: {
      ...engine,
      setItem: async (k: string, v: string) => {
        // Counted when the write begins, whereas the time goes to the waiter only after the real
        // engine has finished. A failed write is therefore counted but never reported as landed.
        writes += 1;
        const result = await engine.setItem(k, v);
        landed?.(process.hrtime.bigint());
        return result;
      },
    },
    writes: () => writes,
    nextWrite: () => new Promise<bigint>((resolve) => (landed = resolve)),
  };
}

export async function run() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-store-'));
  const file = path.join(dir, 'qfx732.db');
  const list = Array.from({ length: RECORDS }, (_, i) =>
    inspectionRecord(`KDX-${1000 + i}`, IMAGES),
  );

  // through the app's store and storeEngine
  const { engine, writes, nextWrite } = counting(
    createStoreEngine(async () => betterSqliteDatabase(file)),
  );
  const first = createAppStore(engine);
  // Lets the writes of the store's own start-up finish; one of them landing later would otherwise
  // be taken for the write of the records.
  await sleep(PERSIST_THROTTLE_MS * 3);
  // Armed before the dispatch, so the write cannot land unnoticed.
  const written = nextWrite();
  let start = process.hrtime.bigint();
  first.store.dispatch({ type: GET_ALL_INSPECTION_FROM_DB, payload: list });
  const end = await written;
  // the throttle is a deliberate wait, not work
  const persistMs = Number(end - start) / 1e6 - PERSIST_THROTTLE_MS;
  const text = await engine.getItem('persist:root');

  const writesBefore = writes();
  // The flag flips on each dispatch, so every action carries a different value from the one before
  // it and the burst is made of real changes.
  for (let i = 0; i < BURST; i += 1)
    first.store.dispatch({ type: SET_INTERNET_STATE, payload: i % 2 === 0 });
  // Waits well past the throttle so that a trailing write is included in the count.
  await sleep(PERSIST_THROTTLE_MS * 4);
  const burstWrites = writes() - writesBefore;

  start = process.hrtime.bigint();
  // A new engine on the same file, so the records must come back from the database and not from
  // the first store's memory.
  const second = createAppStore(createStoreEngine(async () => betterSqliteDatabase(file)));
  await new Promise<void>((resolve) => {
    // Checks at once and then about every millisecond, so the restore time can run over by roughly
    // one timer step.
    const check = () =>
      second.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1);
    check();
  });
  const restoreMs = ms(start);
  const restored = second.store.getState().intlData.inspectionList.length;

  // the same write and read made with raw statements
  const raw = new Database(path.join(dir, 'raw.db'));
  raw.exec('CREATE TABLE store (key, value)');
  start = process.hrtime.bigint();
  // The slice is turned into text and then wrapped in a second layer of JSON, which is why the
  // read below parses twice. Serialising is inside the timed span, since the engine's figure
  // includes it as well.
  const serialized = JSON.stringify({ intlData: JSON.stringify({ inspectionList: list }) });
  raw.prepare('INSERT INTO store (key, value) VALUES (?, ?)').run('persist:root', serialized);
  const rawWriteMs = ms(start);
  start = process.hrtime.bigint();
  const back = raw.prepare('SELECT value FROM store WHERE key = ?').get('persist:root') as {
    value: string;
  };
  // The parsed value is dropped; parsing is done so that the raw read pays for turning text back
  // into objects, as a restore does.
  JSON.parse(JSON.parse(back.value).intlData);
  const rawReadMs = ms(start);

  const mb = ((text?.length ?? 0) / 1e6).toFixed(1);
  console.log(`persisted text: ${mb} MB (${RECORDS} records x ${IMAGES} images)`);
  console.log(
    `persist  storeEngine ${persistMs.toFixed(1)} ms (after the ${PERSIST_THROTTLE_MS} ms throttle)  raw ${rawWriteMs.toFixed(1)} ms  ratio ${(persistMs / rawWriteMs).toFixed(2)}`,
  );
  console.log(
    `restore  storeEngine ${restoreMs.toFixed(1)} ms  raw ${rawReadMs.toFixed(1)} ms  ratio ${(restoreMs / rawReadMs).toFixed(2)}  (${restored} records back)`,
  );
  console.log(`burst    ${BURST} dispatches -> ${burstWrites} writes of the persisted text`);
  // Both database files live in this directory and go with it.
  fs.rmSync(dir, { recursive: true, force: true });
}
