/*
 * Checks how a form's document address is classed and made ready for sending: whether it is
 * remote, the path the viewer gets, the caption under the thumbnail, and the part that goes out.
 * The download and the toast are mocked while `chosenFilePart` is real, so the sending cases
 * follow a document from `sendableDocument` to the final name and type.
 */
import { isRemoteAddress } from '../../../../platform/fileName';
import { downloadFile } from '../../../../platform/files';
import { chosenFilePart } from '../../../../services/filePart';
import { showToast } from '../../../../ui/toast';
import { documentCaption, localViewPath, sendableDocument } from '../documents';

jest.mock('../../../../platform/files', () => ({ downloadFile: jest.fn() }));
jest.mock('../../../../ui/toast');

// Clearing forgets recorded calls but keeps replies already set, so the "not called" checks count
// the current case alone.
beforeEach(() => jest.clearAllMocks());

describe('documents', () => {
  // prettier-ignore
  it.each([
    ['http://127.0.0.1:4010/docs/inspections/invoiceDocument/KDX-1/inv.pdf', true],
    ['https://kdx.example/a.pdf', true],
    ['HTTPS://kdx.example/a.pdf', true],
    ['file:///storage/emulated/0/https_backup/a.pdf', false],
    ['file:///data/user/0/cache/DocumentPicker/http-scan.pdf', false],
    ['content://com.android.providers/document/httpdoc', false],
    ['blob:http://127.0.0.1:8081/6a1b', false],
    ['/storage/emulated/0/DCIM/a.jpg', false],
  ])('%s is remote: %s', (uri, remote) => {
    // Only the scheme at the start counts, in either letter case; "http" in a folder name or after
    // "blob:" leaves an address local.
    expect(isRemoteAddress(uri)).toBe(remote);
  });

  it('opens a local file without its first "file://"', () => {
    expect(localViewPath('file:///storage/emulated/0/DCIM/a.jpg')).toBe(
      '/storage/emulated/0/DCIM/a.jpg',
    );
  });

  // prettier-ignore
  it.each([
    [{ uri: 'file:///a', fileName: 'invoice march scan.pdf' }, 'invoice ma...'],
    [{ uri: 'file:///a', fileName: 'abcdef.pdf' }, 'abcdef.pdf'],
    [{ uri: 'http://h/docs/stored.pdf' }, ''],
    ['', ''],
  ])('the thumbnail caption of %j is %j', (file, caption) => {
    // The limit is ten characters: "invoice march scan.pdf" is cut after "invoice ma", while
    // "abcdef.pdf" has exactly ten and stays whole.
    expect(documentCaption(file as never)).toBe(caption);
  });

  it('a picked file goes out as picked, its first blank only turned into "-"', async () => {
    const picked = {
      uri: 'file:///x/Download/inv 1 a.pdf',
      fileName: 'inv 1 a.pdf',
      size: 3,
      type: 'application/pdf',
    };
    const sent = await sendableDocument(picked);
    // The very same object comes back, because a file with a `fileName` returns before the address
    // is looked at.
    expect(sent).toBe(picked);
    expect(chosenFilePart(sent!)).toEqual({
      uri: picked.uri,
      name: 'inv-1 a.pdf',
      type: 'application/pdf',
    });
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each([
    ['inv-77.pdf', 'file:///cache/inv-77.pdf'],
    ['inv 77.pdf', 'file:///cache/inv_77.pdf'],
    ['my scan 1.pdf', 'file:///cache/my_scan_1.pdf'],
  ])('the stored document %s is fetched into the cache and sent from there under that last segment as it stands, without a type', async (segment, cached) => {
    jest.mocked(downloadFile).mockResolvedValue({ outcome: 'ok', status: 200, path: cached });
    const uri = `http://127.0.0.1:4010/docs/inspections/invoiceDocument/KDX-1023/${segment}`;
    const sent = await sendableDocument({ uri });
    expect(downloadFile).toHaveBeenCalledWith(uri, 'cache', segment);
    // The cached file may be called inv_77.pdf, yet the part is named from `storedName`, so "inv
    // 77.pdf" keeps its blank, unlike a picked file's first one.
    expect(chosenFilePart(sent!)).toEqual({ uri: cached, name: segment });
  });

  // prettier-ignore
  it.each([
    'file:///data/user/0/com.kdx.tavrin/databases/RKStorage',
    'content://com.android.providers/document/42',
    'javascript:alert(1)',
    '/docs/inspections/inv.pdf',
  ])('a nameless document at %s (no server address) is neither read nor sent', async (uri) => {
    await expect(sendableDocument({ uri })).resolves.toBeUndefined();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each([
    [{ outcome: 'httpError', status: 404 }, "Couldn't download, Invalid File"],
    [{ outcome: 'writeFailed' }, "Couldn't download, Invalid file"],
    [{ outcome: 'networkFailed' }, 'Failed to download, Check Internet'],
  ])('a failed fetch of the stored document (%j) sends nothing and says %s', async (result, toast) => {
    // The outcome alone selects the text, not the status; the first two texts differ only in the
    // capital of "File".
    jest.mocked(downloadFile).mockResolvedValue(result as never);
    await expect(sendableDocument({ uri: 'https://h/x/a.pdf' })).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});
