/**
 * @jest-environment ./testing/nodeHttpEnvironment.js
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each app instance loads its own modules */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { inspectStateOf } from '../../screens/requests/buttons/inspectState';
import { isAnswered } from '../../services/replies';
import { restoreNodeHttp } from '../../testing/nodeHttp';
import { serverForSuite } from '../../testing/serverSuite';
import type { FaultSpec } from '../../testing/testServer';
import { until } from '../../testing/until';
import { uploadCallsOf } from '../../testing/uploadCalls';
import type { AsyncDatabase } from '../../platform/sqlite';
import type { VehicleData } from '../types';

// The fault matrix: one queued inspection of three photographs (two side by side where it
// matters) against the running test server, with one fault at one step per row. An app that is
// "killed" stops dead: its storage and network calls never resolve again, and a fresh app (new
// modules, new store) starts on the same table with a scan.

interface Rig {
  gen: number;
  dbFile: string;
  online: boolean[];
  writes: number;
  killAfter: number | null;
  killed: boolean;
  /** each call leaves a turn later, so a kill meanwhile loses it before it reaches the server */
  deferCalls: boolean;
  /** the write at the kill point stays under way while the app goes on, until the kill */
  stallWrite: boolean;
  events: string[];
  zombies: Set<Promise<unknown>>;
}
const rig = (): Rig => (globalThis as unknown as { __rig: Rig }).__rig;
(globalThis as unknown as { __rig: Rig }).__rig = {
  gen: 0,
  dbFile: '',
  online: [],
  writes: 0,
  killAfter: null,
  killed: false,
  deferCalls: false,
  stallWrite: false,
  events: [],
  zombies: new Set(),
};

jest.mock('../../ui/toast');
jest.mock('../../platform/connectivity', () => ({
  // each answer in turn; online once they run out
  isConnected: async () => (globalThis as unknown as { __rig: Rig }).__rig.online.shift() ?? true,
}));
jest.mock('../../platform/http', () => {
  const gen = (globalThis as unknown as { __rig: Rig }).__rig.gen;
  return {
    httpFetch: (input: string, init: RequestInit) =>
      require('./uploadFaults.rig').send(gen, input, init),
  };
});
jest.mock('../../platform/sqlite', () => {
  const gen = (globalThis as unknown as { __rig: Rig }).__rig.gen;
  return { openDatabase: async () => require('./uploadFaults.rig').open(gen) };
});
// the rig's own calls, shared by the mocks above (a module of this file only)
jest.mock(
  './uploadFaults.rig',
  () => {
    const never = () => new Promise<never>(() => undefined);
    const state = () => (globalThis as unknown as { __rig: Rig }).__rig;
    const dead = (gen: number) => gen !== state().gen;
    const idOf = (init: RequestInit) => {
      const form = init.body as FormData | undefined;
      const text = form?.get?.('VehicleData');
      const record = typeof text === 'string' ? JSON.parse(text) : {};
      return { id: String(record.unique_id), final: record.image_flag === 1 };
    };
    return {
      async send(gen: number, input: string, init: RequestInit) {
        if (state().deferCalls) await new Promise((r) => setImmediate(r));
        if (dead(gen)) return never();
        const call = fetch(input, init);
        // settled once the answer is read (or lost)
        let settle!: () => void;
        state().zombies.add(new Promise<void>((r) => (settle = r)));
        call.then((r) => r.clone().text()).then(settle, settle);
        let response: Response;
        try {
          response = await call;
        } catch (error) {
          if (dead(gen)) return never();
          throw error;
        }
        // a killed app never reads the answer of the call it had in flight
        const text = await response.text().catch(() => null);
        if (dead(gen)) return never();
        const { id, final } = idOf(init);
        if (final && text !== null) {
          let reply: unknown = false;
          try {
            reply = JSON.parse(text);
          } catch {
            // not an answer
          }
          // the app's own rule: a 2xx reply that does not equal 0
          if (response.ok && require('../../services/replies').isAnswered(reply))
            state().events.push(`final answered ${id}`);
        }
        if (text === null) throw new TypeError('terminated');
        return new Response(text, { status: response.status });
      },
      open(gen: number): AsyncDatabase {
        const db = require('../../testing/betterSqlite').betterSqliteDatabase(state().dbFile);
        const guard =
          <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
          (...args: A) =>
            dead(gen) ? never() : op(...args);
        return {
          execAsync: guard(db.execAsync),
          getFirstAsync: guard(db.getFirstAsync),
          getAllAsync: guard(db.getAllAsync),
          runAsync: guard(async (source: string, params: Record<string, unknown>) => {
            const key = String(params.$key ?? '');
            const write = /^(UPDATE|INSERT|DELETE)/.test(source) && key.startsWith('KDX-');
            if (write) {
              const s = state();
              if (s.killAfter !== null && s.writes === s.killAfter) {
                if (s.stallWrite) return never();
                s.killed = true;
                s.gen += 1;
                return never();
              }
              s.writes += 1;
              if (source.startsWith('DELETE')) s.events.push(`removed ${key}`);
            }
            return db.runAsync(source, params);
          }),
        };
      },
    };
  },
  { virtual: true },
);

jest.setTimeout(120000);
restoreNodeHttp();

interface App {
  store: typeof import('../store');
  queue: typeof import('../uploadQueue');
  worker: typeof import('../../services/uploadWorker');
  toast: jest.Mock;
}

function newApp(): App {
  rig().gen += 1;
  let app!: App;
  jest.isolateModules(() => {
    app = {
      store: require('../store'),
      queue: require('../uploadQueue'),
      worker: require('../../services/uploadWorker'),
      toast: require('../../ui/toast').showToast,
    };
  });
  app.toast.mockClear();
  return app;
}

const server = serverForSuite();
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'faults-'));
const PHOTOS = 3;
const photoName = (id: string, i: number) => `8-${31 + i}@!#1700000000000${id} ${i}.jpg`;

function submitted(uniqueId: string): VehicleData {
  return {
    unique_id: uniqueId,
    inspection_request_id: uniqueId.replace(/\D/g, ''),
    created_by: '104',
    modified_by: '104',
    inspected_price: '9000',
    inspected_price_currency: 'GBP',
    isUploading: 'uploading',
    inspectionImages: Array.from({ length: PHOTOS }, (_, i) => {
      const file = path.join(dir, `${uniqueId}-${i}.jpg`);
      fs.writeFileSync(file, Buffer.alloc(800 + i, i));
      return {
        inspection_type_id: 8,
        inspection_sub_type_id: 31 + i,
        file: { uri: pathToFileURL(file).href, name: photoName(uniqueId, i), type: 'image/jpeg' },
        status: 'pending' as const,
      };
    }),
  };
}

const entry = (app: App, id: string) =>
  app.store.store.getState().intlData.inspectionList.find((e) => e.unique_id === id);
const stored = async (app: App, id: string) => (await app.store.storeEngine.getItem(id)) !== null;
const idle = (app: App, ids: string[]) =>
  until(() => ids.every((id) => !app.worker.isUploadRunning(id)), 'workers idle');

/** Puts a fault on the given call of the upload endpoint (1 = the first call). */
async function faultAt(step: number, fault: Omit<FaultSpec, 'path'>) {
  for (let i = 1; i < step; i++) {
    await server.fault({ path: '/ajax/saveInspectionDataSync', mode: 'delay', ms: 0 });
  }
  await server.fault({ path: '/ajax/saveInspectionDataSync', ...fault });
}

/** What every row must end with, whatever went wrong on the way. */
async function expectNothingLost(app: App, ids: string[]) {
  await until(async () => {
    for (const id of ids) if (await stored(app, id)) return false;
    return ids.every((id) => !entry(app, id));
  }, 'every record uploaded and dropped from the list');
  const requests = await server.requests();
  const events = rig().events;
  for (const id of ids) {
    const calls = uploadCallsOf(requests, id);
    // every photograph reached the server, and the final call came last
    const uploads = (await server.uploads(id)) as { name: string }[];
    expect(uploads).toHaveLength(PHOTOS);
    for (let i = 0; i < PHOTOS; i++) expect(calls).toContain(photoName(id, i));
    expect(calls[calls.length - 1]).toBe('final');
    // after a final call only a final call again (one whose answer was lost)
    expect(calls.slice(calls.indexOf('final')).every((c) => c === 'final')).toBe(true);
    expect(await server.state(id)).toMatchObject({ is_submitted: '1' });
    // the local record went only once a final call had been answered
    const removed = events.indexOf(`removed ${id}`);
    expect(removed).toBeGreaterThan(events.indexOf(`final answered ${id}`));
    expect(events.indexOf(`final answered ${id}`)).toBeGreaterThanOrEqual(0);
    expect(inspectStateOf(entry(app, id)).label).toBe('Inspect');
  }
}

async function freshRow() {
  await server.reset();
  const r = rig();
  r.dbFile = path.join(dir, `table-${r.gen}-${Date.now()}.db`);
  r.online = [];
  r.writes = 0;
  r.killAfter = null;
  r.killed = false;
  r.deferCalls = false;
  r.stallWrite = false;
  r.events = [];
  r.zombies.clear();
}

async function queue(app: App, ids: string[]) {
  for (const id of ids) await app.store.storeEngine.setItem(id, JSON.stringify(submitted(id)));
  rig().writes = 0;
}

/** The next connectivity report, and its 2000 ms wait. */
async function connectivityReport(app: App) {
  await app.store.store.dispatch(app.queue._restartSyncAfterInternet());
  jest.advanceTimersByTime(2000);
}

afterAll(async () => {
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

type Fault = Omit<FaultSpec, 'path'> | { mode: 'offline' };
const ERROR_RECORD = '{"error":"Internal error"}';
// each one a failed attempt: the record is kept, flagged and sent again on the next report
const FAULTS: [string, Fault][] = [
  ...(
    [
      'offline',
      'dropBefore',
      'drop',
      'dropAfter',
      'html500',
      'zero',
      'zeroText',
      'null',
      'truncated',
      'errorAfter',
    ] as const
  ).map((mode): [string, Fault] => [mode, { mode }]),
  // a JSON error record under an error status, before the server stored anything and after
  ...([500, 503] as const).flatMap((status) =>
    (['body', 'bodyAfter'] as const).map((mode): [string, Fault] => [
      `HTTP ${status} with a JSON body (${mode === 'body' ? 'nothing stored' : 'stored'})`,
      { mode, status, body: ERROR_RECORD },
    ]),
  ),
];
const STEPS = [1, 2, 3, 4]; // three photographs, then the final call

// where the kill finds the app: the next write just begun, and the call in flight reaching the
// server or not; or the next write still under way while the app goes on until it has to wait
const KILLS = [
  'the call in flight received',
  'the call in flight lost',
  'the next write under way',
] as const;
type KillHow = (typeof KILLS)[number];

type Case =
  | { kind: 'fault'; fault: Fault; step: number; ids: string[] }
  | { kind: 'kill'; afterWrites: number; how: KillHow; ids: string[] }
  | { kind: 'second report during the wait'; ids: string[] }
  | { kind: 'overlapping scans'; ids: string[] };

const ONE = ['KDX-1007'];
const TWO = ['KDX-1007', 'KDX-1010'];
const cases: [string, Case][] = [
  ...FAULTS.flatMap(([name, fault]) =>
    STEPS.map((step): [string, Case] => [
      `${name} at ${step === 4 ? 'the final call' : `image call ${step}`}`,
      { kind: 'fault', fault, step, ids: ONE },
    ]),
  ),
  ...(['drop', 'dropAfter', 'zero'] as const).map((mode): [string, Case] => [
    `two records side by side, ${mode} at the third call`,
    { kind: 'fault', fault: { mode }, step: 3, ids: TWO },
  ]),
  // a clean upload of three photographs makes five writes: the first mark, three marks, the delete
  ...KILLS.flatMap((how) =>
    [0, 1, 2, 3, 4].map((afterWrites): [string, Case] => [
      `killed after ${afterWrites} storage writes, ${how}`,
      { kind: 'kill', afterWrites, how, ids: ONE },
    ]),
  ),
  [
    'killed after 2 storage writes, two records',
    { kind: 'kill', afterWrites: 2, how: KILLS[1], ids: TWO },
  ],
  [
    'a second connectivity report while the retry waits',
    { kind: 'second report during the wait', ids: ONE },
  ],
  ['two scans overlapping', { kind: 'overlapping scans', ids: TWO }],
];

describe('no inspection and no photograph is lost', () => {
  it.each(cases)('%s', async (_name, row) => {
    await freshRow();
    let app = newApp();
    await queue(app, row.ids);
    const scan = () => app.store.store.dispatch(app.queue._getAllInspectionFromDB());

    if (row.kind === 'fault') {
      const { fault } = row;
      if (fault.mode === 'offline') rig().online = [...Array(row.step - 1).fill(true), false];
      else await faultAt(row.step, fault);
      await scan();
      await idle(app, row.ids);
      if (row.ids.length === 1) {
        // the attempt failed: kept, flagged, shown as waiting for a retry
        const [id] = row.ids;
        expect(await stored(app, id)).toBe(true);
        expect(inspectStateOf(entry(app, id)).label).toBe('Retrying...');
        expect(app.toast).toHaveBeenCalledWith('Network unreachable..');
        expect(app.toast).not.toHaveBeenCalledWith(
          `Record Id: ${id} has been successfully uploaded`,
        );
      }
      await connectivityReport(app);
    } else if (row.kind === 'kill') {
      rig().killAfter = row.afterWrites;
      rig().deferCalls = row.how === KILLS[1];
      rig().stallWrite = row.how === KILLS[2];
      void scan();
      if (rig().stallWrite) {
        // the app runs on while the write is under way, until all it does is wait
        await until(() => rig().writes === row.afterWrites && rig().zombies.size > 0, 'the stall');
        // until it makes no new call: every call it makes meanwhile reaches the server
        let seen = -1;
        while (seen !== rig().zombies.size) {
          seen = rig().zombies.size;
          await Promise.all(rig().zombies);
          for (let turn = 0; turn < 300; turn++) await new Promise((r) => setImmediate(r));
        }
        rig().gen += 1;
        rig().killed = true;
      }
      await until(() => rig().killed, 'the kill');
      await Promise.all(rig().zombies);
      rig().killAfter = null;
      rig().deferCalls = false;
      rig().stallWrite = false;
      app = newApp();
      await app.store.store.dispatch(app.queue._getAllInspectionFromDB());
    } else if (row.kind === 'second report during the wait') {
      await faultAt(2, { mode: 'drop' });
      await scan();
      await idle(app, row.ids);
      await app.store.store.dispatch(app.queue._restartSyncAfterInternet());
      jest.advanceTimersByTime(1000);
      await connectivityReport(app);
      jest.advanceTimersByTime(1000);
    } else {
      await Promise.all([scan(), scan()]);
    }

    await expectNothingLost(app, row.ids);
    const requests = await server.requests();
    for (const id of row.ids) {
      const images = uploadCallsOf(requests, id).filter((c) => c !== 'final');
      // only the photograph that failed, or the one or two whose marks a kill cut short, go twice
      expect(images.length - PHOTOS).toBeLessThanOrEqual(row.kind === 'kill' ? 2 : 1);
    }
  });
});

it('a reply is an answer exactly when it does not equal 0', () => {
  // the rule the rows above rely on, for the bodies the faults produce (under a 2xx status)
  expect([0, '0', '', [], null, false].map(isAnswered)).toEqual(Array(6).fill(false));
  expect(isAnswered({ error: 'Internal error', code: 500 })).toBe(true);
});
