/**
 * @jest-environment ./testing/nodeHttpEnvironment.js
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load after the server is up */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { restoreNodeHttp } from '../../testing/nodeHttp';
import { serverForSuite } from '../../testing/serverSuite';
import { until } from '../../testing/until';
import { uploadCallsOf } from '../../testing/uploadCalls';
import type { VehicleData } from '../types';

// Automatic mocks take the place of the toast and HTTP modules. restoreNodeHttp and serverForSuite
// run at the top level, before the suite requires any application module.
jest.mock('../../ui/toast');
jest.mock('../../platform/http');
// Connectivity answers true throughout, so the failures tested here come from faults set on the
// test server and not from the connection check.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.setTimeout(30000);
restoreNodeHttp();

type Queue = typeof import('../uploadQueue');
/**
 * These stay unset until beforeAll has required the modules. The `typeof import` form gives their
 * types without loading anything at the top of the file.
 */
let queue: Queue;
let app: typeof import('../store');
let worker: typeof import('../../services/uploadWorker');
let toast: jest.Mock;
const server = serverForSuite();

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'queue-'));
/**
 * Writes a real file of the given size and returns its file URL, so that an upload has bytes to
 * read. Each byte holds the length of the name: 'KDX-1007-0.jpg' has 14 characters, so its file is
 * filled with 14. A repeated name overwrites the earlier file.
 */
function photo(name: string, bytes: number) {
  const file = path.join(dir, name);
  fs.writeFileSync(file, Buffer.alloc(bytes, name.length));
  return pathToFileURL(file).href;
}

/** A record as submit writes it: queued, every image pending. */
function submitted(
  uniqueId: string,
  images: number,
  extra: Partial<VehicleData> = {},
): VehicleData {
  // The digits of the id become the request id, so 'KDX-1007' gives '1007'. Image 0 gets sub type
  // 31 and the name '8-31@!#1700000000000KDX-1007 0.jpg', which the tests compare with the
  // recorded calls. Since extra is spread last, it can replace these fields, even with undefined.
  return {
    unique_id: uniqueId,
    inspection_request_id: uniqueId.replace(/\D/g, ''),
    created_by: '104',
    modified_by: '104',
    inspected_price: '9000',
    inspected_price_currency: 'GBP',
    isUploading: 'uploading',
    inspectionImages: Array.from({ length: images }, (_, i) => ({
      inspection_type_id: 8,
      inspection_sub_type_id: 31 + i,
      file: {
        uri: photo(`${uniqueId}-${i}.jpg`, 1000 + i),
        name: `8-${31 + i}@!#1700000000000${uniqueId} ${i}.jpg`,
        type: 'image/jpeg',
      },
      status: 'pending' as const,
    })),
    ...extra,
  };
}

/**
 * The worker reads the stored row, while the tests look up the isInternetError flag in the list,
 * so a record has to be in both.
 */
async function put(record: VehicleData) {
  await app.storeEngine.setItem(record.unique_id, JSON.stringify(record));
  app.store.dispatch({ type: 'ADD_INSPECTION', payload: record });
}

const entry = (id: string) =>
  app.store.getState().intlData.inspectionList.find((e) => e.unique_id === id);
/**
 * A null result tells a deleted row, which is how a finished upload shows, from one that is still
 * stored.
 */
const row = async (id: string) => {
  const text = await app.storeEngine.getItem(id);
  return text == null ? null : (JSON.parse(text) as VehicleData);
};

// Requiring the modules in one isolated registry makes them share a single store and a single
// toast mock. A copy loaded outside it would have its own, and the tests would watch the wrong
// one.
beforeAll(async () => {
  jest.isolateModules(() => {
    queue = require('../uploadQueue');
    app = require('../store');
    worker = require('../../services/uploadWorker');
    toast = require('../../ui/toast').showToast;
  });
});

beforeEach(async () => {
  // Some tests install fake timers and leave them on, so the real ones come back before the server
  // reset is awaited.
  jest.useRealTimers();
  await server.reset();
  toast.mockClear();
  await app.storeEngine.clear();
  app.store.dispatch({ type: 'GET_ALL_INSPECTION_FROM_DB', payload: [] });
});

const done = (id: string) => `Record Id: ${id} has been successfully uploaded`;

describe('upload queue against the test server', () => {
  it('uploads a record without images in one final call', async () => {
    await put(submitted('KDX-1007', 0));
    await queue.startInspectionUpload(app.store.dispatch, 'KDX-1007');
    expect(uploadCallsOf(await server.requests(), 'KDX-1007')).toEqual(['final']);
    expect(await row('KDX-1007')).toBeNull();
    expect(await server.state('KDX-1007')).toMatchObject({ is_submitted: '1' });
    expect(toast).toHaveBeenCalledWith(done('KDX-1007'));
  });

  it('keeps and flags the record when the final call is answered false', async () => {
    await put(submitted('KDX-1007', 1));
    // Faults are used up one per request, in order. The 0 ms delay lets the image call through, so
    // the "false" reply meets the final call.
    await server.fault({ path: '/ajax/saveInspectionDataSync', mode: 'delay', ms: 0 });
    await server.fault({ path: '/ajax/saveInspectionDataSync', mode: 'false' });
    await queue.startInspectionUpload(app.store.dispatch, 'KDX-1007');
    expect((await row('KDX-1007'))!.inspectionImages![0].status).toBe('uploaded');
    expect(entry('KDX-1007')!.isInternetError).toBe(true);
    expect(toast.mock.calls).toEqual([['Network unreachable..']]);
  });

  it('uploads two records side by side, each image once and each final call last', async () => {
    await put(submitted('KDX-1007', 3));
    await put(submitted('KDX-1010', 2));
    await app.store.dispatch(queue._getAllInspectionFromDB());
    // The scan does not wait for the workers it starts, so the deleted rows are what shows that
    // both are through.
    await until(
      async () => (await row('KDX-1007')) === null && (await row('KDX-1010')) === null,
      'both uploaded',
    );
    // The list empties only with the rescan that follows an upload. Waiting for it keeps a late
    // dispatch out of the next test.
    await until(() => app.store.getState().intlData.inspectionList.length === 0, 'rescan');
    const requests = await server.requests();
    expect(uploadCallsOf(requests, 'KDX-1007')).toEqual([
      '8-31@!#1700000000000KDX-1007 0.jpg',
      '8-32@!#1700000000000KDX-1007 1.jpg',
      '8-33@!#1700000000000KDX-1007 2.jpg',
      'final',
    ]);
    expect(uploadCallsOf(requests, 'KDX-1010')).toEqual([
      '8-31@!#1700000000000KDX-1010 0.jpg',
      '8-32@!#1700000000000KDX-1010 1.jpg',
      'final',
    ]);
    expect(toast).toHaveBeenCalledWith(done('KDX-1007'));
    expect(toast).toHaveBeenCalledWith(done('KDX-1010'));
    expect(await server.uploads('KDX-1007')).toHaveLength(3);
    expect(await server.uploads('KDX-1010')).toHaveLength(2);
  });

  it('after an offline submit and a restart, the scan uploads it and the retry start is dropped', async () => {
    // Timeouts now move only through advanceTimersByTime, while setImmediate, nextTick and
    // microtasks stay real so that network replies and promises still get through.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await put(submitted('KDX-1007', 2, { isInternetError: true }));
    // keep the first call in flight past the retry's 2000 ms
    await server.fault({ path: '/ajax/saveInspectionDataSync', mode: 'delay', ms: 300 });
    await app.store.dispatch(queue._getAllInspectionFromDB());
    // This clears the flag at once but leaves a start waiting for 2000 ms. When that start fires,
    // the scan's worker still holds the record, and a second worker would have sent the image
    // names twice.
    await app.store.dispatch(queue._restartSyncAfterInternet());
    expect(entry('KDX-1007')!.isInternetError).toBeUndefined();
    expect(worker.isUploadRunning('KDX-1007')).toBe(true);
    jest.advanceTimersByTime(2000);
    await until(async () => (await row('KDX-1007')) === null, 'uploaded');
    await until(() => !worker.isUploadRunning('KDX-1007'));
    expect(uploadCallsOf(await server.requests(), 'KDX-1007')).toEqual([
      '8-31@!#1700000000000KDX-1007 0.jpg',
      '8-32@!#1700000000000KDX-1007 1.jpg',
      'final',
    ]);
  });

  it('resumes after a dropped connection mid-upload and loses nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await put(submitted('KDX-1007', 3));
    // The first image uses up the harmless delay, so the connection drops on the second image.
    await server.fault({ path: '/ajax/saveInspectionDataSync', mode: 'delay', ms: 0 });
    await server.fault({ path: '/ajax/saveInspectionDataSync', mode: 'drop' });
    await queue.startInspectionUpload(app.store.dispatch, 'KDX-1007');
    // The second image stays "uploading" because its answer never came, and the third was not
    // begun. The stored marks tell the next start where to resume.
    expect((await row('KDX-1007'))!.inspectionImages!.map((i) => i.status)).toEqual([
      'uploaded',
      'uploading',
      'pending',
    ]);
    expect(entry('KDX-1007')!.isInternetError).toBe(true);
    expect(toast.mock.calls).toEqual([['Network request failed'], ['Network unreachable..']]);

    await app.store.dispatch(queue._restartSyncAfterInternet());
    jest.advanceTimersByTime(2000);
    await until(async () => (await row('KDX-1007')) === null, 'uploaded after the retry');

    const calls = uploadCallsOf(await server.requests(), 'KDX-1007');
    const names = [0, 1, 2].map((i) => `8-${31 + i}@!#1700000000000KDX-1007 ${i}.jpg`);
    // The second image is tried twice, so its name may be recorded twice and only its presence is
    // checked. The final call must still be single and last.
    for (const name of names) expect(calls).toContain(name);
    expect(calls[calls.length - 1]).toBe('final');
    expect(calls.filter((c) => c === 'final')).toHaveLength(1);
    expect(await server.uploads('KDX-1007')).toHaveLength(3);
    expect(toast).toHaveBeenCalledWith(done('KDX-1007'));
  });

  it('never uploads a draft', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // JSON.stringify leaves out a key set to undefined, so the stored row has no isUploading at
    // all. The error flag is what the retry looks for, so both the scan and the retry meet this
    // draft.
    await put(
      submitted('KDX-1007', 1, { isDraft: true, isUploading: undefined, isInternetError: true }),
    );
    await app.store.dispatch(queue._getAllInspectionFromDB());
    await app.store.dispatch(queue._restartSyncAfterInternet());
    jest.advanceTimersByTime(2000);
    // One real turn of the event loop gives a start fired by the timer the chance to show itself
    // before the checks that nothing happened.
    await new Promise((r) => setImmediate(r));
    expect(worker.isUploadRunning('KDX-1007')).toBe(false);
    expect(await server.requests()).toEqual([]);
    expect(entry('KDX-1007')!.isDraft).toBe(true);
  });
});
