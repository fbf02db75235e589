/*
 * Follows media copies through a change of the app's container folder, on a fake file system that
 * takes the place of expo-file-system. A copy is made and its row stored under container A, the
 * files are moved to B, and then reading, sweeping and path translation must still find them.
 * Expected addresses are built by swapping the A prefix for the B prefix, so the part after the
 * container must stay the same.
 */
import { currentPathOf, persistPickedFile, readLocalFile } from '../../platform/localFiles';
import { fakeFiles } from '../../testing/fakeFileSystem';
import {
  listStoredInspections,
  readStoredInspection,
  writeStoredInspection,
} from '../inspectionRecords';
import { sweepMediaCopies } from '../mediaCopies';
import { storeEngine } from '../storeEngine';
import type { FilePart, VehicleData } from '../types';

// iOS gives the app's container a new folder on an update: every absolute path stored before
// names a folder that is gone, while the files are in the same place under the new one.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../testing/fakeFileSystem').expoFileSystem,
);

const APPS = 'file:///var/mobile/Containers/Data/Application/';
const BEFORE = `${APPS}A/`;
const AFTER = `${APPS}B/`;

/**
 * Writes the source file first, since the copy needs something to read. It calls persistPickedFile
 * directly, so the copy is not registered as one made in this run, which the sweep would spare.
 */
async function pickedCopy(name: string): Promise<FilePart> {
  const picked = `${BEFORE}tmp/${name}`;
  fakeFiles.write(picked, `photo ${name}`);
  return persistPickedFile(picked, `8-31@!#1700${name}`, 'image/jpeg');
}

const recordWith = (unique_id: string, ...parts: FilePart[]): VehicleData => ({
  unique_id,
  isDraft: true,
  inspectionImages: parts.map(
    (file) => ({ inspection_type_id: 8, inspection_sub_type_id: 31, file }) as never,
  ),
});

beforeEach(async () => {
  // Puts the documents folder back under A, so a test does not inherit the move made by the one
  // before.
  fakeFiles.reset(`${BEFORE}Documents/`);
  await storeEngine.clear();
});

describe('an update that moves the app container', () => {
  it('a stored record names its copies in the new folder, where they read; the row keeps its text', async () => {
    const part = await pickedCopy('IMG_1.jpg');
    // Makes sure the copy really lies under A; the slice by BEFORE.length below relies on that
    // prefix.
    expect(part.uri.startsWith(`${BEFORE}Documents/media/`)).toBe(true);
    await writeStoredInspection('KDX-1', recordWith('KDX-1', part));
    // The raw text is taken before the move, to show at the end that reading did not rewrite the
    // row.
    const row = await storeEngine.getItem('KDX-1');

    fakeFiles.moveContainer(BEFORE, AFTER);

    // For example, A/Documents/media/x becomes B/Documents/media/x.
    const now = `${AFTER}${part.uri.slice(BEFORE.length)}`;
    const stored = await readStoredInspection('KDX-1');
    // Only the address changes; the name and type come back as they were stored.
    expect(stored?.inspectionImages?.map((i) => i.file)).toEqual([{ ...part, uri: now }]);
    const { rows } = await listStoredInspections();
    expect(rows[0].record.inspectionImages?.[0].file.uri).toBe(now);
    // Reads the content too, since a well-formed address alone would not prove that the file is
    // there.
    expect(
      await ((await readLocalFile(now)) as unknown as { text(): Promise<string> }).text(),
    ).toBe('photo IMG_1.jpg');
    // reading moves nothing on disk: the row is as it was written
    expect(await storeEngine.getItem('KDX-1')).toBe(row);
  });

  it('the first sweep after it keeps every copy a row names by its old path, and removes the rest', async () => {
    const kept = await pickedCopy('kept.jpg');
    const orphan = await pickedCopy('orphan.jpg');
    await writeStoredInspection('KDX-2', recordWith('KDX-2', kept));

    fakeFiles.moveContainer(BEFORE, AFTER);

    const { texts } = await listStoredInspections();
    // The row was written while the files lay under A and they now lie under B, so matching on
    // full addresses would take the kept copy for an orphan.
    await sweepMediaCopies(texts);
    expect(fakeFiles.exists(`${AFTER}${kept.uri.slice(BEFORE.length)}`)).toBe(true);
    expect(fakeFiles.exists(`${AFTER}${orphan.uri.slice(BEFORE.length)}`)).toBe(false);
  });
});

describe('currentPathOf', () => {
  // Runs after the outer reset. a.jpg travels to B with the move, while c.jpg is written
  // afterwards and so stays in C.
  beforeEach(() => {
    fakeFiles.write(`${BEFORE}Documents/media/a.jpg`, 'a');
    fakeFiles.moveContainer(BEFORE, AFTER);
    // another app's container of the same shape that is still there
    fakeFiles.write(`${APPS}C/Documents/media/c.jpg`, 'c');
  });

  // prettier-ignore
  it.each([
    ['a path in an earlier container that is gone',        `${BEFORE}Documents/media/a.jpg`,         `${AFTER}Documents/media/a.jpg`],
    ["a path in today's documents folder",                  `${AFTER}Documents/media/a.jpg`,          `${AFTER}Documents/media/a.jpg`],
    ['a path whose own folder is still there',              `${APPS}C/Documents/media/c.jpg`,         `${APPS}C/Documents/media/c.jpg`],
    ['another folder of the earlier container',             `${BEFORE}Library/Caches/x.jpg`,          `${BEFORE}Library/Caches/x.jpg`],
    ['a folder of another shape',                           'file:///var/mobile/Documents/media/a.jpg', 'file:///var/mobile/Documents/media/a.jpg'],
    ['an address that is no file path',                     'content://media/external/images/1',      'content://media/external/images/1'],
  ])('%s', (_label, stored, now) => {
    // Only the first case gets a new address: the path must point into a Documents folder of a
    // container that no longer exists. The other cases must come back unchanged.
    expect(currentPathOf(stored)).toBe(now);
  });
});
