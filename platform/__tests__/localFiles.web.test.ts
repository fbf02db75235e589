/**
 * @jest-environment ./testing/nodeHttpEnvironment.js
 */
import 'fake-indexeddb/auto';
import { restoreNodeHttp } from '../../testing/nodeHttp';
import {
  deleteLocalFile,
  displayUri,
  listLocalFiles,
  persistPickedFile,
  readLocalFile,
} from '../localFiles.web';
import { appendFilePart } from '../formFile.web';

restoreNodeHttp();
/**
 * The spy still calls the real revokeObjectURL and merely records the uri it is given.
 */
const revoke = jest.spyOn(URL, 'revokeObjectURL');

/**
 * The picked file is given as a data: URI, which carries both its type and its base64 content.
 */
const picked = 'data:image/jpeg;base64,' + Buffer.from('jpeg bytes').toString('base64');

describe('web local files', () => {
  it('keeps a picked file in IndexedDB under an idb:// uri and reads it back', async () => {
    const part = await persistPickedFile(picked, '8-31@!#1700IMG 1.jpg', 'image/jpeg');
    expect(part).toEqual({
      uri: expect.stringMatching(/^idb:\/\/.+/),
      name: '8-31@!#1700IMG 1.jpg',
      type: 'image/jpeg',
    });
    const blob = await readLocalFile(part.uri);
    expect(await blob.text()).toBe('jpeg bytes');
  });

  it('takes the type from the file when the picker gives none', async () => {
    // No type is passed here; the data: URI itself states image/jpeg.
    const part = await persistPickedFile(picked, 'a.jpg');
    expect(part.type).toBe('image/jpeg');
  });

  it('gives one object URL per stored file and forgets the file on delete', async () => {
    const part = await persistPickedFile(picked, 'a.jpg', 'image/jpeg');
    const url = await displayUri(part);
    expect(url).toMatch(/^blob:/);
    // A second request must return the same object URL. A new one per call would leave earlier
    // ones unrevoked, as the delete below is checked for this one url.
    expect(await displayUri(part)).toBe(url);
    expect(await listLocalFiles()).toContain(part.uri);
    await deleteLocalFile(part.uri);
    expect(revoke).toHaveBeenCalledWith(url);
    expect(await listLocalFiles()).not.toContain(part.uri);
    // After the delete a read must reject, so that a missing file can't be mistaken for an empty
    // one.
    await expect(readLocalFile(part.uri)).rejects.toThrow();
  });

  it('shows other uris as they are', async () => {
    expect(await displayUri({ uri: 'http://h/x.jpg' })).toBe('http://h/x.jpg');
  });

  it('appends a stored file to a FormData as a named Blob', async () => {
    const part = await persistPickedFile(picked, 'my photo.jpg', 'image/jpeg');
    const form = new FormData();
    await appendFilePart(form, 'file0', part);
    // FormData turns a Blob appended with a file name into a File, which is why name can be read
    // from the entry.
    const entry = form.get('file0') as File;
    expect(entry.name).toBe('my photo.jpg');
    expect(entry.type).toBe('image/jpeg');
    expect(await entry.text()).toBe('jpeg bytes');
  });
});
