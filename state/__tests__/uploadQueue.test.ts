/*
 * Runs the upload worker, the scan of stored records and the retry after a connectivity report
 * against mocked server calls, connectivity, file deletion and toasts. A record is written as a
 * row in the storage engine, and usually as a list entry in the store too: the worker reads and
 * marks the row, while failures show as a flag on the entry. The worker sends one image per call,
 * then a final call, and deletes the row once that is answered. A recording FormData keeps what
 * each call carried. The mocks, the engine and the list are shared, so they are reset before each
 * test.
 */
import { isConnected } from '../../platform/connectivity';
import { deleteLocalFile } from '../../platform/localFiles';
import { _saveBatchInspectionForm } from '../../services/inspectionFormService';
import { _saveInspectionFormAsync, isUploadRunning } from '../../services/uploadWorker';
import { showToast } from '../../ui/toast';
import {
  ADD_INSPECTION,
  GET_ALL_INSPECTION_FROM_DB,
  SET_ASSIGN_UN_ASSIGN_LIST,
} from '../actionTypes';
import { store, storeEngine } from '../store';
import type { InspectionImage, VehicleData } from '../types';
import {
  _getAllInspectionFromDB,
  _restartSyncAfterInternet,
  startInspectionUpload,
} from '../uploadQueue';
import { until } from '../../testing/until';

jest.mock('../../ui/toast');
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../services/inspectionFormService');
// The path helpers return their argument unchanged, so the uri given to an image is the very text
// that deleteLocalFile is expected to receive.
jest.mock('../../platform/localFiles', () => ({
  deleteLocalFile: jest.fn(async () => undefined),
  listLocalFiles: jest.fn(async () => []),
  currentPathOf: (uri: string) => uri,
  relativeToDocuments: (uri: string) => uri,
}));

/**
 * The casts only give the mocked imports their mock types; these are the same functions the worker
 * calls.
 */
const send = _saveBatchInspectionForm as jest.MockedFunction<typeof _saveBatchInspectionForm>;
const online = isConnected as jest.MockedFunction<typeof isConnected>;
const toast = showToast as jest.MockedFunction<typeof showToast>;

// what the worker put into each call: the record as sent and the file part, if any
class RecordingFormData {
  /**
   * Parts stay in the order they were appended. sentCalls relies on that: the record comes first
   * and the file, if there is one, second.
   */
  entries: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.entries.push([name, value]);
  }
}
const realFormData = globalThis.FormData;
beforeAll(() => {
  // The worker builds its forms from the global class, so the replacement has to be in place
  // before the first upload starts.
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = realFormData;
});

/**
 * The file is absent for the final call, and names lists the form's part names in order.
 */
interface SentCall {
  record: VehicleData;
  file?: { name: string };
  names: string[];
}
/**
 * The record went into the form as JSON text, so each entry shows the marks as they were at that
 * call, even if the worker has changed its own copy since. Clearing the send mock empties this
 * list as well.
 */
function sentCalls(): SentCall[] {
  return send.mock.calls.map(([form]) => {
    const entries = (form as unknown as RecordingFormData).entries;
    return {
      record: JSON.parse(entries[0][1] as string),
      file: entries[1]?.[1] as { name: string } | undefined,
      names: entries.map(([n]) => n),
    };
  });
}

const image = (name: string, status: InspectionImage['status'] = 'pending'): InspectionImage => ({
  inspection_type_id: 1,
  inspection_sub_type_id: 2,
  file: { uri: `file:///m/${name}`, name, type: 'image/jpeg' },
  status,
});

/**
 * The defaults describe a record waiting for upload. Since extra is spread last, a test can add a
 * flag or override a default.
 */
function queued(
  unique_id: string,
  images: InspectionImage[] = [],
  extra: Partial<VehicleData> = {},
): VehicleData {
  return { unique_id, isUploading: 'uploading', inspectionImages: images, ...extra };
}

/**
 * Writes the row for the worker and the entry for the flag. A test that stores only the row relies
 * on the scan to create the entry.
 */
async function store_(record: VehicleData) {
  await storeEngine.setItem(record.unique_id, JSON.stringify(record));
  store.dispatch({ type: ADD_INSPECTION, payload: record });
}

/**
 * Gives null for a missing row and throws on text that is not JSON, so it suits only rows a test
 * expects to be readable.
 */
async function stored(id: string): Promise<VehicleData | null> {
  const text = await storeEngine.getItem(id);
  return text == null ? null : JSON.parse(text);
}

const entry = (id: string) =>
  store.getState().intlData.inspectionList.find((e) => e.unique_id === id);

/**
 * Workers run on after the scan has returned. Waiting for them keeps their dispatches and calls
 * out of the next test.
 */
const idle = (...ids: string[]) => until(() => ids.every((id) => !isUploadRunning(id)));

beforeEach(async () => {
  jest.useRealTimers();
  // mockReset also drops one-time replies that an earlier test left unused, and with them the
  // default, which is therefore set again here.
  send.mockReset().mockResolvedValue({ status: 'ok' });
  online.mockReset().mockResolvedValue(true);
  toast.mockReset();
  // Only the recorded calls are cleared, because a reset would also remove the implementation
  // given in the mock factory.
  (deleteLocalFile as jest.Mock).mockClear();
  await storeEngine.clear();
  store.dispatch({ type: GET_ALL_INSPECTION_FROM_DB, payload: [] });
});

describe('upload worker', () => {
  it('sends a record without images in one final call, then deletes it', async () => {
    await store_(queued('KDX-1'));
    // The record is put in the assigned list too, so the test can see that a finished upload takes
    // it out of there as well.
    store.dispatch({
      type: SET_ASSIGN_UN_ASSIGN_LIST,
      payload: {
        assignedList: [{ unique_id: 'KDX-1', inspection_request_id: 1 }],
        unAssignedList: [],
      },
    });
    await startInspectionUpload(store.dispatch, 'KDX-1');
    const calls = sentCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].names).toEqual(['VehicleData']);
    expect(calls[0].record.image_flag).toBe(1);
    expect(await stored('KDX-1')).toBeNull();
    expect(store.getState().intlData.assignedList).toEqual([]);
    await until(() => entry('KDX-1') === undefined); // the rescan dropped it
    expect(toast).toHaveBeenCalledWith('Record Id: KDX-1 has been successfully uploaded');
  });

  it('sends one image per call, each marked "uploading" as sent, then the final call', async () => {
    await store_(queued('KDX-2', [image('a.jpg'), image('b.jpg')]));
    const order: string[] = [];
    // Toasts go into the same list as the callbacks, which lets one comparison check the order of
    // both.
    toast.mockImplementation((text) => void order.push(text));
    // Calling the worker directly, without startInspectionUpload, lets the test pass its own
    // callbacks and see when each one runs.
    await _saveInspectionFormAsync(
      'KDX-2',
      () => order.push('uploaded'),
      () => order.push('removed'),
      () => order.push('failed'),
    );
    const calls = sentCalls();
    expect(calls.map((c) => [c.names, c.file?.name, c.record.image_flag])).toEqual([
      [['VehicleData', 'file0'], 'a.jpg', 0],
      [['VehicleData', 'file0'], 'b.jpg', 0],
      [['VehicleData'], undefined, 1],
    ]);
    // The mark changes before the record is turned into text: call 1 already carries "uploading"
    // for a.jpg, and call 2 carries it as "uploaded" next to b.jpg as "uploading".
    expect(calls.map((c) => c.record.inspectionImages!.map((i) => i.status))).toEqual([
      ['uploading', 'pending'],
      ['uploaded', 'uploading'],
      ['uploaded', 'uploaded'],
    ]);
    // The row's removal is reported before the upload itself, and the success toast comes last.
    expect(order).toEqual([
      'removed',
      'uploaded',
      'Record Id: KDX-2 has been successfully uploaded',
    ]);
    // the app's copies of the media go once the server has the record
    expect(deleteLocalFile).toHaveBeenCalledWith('file:///m/a.jpg');
    expect(deleteLocalFile).toHaveBeenCalledWith('file:///m/b.jpg');
  });

  it.each<[string, InspectionImage['status'][], string[]]>([
    [
      'all uploaded before an interruption: straight to the final call',
      ['uploaded', 'uploaded'],
      [],
    ],
    [
      'an interrupted "uploading" image is sent again',
      ['uploaded', 'uploading', 'pending'],
      ['1.jpg', '2.jpg'],
    ],
  ])('%s', async (_label, statuses, resent) => {
    await store_(
      queued(
        'KDX-3',
        statuses.map((s, i) => image(`${i}.jpg`, s)),
      ),
    );
    await startInspectionUpload(store.dispatch, 'KDX-3');
    const calls = sentCalls();
    // Only calls with a file count here. With the marks uploaded, uploading, pending, the first
    // image is skipped and 1.jpg and 2.jpg go out, because "uploading" means that no answer was
    // recorded.
    expect(calls.filter((c) => c.file).map((c) => c.file!.name)).toEqual(resent);
    expect(calls[calls.length - 1].record.image_flag).toBe(1);
    expect(await stored('KDX-3')).toBeNull();
  });

  it('keeps and flags the record when the final call is answered false', async () => {
    await store_(queued('KDX-4', [image('a.jpg')]));
    // The first reply answers the image call and the second refuses the final one.
    send.mockResolvedValueOnce(1).mockResolvedValueOnce(false);
    await startInspectionUpload(store.dispatch, 'KDX-4');
    // The image keeps its mark, so a later start can go straight to the final call. The local file
    // has to stay as long as the record does.
    expect((await stored('KDX-4'))!.inspectionImages![0].status).toBe('uploaded');
    expect(entry('KDX-4')!.isInternetError).toBe(true);
    expect(toast.mock.calls).toEqual([['Network unreachable..']]);
    expect(deleteLocalFile).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['null', null],
    ['false', false],
  ])('a reply of %s counts as not received, for an image call and for the final call', async (_label, reply) => {
    // Each pair names the call that gets the bad reply and the good replies that come before it.
    // With call 2 the image is answered first and the final call is refused.
    for (const [call, before] of [[1, []], [2, [{ status: 'ok' }]]] as const) {
      send.mockReset().mockResolvedValue({ status: 'ok' });
      for (const answer of before) send.mockResolvedValueOnce(answer);
      send.mockResolvedValueOnce(reply);
      toast.mockReset();
      await store_(queued('KDX-0', [image('a.jpg')]));
      await startInspectionUpload(store.dispatch, 'KDX-0');
      // The count shows that nothing more is sent after the refused call.
      expect(send).toHaveBeenCalledTimes(call);
      // An image whose own call is refused stays "uploading" and would be sent again. One refused
      // only at the final call is already "uploaded".
      expect((await stored('KDX-0'))!.inspectionImages![0].status).toBe(
        call === 1 ? 'uploading' : 'uploaded',
      );
      expect(entry('KDX-0')!.isInternetError).toBe(true);
      expect(toast.mock.calls).toEqual([['Network unreachable..']]);
      expect(deleteLocalFile).not.toHaveBeenCalled();
    }
  });

  it('an error record is an answer, for an image call and for the final call', async () => {
    await store_(queued('KDX-E', [image('a.jpg')]));
    // Each call gets this reply, yet the upload runs to its end and the row is deleted: the worker
    // asks whether an answer came, not whether it reports success.
    send.mockResolvedValue({ error: 'Internal error' });
    await startInspectionUpload(store.dispatch, 'KDX-E');
    expect(await stored('KDX-E')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Record Id: KDX-E has been successfully uploaded');
  });

  it('stops when its row is deleted mid-upload (a sign-out) and never writes it back', async () => {
    await store_(queued('KDX-S', [image('a.jpg'), image('b.jpg'), image('c.jpg')]));
    const failed = jest.fn();
    // The engine is emptied while the first image call is in flight, so the worker's next mark
    // finds no row to update.
    send.mockImplementationOnce(async () => {
      await storeEngine.clear();
      return { status: 'ok' };
    });
    await _saveInspectionFormAsync('KDX-S', jest.fn(), jest.fn(), failed);
    expect(await storeEngine.getAllKeys()).toEqual([]);
    // the call in flight when the row went is the last one
    expect(send.mock.calls.length).toBeLessThanOrEqual(2);
    // No final call may follow, since image_flag is 1 only there. The failure callback stays
    // silent too, as a deleted row is not treated as an error.
    expect(sentCalls().every((c) => c.record.image_flag === 0)).toBe(true);
    expect(failed).not.toHaveBeenCalled();
  });

  it('writes each mark beside the next call, one write at a time, the last one before the final call', async () => {
    await store_(queued('KDX-W', [image('a.jpg'), image('b.jpg'), image('c.jpg')]));
    const short = { pending: 'p', uploading: 'u', uploaded: 'd' } as const;
    // Waits the given number of real event loop turns, which sets the relative speed of calls and
    // writes without using a clock.
    const turns = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise((r) => setImmediate(r));
    };
    const log: string[] = [];
    // A call is answered after one turn and a write lands after three, so the log shows whether
    // the worker waits for the write before its next call.
    send.mockImplementation(async () => {
      const n = send.mock.calls.length;
      log.push(`call ${n}`);
      await turns(1);
      log.push(`answer ${n}`);
      return { status: 'ok' };
    });
    const update = jest.spyOn(storeEngine, 'updateItem');
    // The replacement logs the mark and stores nothing, so the row in the engine keeps its first
    // state throughout.
    update.mockImplementation(async (_key, value) => {
      const written = JSON.parse(value) as VehicleData;
      // image_flag belongs to the sent copy only. If it reached the stored row, this extra log
      // line would break the comparison below.
      if ('image_flag' in written) log.push('image_flag stored');
      log.push(`mark ${written.inspectionImages!.map((i) => short[i.status]).join('')}`);
      // slower than a call: the call is answered while its mark is still being written
      await turns(3);
      log.push('landed');
      return true;
    });
    // One write covers two changes: "dup" marks the first image uploaded and the second uploading,
    // beside call 2. After the last image no call is left to pair with, so "ddd" lands alone
    // before the final call.
    await startInspectionUpload(store.dispatch, 'KDX-W');
    update.mockRestore();
    // prettier-ignore
    expect(log).toEqual([
      'call 1', 'mark upp', 'answer 1', 'landed',
      'call 2', 'mark dup', 'answer 2', 'landed',
      'call 3', 'mark ddu', 'answer 3', 'landed',
      'mark ddd', 'landed',
      'call 4', 'answer 4',
    ]);
    expect(sentCalls().map((c) => c.record.image_flag)).toEqual([0, 0, 0, 1]);
    expect(await stored('KDX-W')).toBeNull();
  });

  it('stops at a false image reply and resumes later with the first image not uploaded', async () => {
    await store_(queued('KDX-5', [image('a.jpg'), image('b.jpg')]));
    // The error record counts as an answer, so a.jpg is done; the false reply stops the worker at
    // b.jpg.
    send.mockResolvedValueOnce({ error: 'kept anyway' }).mockResolvedValueOnce(false);
    await startInspectionUpload(store.dispatch, 'KDX-5');
    expect((await stored('KDX-5'))!.inspectionImages!.map((i) => i.status)).toEqual([
      'uploaded',
      'uploading',
    ]);
    expect(entry('KDX-5')!.isInternetError).toBe(true);

    // mockClear forgets the calls but keeps the default reply, so the second run is answered
    // normally and its calls are counted from zero.
    send.mockClear();
    await startInspectionUpload(store.dispatch, 'KDX-5');
    expect(sentCalls().map((c) => c.file?.name)).toEqual(['b.jpg', undefined]);
    expect(await stored('KDX-5')).toBeNull();
  });

  it('does not call the server without a connection', async () => {
    online.mockResolvedValue(false);
    await store_(queued('KDX-6', [image('a.jpg')]));
    await startInspectionUpload(store.dispatch, 'KDX-6');
    expect(send).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Network unreachable..');
    expect(entry('KDX-6')!.isInternetError).toBe(true);
  });

  it('flags a stored text that does not parse, without a toast', async () => {
    await store_(queued('KDX-7'));
    // Only the row is spoiled. The list entry stays intact, so there is still something to carry
    // the flag.
    await storeEngine.setItem('KDX-7', '{not json');
    await startInspectionUpload(store.dispatch, 'KDX-7');
    expect(entry('KDX-7')!.isInternetError).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('stops without a word when the record is gone', async () => {
    const failed = jest.fn();
    // A missing row ends the worker without the failure callback, unlike a row that is there but
    // cannot be parsed.
    await _saveInspectionFormAsync('KDX-none', jest.fn(), jest.fn(), failed);
    expect(failed).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops a start for a record whose worker still runs', async () => {
    await store_(queued('KDX-8', [image('a.jpg')]));
    let answer!: (reply: unknown) => void;
    // The reply is held back until the test calls answer, which keeps the first worker running for
    // as long as the test needs.
    send.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const first = startInspectionUpload(store.dispatch, 'KDX-8');
    // The second start has to come while the call is in flight; otherwise it would not meet a
    // running worker.
    await until(() => send.mock.calls.length === 1);
    await startInspectionUpload(store.dispatch, 'KDX-8'); // dropped: returns at once
    answer(1);
    await first;
    // a.jpg appears once. A second worker would have sent it again.
    expect(sentCalls().map((c) => c.file?.name)).toEqual(['a.jpg', undefined]);
  });
});

describe('scan', () => {
  it('lists every row in order, skipping the persisted store and unreadable rows; drafts are not uploaded', async () => {
    await storeEngine.setItem('persist:root', '{}');
    await storeEngine.setItem(
      'D-1',
      JSON.stringify({ unique_id: 'D-1', isDraft: true, inspectionImages: [image('d.jpg')] }),
    );
    await storeEngine.setItem('BAD', 'not json');
    await storeEngine.setItem('Q-1', JSON.stringify(queued('Q-1')));
    await store.dispatch(_getAllInspectionFromDB());
    expect(store.getState().intlData.inspectionList.map((e) => e.unique_id)).toEqual([
      'D-1',
      'Q-1',
    ]);
    // The scan returns with its list while the worker for Q-1 may still be running, so the calls
    // are read only after it ends.
    await idle('Q-1');
    expect(sentCalls().map((c) => c.record.unique_id)).toEqual(['Q-1']);
    expect(await stored('D-1')).not.toBeNull();
  });

  it('offline, keeps the flag of every record whose worker found no connection', async () => {
    online.mockResolvedValue(false);
    // The rows go only into the engine, so the entries come from the scan itself. A worker may
    // fail before or after the scan hands over its list, and the flag has to survive either way.
    for (const id of ['S-1', 'S-2', 'S-3']) {
      await storeEngine.setItem(id, JSON.stringify(queued(id)));
    }
    await store.dispatch(_getAllInspectionFromDB());
    await idle('S-1', 'S-2', 'S-3');
    expect(store.getState().intlData.inspectionList.map((e) => e.isInternetError)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('records that can never be sent', () => {
  // prettier-ignore
  it.each<[string, unknown]>([
    ['media that are not a list', { 0: image('a.jpg') }],
    ['a medium without a file', [image('a.jpg'), { inspection_type_id: 1, inspection_sub_type_id: 2, status: 'pending' }]],
    ['a medium whose file has no uri', [{ ...image('a.jpg'), file: { name: 'a.jpg' } }]],
  ])('are set apart: %s — kept, not sent, not flagged, not retried', async (_label, images) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Left untyped because the media have shapes that VehicleData does not allow. The stored error
    // flag makes the record eligible for one retry.
    const record = { unique_id: 'X-1', isUploading: 'uploading', isInternetError: true, inspectionImages: images };
    await storeEngine.setItem('X-1', JSON.stringify(record));
    await store.dispatch(_getAllInspectionFromDB());
    expect(isUploadRunning('X-1')).toBe(false);
    // the flag it was stored with gives it one retry, which finds it set apart
    await store.dispatch(_restartSyncAfterInternet());
    jest.advanceTimersByTime(2000);
    await idle('X-1');
    await new Promise((r) => setImmediate(r));
    // The retry cleared the flag and the start did not set it again, so the second restart below
    // finds nothing to pick up.
    expect(entry('X-1')!.isInternetError).toBeUndefined();
    await store.dispatch(_restartSyncAfterInternet());
    jest.advanceTimersByTime(2000);
    expect(send).not.toHaveBeenCalled();
    // One connection check is allowed for the single retry; more would mean that the record is
    // still being tried.
    expect(online.mock.calls.length).toBeLessThanOrEqual(1);
    expect(toast).not.toHaveBeenCalled();
    // The row must come through unchanged, including its stored flag, as nothing was written back.
    expect(JSON.parse((await storeEngine.getItem('X-1'))!)).toEqual(record);
  });
});

describe('scan and a failing worker', () => {
  it('keeps the flag of a worker that failed while the scan was reading', async () => {
    await store_(queued('F-1', [image('a.jpg')]));
    // F-2 exists only as a row. Reading it is the moment the test uses to let the other worker
    // fail.
    await storeEngine.setItem('F-2', JSON.stringify(queued('F-2')));
    let answer!: (reply: unknown) => void;
    send.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const worker = startInspectionUpload(store.dispatch, 'F-1');
    await until(() => send.mock.calls.length === 1);
    // the scan reads the rows; the worker fails before the scan hands over its list
    const getItem = storeEngine.getItem.bind(storeEngine);
    // While the scan reads F-2, F-1's call is answered false and its worker runs to the end. The
    // flag is thus set before the scan hands over a list whose F-1 row carries no flag.
    const read = jest.spyOn(storeEngine, 'getItem').mockImplementation(async (key) => {
      if (key === 'F-2') {
        answer(false);
        await worker;
      }
      return getItem(key);
    });
    online.mockResolvedValue(false); // the scan's own workers find no connection either
    await store.dispatch(_getAllInspectionFromDB());
    read.mockRestore();
    expect(entry('F-1')!.isInternetError).toBe(true);
    await idle('F-1', 'F-2');
  });
});

describe('retry after a connectivity report', () => {
  beforeEach(() => {
    // This runs after the file-level beforeEach, which sets real timers, so the fake ones are in
    // force when each test starts.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  it('clears the flag of flagged records that are not drafts and starts each 2000 ms later', async () => {
    await store_(queued('R-1', [], { isInternetError: true }));
    await store_({ unique_id: 'R-D', isDraft: true, isInternetError: true });
    await store_(queued('R-2'));
    await store.dispatch(_restartSyncAfterInternet());
    expect(entry('R-1')!.isInternetError).toBeUndefined();
    expect(entry('R-D')!.isInternetError).toBe(true);
    // At 1999 ms not even the connection check has run; one more millisecond starts the worker.
    jest.advanceTimersByTime(1999);
    expect(online).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await until(async () => (await stored('R-1')) === null);
    // R-2 goes next through the rescan that follows a finished upload; the draft never does
    await until(async () => (await stored('R-2')) === null);
    expect(sentCalls().map((c) => c.record.unique_id)).toEqual(['R-1', 'R-2']);
  });

  it('on a change to offline, tries 2000 ms later and flags the record again', async () => {
    online.mockResolvedValue(false);
    await store_(queued('R-3', [], { isInternetError: true }));
    await store.dispatch(_restartSyncAfterInternet());
    // The flag is cleared before the outcome is known. The failed attempt 2000 ms later has to set
    // it again, or the next report would pass the record over.
    expect(entry('R-3')!.isInternetError).toBeUndefined();
    jest.advanceTimersByTime(2000);
    await until(() => entry('R-3')!.isInternetError === true);
    expect(toast).toHaveBeenCalledWith('Network unreachable..');
    expect(send).not.toHaveBeenCalled();
  });

  it('drops the delayed start while the scan started worker still runs', async () => {
    await store_(queued('R-4', [image('a.jpg')], { isInternetError: true }));
    let answer!: (reply: unknown) => void;
    send.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await store.dispatch(_getAllInspectionFromDB()); // a restart's scan
    await until(() => send.mock.calls.length === 1);
    await store.dispatch(_restartSyncAfterInternet()); // the restored flag
    jest.advanceTimersByTime(2000);
    // Gives a wrongly started second worker a turn in which to send a.jpg again before the held
    // call is answered.
    await new Promise((r) => setImmediate(r));
    answer(1);
    await idle('R-4');
    expect(sentCalls().map((c) => c.file?.name)).toEqual(['a.jpg', undefined]);
  });
});
