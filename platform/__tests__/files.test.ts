/*
 * Tests downloading and finding local files against a fake `expo-file-system`, whose files are
 * entries of a map from uri to text. Each download test scripts `mockTransfer` to write text or
 * throw, then checks the reported outcome and what is left in the map. The map is emptied before
 * each test but `mockTransfer` is not reset, so a test that downloads sets its own.
 */
import { downloadFile, findLocalFile } from '../files';

// An in-memory file system behind the same shapes the module uses.
const mockDisk = new Map<string, string>();
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the name starts with `mock`. Both variables are read when a method runs, not when the
 * factory does.
 */
let mockTransfer: (url: string, write: (text: string) => void) => Promise<void>;

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(dir: Directory | string, name?: string) {
      // A string is taken as the full uri; a directory is joined with the name.
      this.uri = typeof dir === 'string' ? dir : `${dir.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * Refuses an existing target unless told to overwrite, and the object then follows the file to
     * its new uri.
     */
    async move(target: File, options?: { overwrite?: boolean }) {
      if (mockDisk.has(target.uri) && !options?.overwrite) throw new Error('exists');
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      this.uri = target.uri;
    }
    static async downloadFileAsync(url: string, target: File) {
      // The target exists, empty, before any text arrives, so a broken transfer leaves a partial
      // file unless the module removes it.
      mockDisk.set(target.uri, '');
      await mockTransfer(url, (text) =>
        mockDisk.set(target.uri, (mockDisk.get(target.uri) ?? '') + text),
      );
      return target;
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///docs') },
  };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(),
}));

/**
 * Lists the whole disk, so a leftover temporary file shows up in the comparisons.
 */
const files = () => [...mockDisk.keys()].sort();

beforeEach(() => mockDisk.clear());

describe('downloadFile', () => {
  it('moves a complete mockTransfer into place, replacing the old file', async () => {
    mockDisk.set('file:///cache/report.pdf', 'old');
    mockTransfer = async (_url, write) => write('new report');
    const result = await downloadFile('http://x/docs/report.pdf', 'cache', 'report.pdf');
    expect(result).toEqual({ outcome: 'ok', status: 200, path: 'file:///cache/report.pdf' });
    expect(files()).toEqual(['file:///cache/report.pdf']);
    expect(mockDisk.get('file:///cache/report.pdf')).toBe('new report');
  });

  it('a mockTransfer that breaks halfway leaves no file behind and keeps the old one', async () => {
    mockDisk.set('file:///cache/clip.mp4', 'complete old clip');
    mockTransfer = async (_url, write) => {
      write('half a vid');
      throw new Error('Unable to download a file: connection reset');
    };
    // The message carries no status, so the failure counts as a network one. The old clip
    // surviving shows that the transfer never wrote over it.
    const result = await downloadFile('http://x/clip.mp4', 'cache', 'clip.mp4');
    expect(result).toEqual({ outcome: 'networkFailed' });
    expect(files()).toEqual(['file:///cache/clip.mp4']);
    expect(mockDisk.get('file:///cache/clip.mp4')).toBe('complete old clip');
    await expect(findLocalFile('cache', 'other.mp4')).resolves.toBeNull();
  });

  // The status is only available in the error's text, and all three wordings must yield it.
  it.each([
    ['Unable to download a file: response has status: 404', 404],
    ['Unable to download a file: response has status 500', 500],
    ['Unable to download a file: HTTP 403', 403],
  ])('an error status (%s) is reported and nothing is kept', async (message, status) => {
    mockTransfer = async () => {
      throw new Error(message);
    };
    await expect(downloadFile('http://x/a.pdf', 'cache', 'a.pdf')).resolves.toEqual({
      outcome: 'httpError',
      status,
    });
    expect(files()).toEqual([]);
  });

  it('names the local file safely whatever the server sends', async () => {
    mockTransfer = async (_url, write) => write('x');
    const result = await downloadFile('http://x/a', 'documents', '..%2F..%2Fetc%2Fpasswd');
    expect(result).toEqual({ outcome: 'ok', status: 200, path: 'file:///docs/passwd' });
    // The lookup is given a differently written raw name and still finds the file, as both names
    // reduce to `passwd`.
    await expect(findLocalFile('documents', '../../etc/passwd')).resolves.toBe(
      'file:///docs/passwd',
    );
  });
});
