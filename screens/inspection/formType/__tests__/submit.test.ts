/*
 * Runs submits and draft saves against the app's reducers and storeEngine, with the start of the
 * upload mocked. Results are checked in the returned value, in the text stored under the key and
 * in the entry of inspectionList, while the mock shows whether an upload began. The Redux store,
 * the storage and the mock are shared by the tests, so beforeEach resets them. The price check and
 * prepareSubmission are also called directly.
 */
import { storeEngine } from '../../../../state/storeEngine';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../../../../state/rootReducer';
import { ADD_INSPECTION } from '../../../../state/actionTypes';
import type { VehicleData } from '../../../../state/types';

import { prepareSubmission } from '../../../../state/localInspections';
import { startInspectionUpload } from '../../../../state/uploadQueue';
import {
  hasInspectedPrice,
  saveDraft,
  saveInspection,
  TOAST_UPLOADING_OFFLINE,
  TOAST_UPLOADING_ONLINE,
  TOAST_WRITE_FAILED,
} from '../submit';
import { recordWith, smallChecklist } from '../../__fixtures__/inspection';

// Jest's transform lifts this call above the imports, so the submit code gets the mock as well.
jest.mock('../../../../state/uploadQueue', () => ({ startInspectionUpload: jest.fn() }));

/**
 * Handed in through deps, so the expected dates do not depend on the clock.
 */
const TODAY = '2024-05-06';
// the app's reducers without persistence
const store = configureStore({ reducer: rootReducer });

/**
 * One image has no status and the other is already 'uploaded', so a submit can be seen to set both
 * to 'pending'.
 */
function draftRecord(): VehicleData {
  return recordWith(smallChecklist(), {
    isDraft: true,
    inspected_price: '14000',
    inspected_price_currency: 'GBP',
    inspectionImages: [
      {
        inspection_type_id: '8',
        inspection_sub_type_id: '31',
        file: { uri: 'file:///m/a.jpg', name: 'a', type: 'image/jpeg' },
      } as never,
      {
        inspection_type_id: '1',
        inspection_sub_type_id: '2',
        file: { uri: 'file:///m/b.mp4', name: 'b', type: 'video/mp4' },
        status: 'uploaded',
      },
    ],
  });
}

const startUpload = startInspectionUpload as jest.Mock;
/**
 * The storage key. The tests expect the same value as unique_id in the list.
 */
const KEY = 'KDX-1001';

/**
 * startUpload is the one shared mock, returned beside deps and not inside it: the submit code
 * reaches it through the mocked module.
 */
function depsFor(online: boolean) {
  return {
    startUpload,
    deps: {
      dispatch: store.dispatch,
      isOnline: () => online,
      today: TODAY,
      userId: '104',
    },
  };
}

const submit = (record: VehicleData, deps: ReturnType<typeof depsFor>['deps']) =>
  saveInspection(KEY, () => record, deps);
const draft = (record: VehicleData) => saveDraft(KEY, () => record, store.dispatch);
/**
 * Fails only the next setItem. Later calls reach the real method again, because a spy falls back
 * to it once the single rejection is used up.
 */
const failWrites = () =>
  jest.spyOn(storeEngine, 'setItem').mockRejectedValueOnce(new Error('disk full'));

/**
 * A missing key gives null: the fallback text 'null' parses to null instead of making JSON.parse
 * throw.
 */
const stored = async (key: string) => JSON.parse((await storeEngine.getItem(key)) ?? 'null');
const listed = (key: string) =>
  store.getState().intlData.inspectionList.find((e) => e.unique_id === key);

beforeEach(async () => {
  startUpload.mockClear();
  await storeEngine.clear();
  // An empty payload clears the list, which would otherwise carry entries over from the test
  // before.
  store.dispatch({ type: 'GET_ALL_INSPECTION_FROM_DB', payload: [] });
});

describe('submit', () => {
  it.each([
    [true, TOAST_UPLOADING_ONLINE],
    [false, TOAST_UPLOADING_OFFLINE],
  ])('online %p: stores, lists and (online only) starts the upload', async (online, toast) => {
    const { deps, startUpload } = depsFor(online);
    const result = await submit(draftRecord(), deps);
    expect(result).toMatchObject({ status: 'queued', toast });

    const text = await stored('KDX-1001');
    expect(text).toMatchObject({
      is_completed: 1,
      company_id: 1,
      is_completed_date: TODAY,
      modified_by: '104',
      modified_date: TODAY,
      isUploading: 'uploading',
      inspected_price: '14000',
    });
    expect(text).not.toHaveProperty('isDraft');
    // The image that was already 'uploaded' goes back to 'pending' too.
    expect(text.inspectionImages.map((i: { status: string }) => i.status)).toEqual([
      'pending',
      'pending',
    ]);
    if (online) expect(text).not.toHaveProperty('isInternetError');
    else expect(text.isInternetError).toBe(true);

    // toEqual ignores undefined properties, so the list entry may still hold fields that JSON
    // leaves out of the stored text.
    expect(listed('KDX-1001')).toEqual(text);
    // The second argument of each call is the record's id. Offline the list of ids must be empty,
    // meaning no upload was started.
    expect(startUpload.mock.calls.map(([, id]) => id)).toEqual(online ? ['KDX-1001'] : []);
  });

  it('replaces the stored draft and the list entry in place', async () => {
    const { deps } = depsFor(true);
    // This entry exists only in the Redux store, so it must survive in the list but not appear
    // among the storage keys.
    store.dispatch({ type: ADD_INSPECTION, payload: { unique_id: 'KDX-0001' } });
    await draft(draftRecord());
    await submit(draftRecord(), deps);
    expect(await storeEngine.getAllKeys()).toEqual(['KDX-1001']);
    expect(store.getState().intlData.inspectionList.map((e) => [e.unique_id, e.isDraft])).toEqual([
      ['KDX-0001', undefined],
      ['KDX-1001', undefined],
    ]);
  });

  it('writes and uploads once on a double tap', async () => {
    const { deps, startUpload } = depsFor(true);
    // The spy counts writes and still lets them through.
    const setItem = jest.spyOn(storeEngine, 'setItem');
    // Both submits start before either is awaited, so the second one meets the first still running
    // and returns 'busy' without writing.
    const [first, second] = await Promise.all([
      submit(draftRecord(), deps),
      submit(draftRecord(), deps),
    ]);
    expect([first.status, second.status]).toEqual(['queued', 'busy']);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(startUpload).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
  });

  it('queues nothing when the write fails, and hands back the prepared record', async () => {
    const { deps, startUpload } = depsFor(true);
    // The rejection is used up by the next submit. The retry at the end then writes normally,
    // which shows that a failure does not leave the key busy.
    failWrites();
    const result = await submit(draftRecord(), deps);
    expect(result).toMatchObject({
      status: 'failed',
      toast: TOAST_WRITE_FAILED,
      record: { isUploading: 'uploading' },
    });
    expect(listed('KDX-1001')).toBeUndefined();
    expect(startUpload).not.toHaveBeenCalled();
    // a later tap can try again
    expect((await submit(draftRecord(), deps)).status).toBe('queued');
  });

  it.each([
    ['14000', 'GBP', true],
    ['0', 'GBP', false],
    ['', 'GBP', false],
    ['abc', 'GBP', false],
    ['14000', '', false],
    ['14000', undefined, false],
  ])('price %p in %p is present: %p', (price, currency, present) => {
    // 'abc' reads as NaN, and NaN > 0 is false, so it is refused just like '0' and a blank price.
    expect(
      hasInspectedPrice(
        recordWith([], { inspected_price: price, inspected_price_currency: currency }),
      ),
    ).toBe(present);
  });
});

describe('draft save', () => {
  it('stores every value with isDraft, lists it, and fails with a toast when the write fails', async () => {
    // isDraft is cleared first, so the flag found in storage must come from the save itself.
    const record = { ...draftRecord(), isDraft: undefined, inspected_price: '99999' };
    const result = await draft(record);
    expect(result.ok).toBe(true);
    expect(result.toast).toBe('Data has been saved. You can edit the saved draft at a later time');
    const text = await stored('KDX-1001');
    expect(text).toMatchObject({ isDraft: true, inspected_price: '99999' });
    expect(text).not.toHaveProperty('isUploading');
    expect(listed('KDX-1001')?.isDraft).toBe(true);

    // The earlier save has already succeeded with the same record, so the write is the only thing
    // that differs.
    failWrites();
    const failed = await draft(record);
    expect(failed).toMatchObject({ ok: false, toast: 'Something went wrong!' });
  });
});

describe('the record a submit stores', () => {
  it('drops an offline flag left by an earlier failed attempt when submitted online', () => {
    // The same flagged record is prepared both ways: online must remove the flag, offline must
    // have it set.
    const flagged = { ...draftRecord(), isInternetError: true };
    expect(prepareSubmission(flagged, '104', TODAY, true)).not.toHaveProperty('isInternetError');
    expect(prepareSubmission(flagged, '104', TODAY, false).isInternetError).toBe(true);
  });
});
