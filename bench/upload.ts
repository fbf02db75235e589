// One queued inspection of 50 photographs (2 MB each) uploaded through the worker to the local
// test server, against the same 51 multipart requests sent by a plain loop of fetch calls.
/* eslint-disable @typescript-eslint/no-require-imports */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { VehicleData } from '../state/types';
import { startTestServer } from '../testing/testServer';
import { inspectionRecord } from './fixtures';
import { installBenchStubs } from './stubs/install';

const PHOTOS = 50;
const PHOTO_BYTES = 2 * 1024 * 1024;
// the memory check again with photos four times the size: growth must not follow it
const LARGE_PHOTOS = 12;
const LARGE_PHOTO_BYTES = 8 * 1024 * 1024;
// a seeded request assigned to the seeded buyer (104) and open for inspection
const UNIQUE_ID = 'KDX-1007';
const BUYER_ID = '104';

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const MB = 1048576;
// the machine is shared: the two alternate and the best run of each counts
const ROUNDS = 9;

function writePhotos(dir: string, count: number, bytes: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const file = path.join(dir, `photo ${bytes} ${i}.jpg`);
    fs.writeFileSync(file, crypto.randomBytes(bytes));
    return file;
  });
}

function queuedRecord(files: string[]): VehicleData {
  const record: VehicleData = {
    ...inspectionRecord(UNIQUE_ID, files.length),
    created_by: BUYER_ID,
    modified_by: BUYER_ID,
    inspected_price: '9000',
    inspected_price_currency: 'GBP',
  };
  record.inspectionImages!.forEach((image, i) => {
    image.file = {
      uri: pathToFileURL(files[i]).href,
      name: `1-${i + 1}@!#1700000000000photo ${i}.jpg`,
      type: 'image/jpeg',
    };
  });
  return record;
}

/** The same requests without the worker: files stream from disk as the worker's do. */
async function plainLoop(url: string, record: VehicleData, files: string[]): Promise<void> {
  const send = async (withFile?: number) => {
    const form = new FormData();
    form.append('VehicleData', JSON.stringify(record));
    if (withFile !== undefined) {
      const image = record.inspectionImages![withFile];
      form.append(
        'file0',
        await fs.openAsBlob(files[withFile], { type: 'image/jpeg' }),
        image.file.name,
      );
    }
    const response = await fetch(`${url}/ajax/saveInspectionDataSync`, {
      method: 'POST',
      body: form,
    });
    JSON.parse(await response.text());
  };
  for (let i = 0; i < files.length; i++) await send(i);
  await send();
}

/** Peak resident memory above the level at the start, sampled while `work` runs. */
async function peakGrowth<T>(work: () => Promise<T>): Promise<{ result: T; growthMb: number }> {
  const before = process.memoryUsage().rss;
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 1);
  try {
    const result = await work();
    peak = Math.max(peak, process.memoryUsage().rss);
    return { result, growthMb: (peak - before) / MB };
  } finally {
    clearInterval(sampler);
  }
}

export async function run(): Promise<void> {
  installBenchStubs();
  const server = await startTestServer();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-upload-'));
  try {
    process.env.EXPO_PUBLIC_SERVER_URL = server.url;
    const files = writePhotos(dir, PHOTOS, PHOTO_BYTES);
    const record = queuedRecord(files);
    const { storeEngine } = require('./stubs/store') as typeof import('./stubs/store');
    const { _saveInspectionFormAsync } =
      require('../services/uploadWorker') as typeof import('../services/uploadWorker');
    const { toasts } = require('./stubs/toast') as typeof import('./stubs/toast');

    // the local table's share of the worker's time
    let storageMs = 0;
    for (const op of ['getItem', 'setItem', 'updateItem', 'removeItem'] as const) {
      const inner = storeEngine[op] as (...args: string[]) => Promise<unknown>;
      (storeEngine as unknown as Record<string, unknown>)[op] = async (...args: string[]) => {
        const began = process.hrtime.bigint();
        try {
          return await inner(...args);
        } finally {
          storageMs += ms(began);
        }
      };
    }

    const viaWorker = async (queued: VehicleData, sampled = false) => {
      await server.reset();
      await storeEngine.setItem(UNIQUE_ID, JSON.stringify(queued));
      storageMs = 0;
      let failed = false;
      const upload = async () => {
        const start = process.hrtime.bigint();
        await _saveInspectionFormAsync(
          UNIQUE_ID,
          () => undefined,
          () => undefined,
          () => (failed = true),
        );
        return ms(start);
      };
      // memory is sampled in runs of its own: the sampler's timer would slow the timed ones
      const { result: took, growthMb } = sampled
        ? await peakGrowth(upload)
        : { result: await upload(), growthMb: 0 };
      const received = ((await server.uploads(UNIQUE_ID)) as unknown[]).length;
      const expected = queued.inspectionImages!.length;
      if (failed || (await storeEngine.getItem(UNIQUE_ID)) !== null || received !== expected) {
        throw new Error(`worker upload failed (toasts: ${toasts.join(' | ')})`);
      }
      return { took, storage: storageMs, growthMb };
    };
    const viaLoop = async () => {
      await server.reset();
      const start = process.hrtime.bigint();
      await plainLoop(server.url, record, files);
      return ms(start);
    };

    await plainLoop(server.url, { ...record, inspectionImages: [] }, []);
    // memory first, before the timed runs have grown the heap
    const rssBefore = process.memoryUsage().rss / MB;
    const growth = (await viaWorker(record, true)).growthMb;
    const large = writePhotos(dir, LARGE_PHOTOS, LARGE_PHOTO_BYTES);
    const largeGrowth = (await viaWorker(queuedRecord(large), true)).growthMb;
    const workerRuns = [];
    const loopRuns: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // each goes first every other round, so neither always meets the machine's load first
      if (round % 2 === 0) loopRuns.push(await viaLoop());
      workerRuns.push(await viaWorker(record));
      if (round % 2 === 1) loopRuns.push(await viaLoop());
    }
    // a round's two runs meet the same load: the middle of the rounds' ratios
    const ratios = workerRuns.map((w, i) => w.took / loopRuns[i]).sort((a, b) => a - b);
    const medianRatio = ratios[Math.floor(ratios.length / 2)];
    const best = workerRuns.reduce((a, b) => (b.took < a.took ? b : a));
    const workerMs = best.took;
    const loopMs = Math.min(...loopRuns);

    const mb = (PHOTOS * PHOTO_BYTES) / 1e6;
    console.log(
      `upload of ${PHOTOS} photos x ${PHOTO_BYTES / MB} MB (${PHOTOS + 1} requests, loopback; best of ${ROUNDS} each)`,
    );
    console.log(
      `  worker      ${workerMs.toFixed(0)} ms  (${((mb / workerMs) * 1000).toFixed(0)} MB/s; local table ${best.storage.toFixed(0)} ms)`,
    );
    console.log(
      `  plain loop  ${loopMs.toFixed(0)} ms  (${((mb / loopMs) * 1000).toFixed(0)} MB/s)`,
    );
    console.log(
      `  ratio       ${medianRatio.toFixed(2)}x (the middle of the ${ROUNDS} rounds, each worker run against the loop run beside it; best against best ${(workerMs / loopMs).toFixed(2)}x)`,
    );
    console.log(
      `  memory      peak growth ${growth.toFixed(0)} MB during a worker upload; ${largeGrowth.toFixed(0)} MB with ${LARGE_PHOTOS} photos x ${LARGE_PHOTO_BYTES / MB} MB (this process, ${rssBefore.toFixed(0)} MB before; the server runs apart)`,
    );
  } finally {
    await server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
