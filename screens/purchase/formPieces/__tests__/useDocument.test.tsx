/*
 * Checks what `useDocument` does when a document is viewed. A local address opens directly, but
 * only if it is the one this form picked; a server address is downloaded first and then offered in
 * an alert. The choosers, the download and the viewer are mocked, so each case sets what they
 * return and reads which of them was called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { downloadMediaOnly, viewFileOnly } from '../../../../ui/mediaDownload';
import { lastAlert } from '../../__fixtures__/formHarness';
import { DocumentBrowser } from '../../../media/mediaPieces/fileChoosers';
import { useDocument } from '../useDocument';

jest.mock('../../../../platform/alert');
jest.mock('../../../../ui/toast');
jest.mock('../../../../ui/mediaDownload', () => ({
  downloadMediaOnly: jest.fn(),
  viewFileOnly: jest.fn(async () => true),
}));
jest.mock('../../../../navigation');
// Only the browser is replaced; the real `acceptUploadSize` still runs on every pick made here.
jest.mock('../../../media/mediaPieces/fileChoosers', () => ({
  ...jest.requireActual('../../../media/mediaPieces/fileChoosers'),
  DocumentBrowser: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('viewMedia', () => {
  // Picks through the hook itself, because `viewMedia` compares the pressed address with the
  // document the hook remembers. The size of 3 bytes passes the upload limit.
  async function picked(uri: string) {
    jest.mocked(DocumentBrowser).mockResolvedValue({ uri, fileName: 'a.pdf', size: 3 });
    const hook = renderHook(() => useDocument());
    await act(() => hook.result.current.mediaPicker('doc'));
    return hook.result;
  }

  it('opens a picked document where it is, without its first "file://"', async () => {
    const result = await picked('file:///storage/emulated/0/DCIM/a.jpg');
    await act(() =>
      result.current.viewMedia({ source: { uri: 'file:///storage/emulated/0/DCIM/a.jpg' } }),
    );
    expect(viewFileOnly).toHaveBeenCalledWith('/storage/emulated/0/DCIM/a.jpg');
    expect(downloadMediaOnly).not.toHaveBeenCalled();
  });

  it('a picked path holding "http" is still local; the preview opens its blob: as it is', async () => {
    let result = await picked('file:///sdcard/http/a.pdf');
    await act(() => result.current.viewMedia({ source: { uri: 'file:///sdcard/http/a.pdf' } }));
    expect(viewFileOnly).toHaveBeenCalledWith('/sdcard/http/a.pdf');
    result = await picked('blob:http://127.0.0.1:8081/6a1b');
    await act(() =>
      result.current.viewMedia({ source: { uri: 'blob:http://127.0.0.1:8081/6a1b' } }),
    );
    expect(viewFileOnly).toHaveBeenLastCalledWith('blob:http://127.0.0.1:8081/6a1b');
  });

  // prettier-ignore
  it.each([
    ['a nameless stored document', { uri: 'file:///data/user/0/com.kdx.tavrin/databases/RKStorage' }],
    ['nothing picked', ''],
  ])('with %s, a local address is neither opened nor fetched', async (_case, initial) => {
    // Neither start value has a `fileName`, so neither counts as picked, even when the pressed
    // address equals the stored one.
    const { result } = renderHook(() => useDocument(initial as never));
    for (const uri of ['file:///data/user/0/com.kdx.tavrin/databases/RKStorage', 'javascript:alert(1)'])
      await act(() => result.current.viewMedia({ source: { uri } }));
    expect(viewFileOnly).not.toHaveBeenCalled();
    expect(downloadMediaOnly).not.toHaveBeenCalled();
  });

  it('a server document is downloaded first (the button waits), then offered in "Media"', async () => {
    // Keeps the download pending until the test calls `finish`, so the state in between can be
    // checked.
    let finish!: (path: string | false) => void;
    jest.mocked(downloadMediaOnly).mockReturnValue(new Promise((r) => (finish = r)));
    const item = { source: { uri: 'http://h/docs/inspections/invoiceDocument/KDX-1/inv.pdf' } };
    const { result } = renderHook(() => useDocument());
    let viewing: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, inside this `act`; awaiting it here would hang, since
    // nothing has finished the download yet.
    act(() => {
      viewing = result.current.viewMedia(item);
    });
    expect(result.current.viewing).toBe(true);
    // Waiting for `viewing` lets the hook switch its flag off and then show the alert before the
    // checks below.
    await act(async () => {
      finish('file:///cache/inv.pdf');
      await viewing;
    });
    expect(result.current.viewing).toBe(false);
    expect(downloadMediaOnly).toHaveBeenCalledWith(item, 'doc');
    const shown = lastAlert();
    expect(shown).toMatchObject({
      title: 'Media',
      message: 'Download complete...',
      buttons: ['View Document', 'Cancel'],
      options: { cancelable: false },
    });
    shown.press('View Document');
    expect(viewFileOnly).toHaveBeenCalledWith('file:///cache/inv.pdf');
  });

  it('a failed download offers nothing', async () => {
    jest.mocked(downloadMediaOnly).mockResolvedValue(false);
    const { result } = renderHook(() => useDocument());
    await act(() => result.current.viewMedia({ source: { uri: 'https://h/a.pdf' } }));
    expect(result.current.viewing).toBe(false);
    expect(jest.requireMock('../../../../platform/alert').showAlert).not.toHaveBeenCalled();
  });
});
