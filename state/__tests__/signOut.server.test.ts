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
import type { VehicleData } from '../types';

jest.mock('../../ui/toast');
jest.mock('../../platform/http');
/**
 * jest.mock calls are hoisted, and their factories may use outer variables only if the name starts
 * with "mock". isConnected reads the value at each call, so the test can go online later by
 * setting it.
 */
const mockOnline = { value: false };
jest.mock('../../platform/connectivity', () => ({
  isConnected: jest.fn(async () => mockOnline.value),
}));
jest.mock('../../navigation');
jest.mock('../../platform/push', () => ({
  unsubscribeFromTopic: jest.fn(async () => {}),
  clearDelivered: jest.fn(async () => {}),
}));
jest.setTimeout(30000);
restoreNodeHttp();

const server = serverForSuite();
/**
 * These three hold types only until beforeAll requires the modules; nothing may use them before
 * that.
 */
let app: typeof import('../store');
let queue: typeof import('../uploadQueue');
let signOut: typeof import('../signOut').signOut;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'signout-'));
/**
 * Writes a real 1500-byte file and returns its file URL, the form that the record's uri takes.
 */
function photo(name: string) {
  const file = path.join(dir, name);
  fs.writeFileSync(file, Buffer.alloc(1500, 7));
  return pathToFileURL(file).href;
}

const buyer = { user_id: '104', user_role_id: '15', user_email: 'buyer@tavrin.test' };
const otherBuyer = { user_id: '105', user_role_id: '15', user_email: 'buyer2@tavrin.test' };

// submitted offline by the first buyer: flagged, every photo pending
const queued: VehicleData = {
  unique_id: 'KDX-1007',
  inspection_request_id: '1007',
  created_by: '104',
  modified_by: '104',
  inspected_price: '9000',
  inspected_price_currency: 'GBP',
  isUploading: 'uploading',
  isInternetError: true,
  inspectionImages: [0, 1].map((i) => ({
    inspection_type_id: 8,
    inspection_sub_type_id: 31 + i,
    file: { uri: photo(`p${i}.jpg`), name: `8-${31 + i}@photo${i}.jpg`, type: 'image/jpeg' },
    status: 'pending' as const,
  })),
};
/**
 * A draft carries no isUploading mark. It has to stay in the table through the sign-out and both
 * upload attempts.
 */
const draft: VehicleData = { unique_id: 'KDX-1008', isDraft: true, inspectionImages: [] };

beforeAll(async () => {
  // The three requires share one fresh module registry, so signOut and the queue act on the same
  // store instance that the test reads.
  jest.isolateModules(() => {
    app = require('../store');
    queue = require('../uploadQueue');
    signOut = require('../signOut').signOut;
  });
});

test('an inspection queued offline survives the sign-out and uploads after the next sign-in', async () => {
  await server.reset();
  await app.storeEngine.setItem(queued.unique_id, JSON.stringify(queued));
  await app.storeEngine.setItem(draft.unique_id, JSON.stringify(draft));
  app.store.dispatch({ type: 'GET_USER', payload: buyer });
  app.store.dispatch({ type: 'GET_ALL_INSPECTION_FROM_DB', payload: [queued, draft] });

  await signOut(buyer, { resetStore: true });
  expect(await app.storeEngine.getAllKeys()).toEqual(['KDX-1007', 'KDX-1008']);

  // another buyer signs in while offline: the dashboard's scan finds the record, the attempt fails
  app.store.dispatch({ type: 'GET_USER', payload: otherBuyer });
  // The record still names buyer 104 as its creator while 105 is signed in: a queued inspection is
  // picked up from the table whoever is signed in.
  await app.store.dispatch(queue._getAllInspectionFromDB());
  // The reset emptied the list, so this entry was put there by the scan reading the table.
  await until(
    async () =>
      app.store
        .getState()
        .intlData.inspectionList.some((e) => e.unique_id === 'KDX-1007' && e.isInternetError),
    'the offline attempt flagged the record',
  );

  // back online: the connectivity report retries it
  mockOnline.value = true;
  // The retry waits on a timer, which must be created under fake timers to be advanced by hand.
  // The three excluded functions stay real so that promises and network I/O keep moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await app.store.dispatch(queue._restartSyncAfterInternet());
  // Ends the retry's wait at once. This has to come before useRealTimers, after which a pending
  // fake timer would never fire.
  jest.advanceTimersByTime(queue.RETRY_DELAY_MS);
  jest.useRealTimers();
  // The row's removal marks the end of the upload, so the request list read next is complete.
  await until(async () => (await app.storeEngine.getItem('KDX-1007')) === null, 'upload done');

  // Each save call is reduced to the file name of its file0 part, or to 'final' when it has none.
  // Two photographs thus give two names and one closing call.
  const sent = (await server.requests())
    .filter((r) => r.path === '/ajax/saveInspectionDataSync')
    .map((r) => r.parts?.find((p) => p.name === 'file0')?.filename ?? 'final');
  expect(sent).toEqual(['8-31@photo0.jpg', '8-32@photo1.jpg', 'final']);
  expect(await app.storeEngine.getItem('KDX-1008')).not.toBeNull();
});
