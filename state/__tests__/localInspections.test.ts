import { configureStore } from '@reduxjs/toolkit';
import { deleteLocalFile, listLocalFiles, persistPickedFile } from '../../platform/localFiles';
import { parseStoredInspection } from '../inspectionRecords';
import {
  closeInspection,
  keepPickedMedium,
  mediaCopiesSettled,
  saveInspectionDraft,
  submitInspection,
} from '../localInspections';
import { sweepMediaCopies } from '../mediaCopies';
import { rootReducer } from '../rootReducer';
import { storeEngine } from '../storeEngine';
import type { InspectionImage, VehicleData } from '../types';

jest.mock('../uploadQueue', () => ({ startInspectionUpload: jest.fn() }));
jest.mock('../../platform/localFiles', () => ({
  persistPickedFile: jest.fn(async (uri: string, name: string, type?: string) => ({
    uri: `doc://${uri}`,
    name,
    type,
  })),
  deleteLocalFile: jest.fn(async () => undefined),
  listLocalFiles: jest.fn(async () => []),
  // Both path functions return their input, so addresses compare exactly as the tests write them.
  currentPathOf: (uri: string) => uri,
  relativeToDocuments: (uri: string) => uri,
}));

/**
 * The addresses given up so far, in call order; the order is part of what the tests compare.
 */
const deleted = () => (deleteLocalFile as jest.Mock).mock.calls.map(([uri]) => uri);
const store = configureStore({ reducer: rootReducer });
const KEY = 'KDX-1001';

const medium = (uri: string): InspectionImage =>
  ({ inspection_type_id: 1, inspection_sub_type_id: 2, file: { uri, name: uri } }) as never;
const record = (...uris: string[]): VehicleData => ({
  unique_id: KEY,
  inspectionImages: uris.map(medium),
});
const deps = {
  dispatch: store.dispatch,
  isOnline: () => true,
  today: '2024-05-06',
  userId: '104',
};

beforeEach(async () => {
  jest.clearAllMocks();
  await storeEngine.clear();
});

describe('stored records', () => {
  // prettier-ignore
  it.each<[string | null | undefined, 'record' | 'nothing' | 'throws']>([
    ['{"unique_id":"A"}', 'record'],
    [null, 'nothing'],
    [undefined, 'nothing'],
    ['{broken', 'throws'],
    ['null', 'throws'],
    ['"text"', 'throws'],
    ['[1,2]', 'throws'],
    ['42', 'throws'],
  ])('the stored text %p gives %s', (text, outcome) => {
    // No row (null or undefined) gives null, while the text "null" throws: JSON that parses to
    // something other than a record is treated like broken JSON.
    if (outcome === 'throws') expect(() => parseStoredInspection(text)).toThrow();
    else if (outcome === 'nothing') expect(parseStoredInspection(text)).toBeNull();
    else expect(parseStoredInspection(text)).toEqual({ unique_id: 'A' });
  });
});

describe("the app's copies of picked media", () => {
  it('a replaced draft lets go of the copies only it referred to', async () => {
    await saveInspectionDraft(KEY, () => record('doc://a', 'doc://b'), store.dispatch);
    expect(deleted()).toEqual([]);
    // Draft {a, b} becomes {b, c}, which frees a; the submitted record {c} then frees b. c is
    // named throughout and stays.
    await saveInspectionDraft(KEY, () => record('doc://b', 'doc://c'), store.dispatch);
    await submitInspection(KEY, () => record('doc://c'), deps);
    await new Promise((r) => setImmediate(r));
    expect(deleted()).toEqual(['doc://a', 'doc://b']);
  });

  it('screens left without saving let go of the copies the stored draft does not hold', async () => {
    await saveInspectionDraft(KEY, () => record('doc://a'), store.dispatch);
    closeInspection(KEY, record('doc://a', 'doc://new'));
    // closeInspection is not awaited, so one turn of the event loop lets it read the row and
    // delete before the check.
    await new Promise((r) => setImmediate(r));
    expect(deleted()).toEqual(['doc://new']);
  });

  it('keeps every copy when the stored record cannot be read', async () => {
    // An unreadable row might name any copy, so nothing may be deleted on its account.
    await storeEngine.setItem(KEY, '{broken');
    closeInspection(KEY, record('doc://a'));
    await new Promise((r) => setImmediate(r));
    expect(deleted()).toEqual([]);
  });

  it('a save waits for the copies in flight', async () => {
    let land!: () => void;
    // Holds this one copy open until land() is called; later calls use the default mock again.
    (persistPickedFile as jest.Mock).mockImplementationOnce(
      (uri: string, name: string) =>
        new Promise((resolve) => (land = () => resolve({ uri: `doc://${uri}`, name }))),
    );
    let current = record();
    void keepPickedMedium(KEY, 'cache/a', 'a').then((part) => {
      current = { ...current, inspectionImages: [medium(part.uri)] };
    });
    // The record is passed as a function because `current` gains its image only when the copy
    // lands; reading it at once would save a draft without the picture.
    const saved = saveInspectionDraft(KEY, () => current, store.dispatch);
    await new Promise((r) => setImmediate(r));
    expect(await storeEngine.getItem(KEY)).toBeNull();
    land();
    expect((await saved).record?.inspectionImages?.map((i) => i.file.uri)).toEqual([
      'doc://cache/a',
    ]);
    await mediaCopiesSettled(KEY);
  });

  it('the sweep at start removes copies no stored row mentions, once per run, sparing this run’s', async () => {
    const made = await keepPickedMedium(KEY, 'cache/fresh', 'fresh');
    (listLocalFiles as jest.Mock).mockResolvedValue([
      'doc://old-kept',
      'doc://old-orphan',
      made.uri,
    ]);
    // The second row does not parse, yet the sweep still removes the orphan: it takes the rows as
    // texts.
    const rows = ['{"inspectionImages":[{"file":{"uri":"doc://old-kept"}}]}', '{broken doc://x'];
    await sweepMediaCopies(rows);
    expect(deleted()).toEqual(['doc://old-orphan']);
    // With no rows, old-kept would now count as an orphan too; the unchanged list shows that the
    // second sweep does nothing.
    await sweepMediaCopies([]);
    expect(deleted()).toEqual(['doc://old-orphan']);
  });
});
