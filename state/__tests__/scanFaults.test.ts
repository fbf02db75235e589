/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';
import type { withFaults } from '../../testing/betterSqlite';
import type { VehicleData } from '../types';

// The scan on real SQLite whose listing or row read fails once. Each case loads its own modules
// (require inside isolateModules): the media sweep runs once per run of the app.
jest.mock('../../platform/sqlite', () => {
  const sqlite = jest.requireActual('../../testing/betterSqlite');
  // One in-memory database serves both the engine and the test, so a fault set through
  // testDatabase hits the scan. The factory runs again in each isolated registry, which gives each
  // case an empty database.
  const db = sqlite.withFaults(sqlite.betterSqliteDatabase(':memory:'));
  return { openDatabase: async () => db, testDatabase: db };
});
// The upload does nothing here, so the queued record stays in its row and in the list.
jest.mock('../../services/uploadWorker', () => ({
  _saveInspectionFormAsync: jest.fn(async () => undefined),
}));
jest.mock('../../platform/localFiles', () => ({
  deleteLocalFile: jest.fn(async () => undefined),
  listLocalFiles: jest.fn(async () => []),
  currentPathOf: (uri: string) => uri,
  relativeToDocuments: (uri: string) => uri,
}));

/**
 * Built from a type-only import, which is erased and loads no module outside the isolated
 * registry.
 */
type FaultyDatabase = ReturnType<typeof withFaults>;

const copy = (name: string) => `file:///docs/media/${name}`;
const record = (unique_id: string, uri: string, extra: Partial<VehicleData>): VehicleData => ({
  unique_id,
  inspectionImages: [
    { inspection_type_id: 1, inspection_sub_type_id: 2, file: { uri, name: 'x' } } as never,
  ],
  ...extra,
});
const draft = record('D-1', copy('a.jpg'), { isDraft: true });
const queued = record('Q-1', copy('b.jpg'), { isUploading: 'uploading' });

/**
 * Gives work that the scan starts without waiting for it, such as the sweep, time to finish; a
 * check made too early would miss a wrong deletion.
 */
const turns = async (n = 20) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setImmediate(r));
};

// prettier-ignore
it.each<[string, (db: FaultyDatabase) => void]>([
  ['the listing of the keys', (db) => db.failNext('getAllAsync')],
  ['the read of one row',     (db) => db.failNext('getFirstAsync', /SELECT value/)],
])('when %s fails, the scan sweeps no copy and keeps the list; the next scan does both', async (_label, fault) => {
  await jest.isolateModulesAsync(async () => {
    // All these modules come from the same isolated registry; one imported at the top of the file
    // would hold another database and other mocks.
    const { testDatabase } = require('../../platform/sqlite') as { testDatabase: FaultyDatabase };
    const { storeEngine } = require('../storeEngine') as typeof import('../storeEngine');
    const { rootReducer } = require('../rootReducer') as typeof import('../rootReducer');
    const { GET_ALL_INSPECTION_FROM_DB } = require('../actionTypes') as typeof import('../actionTypes');
    const { _getAllInspectionFromDB } = require('../uploadQueue') as typeof import('../uploadQueue');
    const files = require('../../platform/localFiles') as typeof import('../../platform/localFiles');
    const deleted = () => (files.deleteLocalFile as jest.Mock).mock.calls.map(([uri]) => uri);
    (files.listLocalFiles as jest.Mock).mockResolvedValue([
      copy('a.jpg'),
      copy('b.jpg'),
      copy('orphan.jpg'),
    ]);

    // A row that is not an inspection: the scan has to pass over it, as the final list shows.
    await storeEngine.setItem('persist:root', '{}');
    await storeEngine.setItem('D-1', JSON.stringify(draft));
    await storeEngine.setItem('Q-1', JSON.stringify(queued));
    const store = configureStore({ reducer: rootReducer });
    // the list the last run left in the store
    const lastRun = [{ ...draft }, { ...queued, isInternetError: true }];
    store.dispatch({ type: GET_ALL_INSPECTION_FROM_DB, payload: lastRun });

    // Set only after the rows are written and just before the scan, because the fault is used up
    // by the next matching call.
    fault(testDatabase);
    await store.dispatch(_getAllInspectionFromDB());
    await turns();
    // A sweep based on an incomplete set of rows could delete a.jpg or b.jpg, which stored records
    // still name.
    expect(deleted()).toEqual([]);
    expect(store.getState().intlData.inspectionList).toEqual(lastRun);
    expect(JSON.parse((await storeEngine.getItem('D-1'))!)).toEqual(draft);

    await store.dispatch(_getAllInspectionFromDB());
    await turns();
    // The failed scan has not used up the run's single sweep. Rows name a.jpg and b.jpg, so only
    // the orphan goes.
    expect(deleted()).toEqual([copy('orphan.jpg')]);
    // isInternetError is not in the stored row; the scan carries it over from the list already in
    // the store.
    expect(store.getState().intlData.inspectionList).toEqual([
      draft,
      { ...queued, isInternetError: true },
    ]);
  });
});
