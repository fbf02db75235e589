/*
 * Drives the video hook with alert, download and toast mocked, so nothing is fetched or played.
 * One case holds a download open to look at the state in between; the other lets it fail twice in
 * a row.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showAlert } from '../../../../platform/alert';
import { downloadVideoOnly } from '../../../../ui/mediaDownload';
import { showToast } from '../../../../ui/toast';
import { useVideoOpener } from '../useVideoOpener';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../ui/mediaDownload', () => ({
  downloadVideoOnly: jest.fn(),
  viewFileOnly: jest.fn(),
}));
jest.mock('../../../../ui/toast', () => ({ showToast: jest.fn() }));

// This clears recorded calls but not implementations, so each case sets its own result for
// downloadVideoOnly.
beforeEach(() => jest.clearAllMocks());

describe('opening a video', () => {
  const video = { source: { uri: 'http://h/v.mp4' }, title: '' };

  it('runs one download at a time and offers to play the file', async () => {
    let finish: (v: string) => void = () => undefined;
    // The promise stays pending until finish is called, which keeps the first download running
    // while the second tap is made.
    jest.mocked(downloadVideoOnly).mockImplementation(() => new Promise((r) => (finish = r)));
    const { result } = renderHook(() => useVideoOpener());
    let first: Promise<void> = Promise.resolve();
    // first is stored and not awaited here, because it cannot settle before finish is called
    // further down.
    act(() => {
      first = result.current.viewMedia('video:0', video);
    });
    expect(result.current.downloadingMedia).toBe('video:0');
    await act(() => result.current.viewMedia('video:1', video));
    expect(downloadVideoOnly).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['please wait....'],
      ['Please wait,downloading in progress'],
    ]);
    // Awaiting first inside act lets the state reset and the alert happen before the checks that
    // follow.
    await act(async () => {
      finish('file:///cache/v.mp4');
      await first;
    });
    expect(result.current.loadingMedia).toBe(false);
    const [title, text, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text), options]).toEqual([
      'Media',
      'Download complete...',
      ['Play Video', 'Cancel'],
      { cancelable: false },
    ]);
  });

  it('shows no alert after a failed download and frees the guard', async () => {
    jest.mocked(downloadVideoOnly).mockResolvedValue(false);
    const { result } = renderHook(() => useVideoOpener());
    await act(() => result.current.viewMedia('video:0', video));
    // This call reaches the download only because the guard was released after the first one
    // failed.
    await act(() => result.current.viewMedia('video:0', video));
    expect(downloadVideoOnly).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
