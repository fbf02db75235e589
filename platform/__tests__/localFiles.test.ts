/*
 * Runs the native file store on real files: the mock below gives expo-file-system's classes the
 * behaviour of Node's fs over a temporary folder. A picked photo is written to a second temporary
 * folder outside it, as a picker's cache would be. The cases persist that photo, then check names,
 * contents, listing and deletion on disk. Files made by one case stay in the documents folder for
 * the next, so listings are checked for a single uri and not for their whole content.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';
import { deleteLocalFile, displayUri, listLocalFiles, persistPickedFile } from '../localFiles';

// expo-file-system's File/Directory over a temp folder that stands for the documents folder
jest.mock('expo-file-system', () => {
  // The factory is lifted above the imports and may not use fs, path or url from the file's scope,
  // so it loads the real modules itself.
  const nodeFs = jest.requireActual<typeof fs>('node:fs');
  const nodePath = jest.requireActual<typeof path>('node:path');
  const url = jest.requireActual<typeof import('node:url')>('node:url');
  // Joins constructor arguments into one path: a file: uri is decoded first, another string is
  // taken as a path segment, and an entry object gives its own path. A Directory for /tmp/docs-x
  // followed by 'a.jpg' becomes /tmp/docs-x/a.jpg.
  const toPath = (parts: unknown[]) =>
    nodePath.join(
      ...parts.map((p) =>
        typeof p === 'string'
          ? p.startsWith('file:')
            ? url.fileURLToPath(p)
            : p
          : (p as { path: string }).path,
      ),
    );
  class Entry {
    path: string;
    constructor(...parts: unknown[]) {
      this.path = toPath(parts);
    }
    get uri() {
      return url.pathToFileURL(this.path).href;
    }
    get exists() {
      return nodeFs.existsSync(this.path);
    }
  }
  class Directory extends Entry {
    create() {
      nodeFs.mkdirSync(this.path, { recursive: true });
    }
    list() {
      return nodeFs
        .readdirSync(this.path, { withFileTypes: true })
        .map((d) =>
          d.isDirectory()
            ? new Directory(nodePath.join(this.path, d.name))
            : new File(nodePath.join(this.path, d.name)),
        );
    }
  }
  class File extends Entry {
    async copy(to: Entry) {
      nodeFs.copyFileSync(this.path, to.path);
    }
    delete() {
      nodeFs.unlinkSync(this.path);
    }
  }
  const documents = nodeFs.mkdtempSync(
    nodePath.join(jest.requireActual<typeof os>('node:os').tmpdir(), 'docs-'),
  );
  return { File, Directory, Paths: { document: new Directory(documents) } };
});

describe('native local files', () => {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'picker-'));
  const pickedPath = path.join(cache, 'IMG 0001.jpg');
  fs.writeFileSync(pickedPath, 'photo');
  const pickedUri = pathToFileURL(pickedPath).href;

  it('copies a picked file into the documents folder under a safe unique name', async () => {
    const first = await persistPickedFile(pickedUri, '8-31@!#1700IMG 0001.jpg', 'image/jpeg');
    const second = await persistPickedFile(pickedUri, '8-31@!#1700IMG 0001.jpg', 'image/jpeg');
    expect(first.name).toBe('8-31@!#1700IMG 0001.jpg');
    expect(first.type).toBe('image/jpeg');
    // The same source and name are saved twice; a shared uri would mean that the second copy had
    // overwritten the first.
    expect(first.uri).not.toBe(second.uri);
    // The name on disk may hold only letters, digits, dot, underscore and hyphen, so the space in
    // "IMG 0001.jpg" becomes an underscore. The part's own name, checked above, keeps its original
    // characters.
    expect(path.basename(fileURLToPath(first.uri))).toMatch(/^[A-Za-z0-9._-]+IMG_0001\.jpg$/);
    expect(fs.readFileSync(fileURLToPath(first.uri), 'utf8')).toBe('photo');
    expect(await displayUri(first)).toBe(first.uri);
  });

  it('deletes only files it made, and lists the ones left', async () => {
    const part = await persistPickedFile(pickedUri, 'a.jpg', 'image/jpeg');
    expect(await listLocalFiles()).toContain(part.uri);
    // The picked file lies outside the documents folder, so this call must leave it alone without
    // rejecting.
    await deleteLocalFile(pickedUri);
    expect(fs.existsSync(pickedPath)).toBe(true);
    await deleteLocalFile(part.uri);
    expect(fs.existsSync(fileURLToPath(part.uri))).toBe(false);
    expect(await listLocalFiles()).not.toContain(part.uri);
  });
});
