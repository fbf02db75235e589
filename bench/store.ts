// Persisting and restoring a large store through storeEngine, against raw better-sqlite3 doing
// the same work: the same state written as the same text, read back and parsed. The two sides
// alternate in paired rounds (the machine is shared); the ratio is the middle of the rounds'.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import type { Persistor } from 'redux-persist';
import { GET_ALL_INSPECTION_FROM_DB, SET_INTERNET_STATE } from '../state/actionTypes';
import { createAppStore, PERSIST_THROTTLE_MS } from '../state/createAppStore';
import { createStoreEngine, type KeyValueEngine } from '../state/keyValueTable';
import { PERSIST_KEY } from '../state/restore';
import type { VehicleData } from '../state/types';
import { betterSqliteDatabase } from '../testing/betterSqlite';
import { inspectionRecord } from './fixtures';

const RECORDS = 200;
const IMAGES = 50;
const BURST = 500;
const ROUNDS = 9;

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (t: number) => new Promise((r) => setTimeout(r, t));
// each run starts on a clean heap: the other side's garbage (a restored store is megabytes)
// must not be collected inside this side's timing, least of all in the app's long persist window
const collect = () => globalThis.gc?.();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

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

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/** The persisted layout: each slice as JSON text inside one JSON object. */
const persistedText = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

/** Raw SQLite set up as the app's table is (write-ahead log, normal sync). */
function rawDatabase(file: string) {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  return db;
}

interface Pair {
  app: number;
  raw: number;
}

function summary(pairs: Pair[]) {
  const ratio = median(pairs.map((p) => p.app / p.raw));
  const app = Math.min(...pairs.map((p) => p.app));
  const raw = Math.min(...pairs.map((p) => p.raw));
  return `storeEngine ${app.toFixed(1)} ms  raw ${raw.toFixed(1)} ms (best of ${pairs.length} each)  ratio ${ratio.toFixed(2)} (the middle of the ${pairs.length} rounds, each app run against the raw run beside it; best against best ${(app / raw).toFixed(2)})`;
}

export async function run() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-store-'));
  const file = path.join(dir, 'qfx732.db');
  // two lists of the same size: each persist round replaces one with the other
  const lists = [0, 1].map((side) =>
    Array.from({ length: RECORDS }, (_, i) => inspectionRecord(`KDX-${side}${1000 + i}`, IMAGES)),
  );
  try {
    const { engine, writes, nextWrite } = counting(
      createStoreEngine(async () => betterSqliteDatabase(file)),
    );
    const first = createAppStore(engine);
    await sleep(PERSIST_THROTTLE_MS * 3);

    const raw = rawDatabase(path.join(dir, 'raw.db'));
    raw.exec('CREATE TABLE store (key, value)');
    raw.prepare('INSERT INTO store (key, value) VALUES (?, ?)').run(PERSIST_KEY, '');
    const rawUpdate = raw.prepare('UPDATE store SET value = ? WHERE key = ?');

    // persist: the event loop's busy time from the dispatch to the landed write; the throttle and
    // redux-persist's tick before it serializes are waits, not work (wall time less the nominal
    // throttle would count a late timer as the store's cost)
    const wallLessThrottle: number[] = [];
    const persistApp = async (list: VehicleData[]) => {
      collect();
      const written = nextWrite();
      const before = performance.eventLoopUtilization();
      const start = process.hrtime.bigint();
      first.store.dispatch({ type: GET_ALL_INSPECTION_FROM_DB, payload: list });
      const end = await written;
      wallLessThrottle.push(Number(end - start) / 1e6 - PERSIST_THROTTLE_MS);
      return performance.eventLoopUtilization(before).active;
    };
    const persistRaw = (list: VehicleData[]) => {
      const state = first.store.getState();
      const next = { ...state, intlData: { ...state.intlData, inspectionList: list } };
      collect();
      const start = process.hrtime.bigint();
      rawUpdate.run(persistedText(next), PERSIST_KEY);
      return ms(start);
    };

    // restore: from opening the database to the parsed state (the app's: to the gate opening)
    let restored = 0;
    const restoreApp = async () => {
      let handle: ReturnType<typeof betterSqliteDatabase> | undefined;
      collect();
      const start = process.hrtime.bigint();
      const second = createAppStore(
        createStoreEngine(async () => (handle = betterSqliteDatabase(file))),
      );
      await bootstrapped(second.persistor);
      const took = ms(start);
      restored = second.store.getState().intlData.inspectionList.length;
      // once restored, redux-persist serializes the state again (and may write it back): let
      // that pass before the next run
      await sleep(PERSIST_THROTTLE_MS * 2);
      handle?.close();
      return took;
    };
    const restoreRaw = () => {
      collect();
      const start = process.hrtime.bigint();
      const db = rawDatabase(file);
      const row = db.prepare('SELECT value FROM store WHERE key = ?').get(PERSIST_KEY) as {
        value: string;
      };
      const outer = JSON.parse(row.value) as Record<string, string>;
      for (const slice of Object.values(outer)) JSON.parse(slice);
      const took = ms(start);
      db.close();
      return took;
    };

    // warm both roads up once
    await persistApp(lists[1]);
    persistRaw(lists[1]);
    await restoreApp();
    restoreRaw();

    const persists: Pair[] = [];
    const restores: Pair[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const list = lists[round % 2];
      // each goes first every other round, so neither always meets the machine's load first
      if (round % 2 === 0) {
        const rawMs = persistRaw(list);
        persists.push({ raw: rawMs, app: await persistApp(list) });
        const rawRestore = restoreRaw();
        restores.push({ raw: rawRestore, app: await restoreApp() });
      } else {
        const appMs = await persistApp(list);
        persists.push({ app: appMs, raw: persistRaw(list) });
        const appRestore = await restoreApp();
        restores.push({ app: appRestore, raw: restoreRaw() });
      }
    }
    const text = await engine.getItem(PERSIST_KEY);

    const writesBefore = writes();
    for (let i = 0; i < BURST; i += 1)
      first.store.dispatch({ type: SET_INTERNET_STATE, payload: i % 2 === 0 });
    await sleep(PERSIST_THROTTLE_MS * 4);
    const burstWrites = writes() - writesBefore;
    raw.close();

    const mb = ((text?.length ?? 0) / 1e6).toFixed(1);
    console.log(`persisted text: ${mb} MB (${RECORDS} records x ${IMAGES} images)`);
    console.log(`persist  ${summary(persists)}`);
    console.log(
      `         (storeEngine: busy time; its wall time less the ${PERSIST_THROTTLE_MS} ms throttle, best ${Math.min(...wallLessThrottle.slice(1)).toFixed(1)} ms)`,
    );
    console.log(`restore  ${summary(restores)}  (${restored} records back)`);
    console.log(`burst    ${BURST} dispatches -> ${burstWrites} writes of the persisted text`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
