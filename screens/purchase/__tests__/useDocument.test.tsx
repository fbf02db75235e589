import { act, renderHook } from '@testing-library/react-native';
import { downloadMediaOnly, viewFileOnly } from '../../../ui/mediaDownload';
import { lastAlert } from '../__fixtures__/formHarness';
import { useDocument } from '../formPieces/useDocument';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
// The viewer succeeds by default, while the download has no result until a test sets one.
jest.mock('../../../ui/mediaDownload', () => ({
  downloadMediaOnly: jest.fn(),
  viewFileOnly: jest.fn(async () => true),
}));
jest.mock('../../../navigation', () => ({ navigateTo: jest.fn() }));

// Clears the recorded calls but keeps the mock implementations, so the "not called" checks see
// only their own test.
beforeEach(() => jest.clearAllMocks());

describe('viewMedia', () => {
  it('opens a local document where it is, without its first "file://"', async () => {
    const { result } = renderHook(() => useDocument());
    await act(() =>
      result.current.viewMedia({ source: { uri: 'file:///storage/emulated/0/DCIM/a.jpg' } }),
    );
    expect(viewFileOnly).toHaveBeenCalledWith('/storage/emulated/0/DCIM/a.jpg');
    expect(downloadMediaOnly).not.toHaveBeenCalled();
  });

  // The route depends on how the address starts, not on "http" occurring somewhere in it.
  it('a local path holding "http" is still local', async () => {
    const { result } = renderHook(() => useDocument());
    await act(() => result.current.viewMedia({ source: { uri: 'file:///sdcard/http/a.pdf' } }));
    expect(viewFileOnly).toHaveBeenCalledWith('/sdcard/http/a.pdf');
  });

  it('a server document is downloaded first (the button waits), then offered in "Media"', async () => {
    // Holds the download open until the test calls `finish`, so the busy state in between can be
    // observed.
    let finish!: (path: string | false) => void;
    jest.mocked(downloadMediaOnly).mockReturnValue(new Promise((r) => (finish = r)));
    const item = { source: { uri: 'http://h/docs/inspections/invoiceDocument/KDX-1/inv.pdf' } };
    const { result } = renderHook(() => useDocument());
    let viewing: Promise<void> = Promise.resolve();
    // Not awaited, because the promise cannot settle before `finish` is called below.
    act(() => {
      viewing = result.current.viewMedia(item);
    });
    expect(result.current.viewing).toBe(true);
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
    expect(jest.requireMock('../../../platform/alert').showAlert).not.toHaveBeenCalled();
  });
});
