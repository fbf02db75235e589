/*
 * Runs the media helpers over mocked file functions and a recorded toast, checking both the value
 * each resolves to and the toasts it leaves behind. Results of downloadFile are fed in by outcome
 * ('ok', 'httpError', 'writeFailed', 'networkFailed'), so one table row stands for one way a
 * transfer can end. The helpers differ in what follows a good download: downloadMedia hands the
 * file to openFile and reports a boolean, while the two download-only helpers resolve to the local
 * path. Mock state is cleared before each test, since toasts and calls are compared as whole
 * lists.
 */
import { downloadFile, findLocalFile, openFile } from '../../platform/files';
import { MEDIA_BASE_URL } from '../../services/config';
import {
  downloadMedia,
  downloadMediaOnly,
  downloadVideoOnly,
  videoCacheName,
  viewFileOnly,
} from '../mediaDownload';
import { showToast } from '../toast';

// The factory replaces the whole module, so a call a test hasn't prepared returns undefined and
// touches no disk or network.
jest.mock('../../platform/files', () => ({
  downloadFile: jest.fn(),
  findLocalFile: jest.fn(),
  openFile: jest.fn(),
}));
jest.mock('../toast');

const ok = { outcome: 'ok', status: 200, path: 'file:///cache/x' } as const;
/**
 * First argument of each showToast call in order, so a missing, extra or misplaced toast fails the
 * comparison.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);
const photo = { source: { uri: 'http://h/docs/inspections/KDX-1-2-3/photo.jpg' }, title: 'Front' };

beforeEach(() => {
  // mockReset also drops the resolved values set by the test before, which mockClear would leave
  // in place for the next one.
  jest.mocked(downloadFile).mockReset();
  jest.mocked(findLocalFile).mockReset();
  jest.mocked(openFile).mockReset();
  jest.mocked(showToast).mockClear();
});

describe('downloadMedia', () => {
  // Columns: name, download result, what openFile answers, expected result, toasts after the first
  // one. In the three failure rows openFile would answer true, yet false is expected, so a failed
  // download can't pass as an opened file.
  it.each([
    ['opened', ok, true, true, []],
    ['not opened', ok, false, false, ["Couldn't open, invalid file"]],
    [
      'error status',
      { outcome: 'httpError', status: 404 },
      true,
      false,
      ["Couldn't open, invalid file"],
    ],
    ['write failure', { outcome: 'writeFailed' }, true, false, ["Couldn't download, Invalid file"]],
    [
      'no connection',
      { outcome: 'networkFailed' },
      true,
      false,
      ['Failed to download, Check Internet'],
    ],
  ])('%s', async (_name, result, opens, expected, after) => {
    jest.mocked(downloadFile).mockResolvedValue(result as never);
    jest.mocked(openFile).mockResolvedValue(opens);
    await expect(downloadMedia(photo, 'image')).resolves.toBe(expected);
    // The progress toast comes first whatever the outcome. A 404 then gives the "Couldn't open"
    // text, while a failed write gives "Couldn't download".
    expect(toasts()).toEqual(['Downloading...', ...after]);
  });

  // A pdf item has its address built from unique_id, a threadImage item is itself the address, and
  // an image item carries it in source.uri. For the last two the cache name is the last path
  // segment, such as note.png.
  it.each([
    [
      'pdf',
      { unique_id: 'KDX-1001' },
      `${MEDIA_BASE_URL}pdf/KDX-1001/Inspection-KDX-1001.pdf`,
      'Inspection-KDX-1001.pdf',
    ],
    [
      'threadImage',
      'http://h/docs/inspections/inspection_responses/5/9/note.png',
      'http://h/docs/inspections/inspection_responses/5/9/note.png',
      'note.png',
    ],
    ['image', photo, photo.source.uri, 'photo.jpg'],
  ])(
    'a %s item is fetched from its address into its cache file',
    async (kind, item, address, name) => {
      jest.mocked(downloadFile).mockResolvedValue(ok);
      jest.mocked(openFile).mockResolvedValue(true);
      await downloadMedia(item, kind);
      expect(downloadFile).toHaveBeenCalledWith(address, 'cache', name);
    },
  );
});

describe('downloadMediaOnly', () => {
  // Success resolves to the local path and failure to false, so the result serves both as a flag
  // and as the file to open later.
  it.each([
    ['done', ok, 'file:///cache/x', []],
    [
      'report missing on the server',
      { outcome: 'httpError', status: 404 },
      false,
      ["Couldn't download, Invalid File"],
    ],
    ['write failure', { outcome: 'writeFailed' }, false, ["Couldn't download, Invalid file"]],
    ['no connection', { outcome: 'networkFailed' }, false, ['Failed to download, Check Internet']],
  ])('%s', async (_name, result, expected, after) => {
    jest.mocked(downloadFile).mockResolvedValue(result as never);
    await expect(downloadMediaOnly({ unique_id: 'KDX-1001' }, 'pdf')).resolves.toBe(expected);
    expect(toasts()).toEqual(['Opening file...', ...after]);
    // Opening is left to the caller here, unlike in downloadMedia.
    expect(openFile).not.toHaveBeenCalled();
  });
});

describe('downloadVideoOnly', () => {
  const video = { source: { uri: 'http://h/docs/inspections/KDX-1-2-3/clip.mp4' } };

  it('reuses a video fetched before, without a toast or a download', async () => {
    jest.mocked(findLocalFile).mockResolvedValue('file:///cache/clip.mp4');
    await expect(downloadVideoOnly(video, 'video')).resolves.toBe('file:///cache/clip.mp4');
    // A hit in the cache must end the call before the download starts.
    expect(downloadFile).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['downloads when missing', ok, 'file:///cache/x', ['Opening file...']],
    [
      'an error status keeps nothing',
      { outcome: 'httpError', status: 404 },
      false,
      ['Opening file...', "Couldn't download, Invalid File"],
    ],
    [
      'no connection',
      { outcome: 'networkFailed' },
      false,
      ['Opening file...', 'Failed to download, Check Internet'],
    ],
  ])('%s', async (_name, result, expected, shown) => {
    // null stands for no cached copy, which sends the helper on to the download.
    jest.mocked(findLocalFile).mockResolvedValue(null);
    jest.mocked(downloadFile).mockResolvedValue(result as never);
    await expect(downloadVideoOnly(video, 'video')).resolves.toBe(expected);
    // The file is stored under the name videoCacheName gives, not the bare clip.mp4.
    expect(downloadFile).toHaveBeenCalledWith(
      video.source.uri,
      'cache',
      videoCacheName(video.source.uri),
    );
    expect(toasts()).toEqual(shown);
  });

  it('keys the cached copy by the whole address', () => {
    const other = 'http://h/docs/inspections/KDX-9-2-3/clip.mp4';
    // The prefix of digits and lower-case letters is what keeps two clip.mp4 files from different
    // folders apart.
    expect(videoCacheName(video.source.uri)).toMatch(/^[0-9a-z]+-clip\.mp4$/);
    expect(videoCacheName(other)).not.toBe(videoCacheName(video.source.uri));
    // The name must be repeatable, or a later lookup would miss the stored copy.
    expect(videoCacheName(video.source.uri)).toBe(videoCacheName(video.source.uri));
  });

  it('resolves nothing for another kind or when the existence test fails', async () => {
    await expect(downloadVideoOnly(video, 'image')).resolves.toBeUndefined();
    // A rejected lookup is swallowed and gives undefined, distinct from the false of a failed
    // download.
    jest.mocked(findLocalFile).mockRejectedValue(new Error('io'));
    await expect(downloadVideoOnly(video, 'video')).resolves.toBeUndefined();
    expect(downloadFile).not.toHaveBeenCalled();
  });
});

describe('viewFileOnly', () => {
  it.each([
    [true, []],
    [false, ['Invalid or corrupted file']],
  ])('viewer opens: %p', async (opens, shown) => {
    // The boolean from openFile is passed through, and a toast is added just when it is false.
    jest.mocked(openFile).mockResolvedValue(opens);
    await expect(viewFileOnly('file:///cache/x.pdf')).resolves.toBe(opens);
    expect(toasts()).toEqual(shown);
  });
});
