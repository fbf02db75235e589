// One queued inspection of 50 photographs (2 MB each) uploaded through the worker to the local
// test server, against the same 51 multipart requests sent by a plain loop of fetch calls.
/* eslint-disable @typescript-eslint/no-require-imports */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { VehicleData } from '../state/types';
import { installFormDataShim } from '../testing/formDataShim';
import { startTestServer } from '../testing/testServer';
import { inspectionRecord } from './fixtures';
import { installBenchStubs } from './stubs/install';

const PHOTOS = 50;
const PHOTO_BYTES = 2 * 1024 * 1024;
// a seeded request assigned to the seeded buyer (104) and open for inspection
const UNIQUE_ID = 'KDX-1007';
const BUYER_ID = '104';

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

function writePhotos(dir: string): string[] {
  return Array.from({ length: PHOTOS }, (_, i) => {
    const file = path.join(dir, `photo ${i}.jpg`);
    fs.writeFileSync(file, crypto.randomBytes(PHOTO_BYTES));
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

async function plainLoop(url: string, record: VehicleData, files: string[]): Promise<void> {
  const send = async (withFile?: number) => {
    const form = new FormData();
    form.append('VehicleData', JSON.stringify(record));
    if (withFile !== undefined) {
      const image = record.inspectionImages![withFile];
      form.append(
        'file0',
        new Blob([fs.readFileSync(files[withFile])], { type: 'image/jpeg' }),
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

export async function run(): Promise<void> {
  installBenchStubs();
  const restoreFormData = installFormDataShim();
  const server = await startTestServer();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-upload-'));
  try {
    process.env.EXPO_PUBLIC_SERVER_URL = server.url;
    const files = writePhotos(dir);
    const record = queuedRecord(files);
    const { storeEngine } = require('./stubs/store') as typeof import('./stubs/store');
    const { _saveInspectionFormAsync } =
      require('../services/uploadWorker') as typeof import('../services/uploadWorker');
    const { toasts } = require('./stubs/toast') as typeof import('./stubs/toast');

    // the local table's share of the worker's time
    let storageMs = 0;
    for (const op of ['getItem', 'setItem', 'removeItem'] as const) {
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

    const viaWorker = async () => {
      await server.reset();
      await storeEngine.setItem(UNIQUE_ID, JSON.stringify(record));
      storageMs = 0;
      let failed = false;
      const start = process.hrtime.bigint();
      await _saveInspectionFormAsync(
        UNIQUE_ID,
        () => undefined,
        () => undefined,
        () => (failed = true),
      );
      const took = ms(start);
      const received = ((await server.uploads(UNIQUE_ID)) as unknown[]).length;
      if (failed || (await storeEngine.getItem(UNIQUE_ID)) !== null || received !== PHOTOS) {
        throw new Error(`worker upload failed (toasts: ${toasts.join(' | ')})`);
      }
      return { took, storage: storageMs };
    };
    const viaLoop = async () => {
      await server.reset();
      const start = process.hrtime.bigint();
      await plainLoop(server.url, record, files);
      return ms(start);
    };

    const rssBefore = process.memoryUsage().rss;
    // alternate the two, twice each, and keep the best of each (the machine is shared)
    await plainLoop(server.url, { ...record, inspectionImages: [] }, []);
    const workerRuns = [];
    const loopRuns = [];
    for (let round = 0; round < 2; round++) {
      loopRuns.push(await viaLoop());
      workerRuns.push(await viaWorker());
    }
    const best = workerRuns.reduce((a, b) => (b.took < a.took ? b : a));
    const workerMs = best.took;
    const loopMs = Math.min(...loopRuns);

    const mb = (PHOTOS * PHOTO_BYTES) / 1e6;
    console.log(
      `upload of ${PHOTOS} photos x ${PHOTO_BYTES / 1048576} MB (${PHOTOS + 1} requests, loopback; best of 2 each)`,
    );
    console.log(
      `  worker      ${workerMs.toFixed(0)} ms  (${((mb / workerMs) * 1000).toFixed(0)} MB/s; local table ${best.storage.toFixed(0)} ms)`,
    );
    console.log(
      `  plain loop  ${loopMs.toFixed(0)} ms  (${((mb / loopMs) * 1000).toFixed(0)} MB/s)`,
    );
    console.log(`  ratio       ${(workerMs / loopMs).toFixed(2)}x`);
    console.log(
      `  peak RSS    ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB (this process, ${(rssBefore / 1048576).toFixed(0)} MB before the uploads; the server runs apart)`,
    );
  } finally {
    restoreFormData();
    await server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
