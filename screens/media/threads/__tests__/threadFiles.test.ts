/*
 * Checks what a tap on a thread attachment leads to: a download and then the viewer, the viewer
 * alone, or nothing. The rules of threadLogic run for real, while the file, alert, media download
 * and toast modules are mocked. A case queues the answers of findLocalFile and downloadFile,
 * awaits openAttachment, then reads which mocks were called and with what.
 */
import { downloadFile, findLocalFile, openFile } from '../../../../platform/files';
import { showToast } from '../../../../ui/toast';
import { openAttachment } from '../threadFiles';
import { appendedMessage, threadFromReply } from '../threadLogic';

jest.mock('../../../../platform/alert');
jest.mock('../../../../platform/files', () => ({
  downloadFile: jest.fn(),
  findLocalFile: jest.fn(),
  openFile: jest.fn(async () => true),
}));
jest.mock('../../../../ui/mediaDownload', () => ({
  downloadVideoOnly: jest.fn(),
  viewFileOnly: jest.fn(),
}));
jest.mock('../../../../ui/toast');

// Clears the recorded calls but keeps implementations, so openFile still resolves to true while
// call counts start again from zero.
beforeEach(() => jest.clearAllMocks());

describe('a thread attachment', () => {
  const message = { inspection_request_id: '514', inspection_response_id: '2' };
  const server = { image_name: 'bumper detail.png' };

  it('downloads on the first tap under its request and response, then opens the copy', async () => {
    jest.mocked(findLocalFile).mockResolvedValueOnce(null);
    jest
      .mocked(downloadFile)
      .mockResolvedValueOnce({ outcome: 'ok', status: 200, path: 'file:///docs/x.png' });
    await openAttachment(message, server);
    expect(downloadFile).toHaveBeenCalledWith(
      expect.stringMatching(/inspection_responses\/514\/2\/bumper%20detail\.png$/),
      'documents',
      '514-2-bumper_detail.png',
    );
    expect(openFile).toHaveBeenCalledWith('file:///docs/x.png');

    // The second tap finds the copy: downloadFile stays at one call and openFile reaches two. The
    // toast comes before the lookup, so it shows on both taps.
    jest.mocked(findLocalFile).mockResolvedValueOnce('file:///docs/x.png');
    await openAttachment(message, server);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(openFile).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showToast).mock.calls).toEqual([['Opening file...'], ['Opening file...']]);
  });

  it('says so when the download fails and opens nothing', async () => {
    jest.mocked(findLocalFile).mockResolvedValueOnce(null);
    jest.mocked(downloadFile).mockResolvedValueOnce({ outcome: 'networkFailed' });
    await openAttachment(message, server);
    expect(showToast).toHaveBeenLastCalledWith('Failed to download, Check Internet');
    expect(openFile).not.toHaveBeenCalled();
  });

  it('opens a file the phone attached itself without a download', async () => {
    const picked = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    // The message has to come from appendedMessage, which registers that very object;
    // attachmentTarget would refuse a file: address on a look-alike.
    await openAttachment(appendedMessage('514', {}, 'hi', picked, new Date()), picked);
    expect(openFile).toHaveBeenCalledWith('file:///cache/a.jpg');
    expect(findLocalFile).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('never opens an address from the server as a local file; an http(s) one is downloaded', async () => {
    const [fromServer] = threadFromReply({
      inspectionResponses: [{ inspection_request_id: '514', inspection_response_id: '2' }],
    })!;
    // These addresses give a null target, and openAttachment returns before its toast and lookup,
    // so no mock answer is queued here.
    for (const uri of ['file:///data/user/0/app/databases/app.db', 'javascript:alert(1)', '/a.db'])
      await openAttachment(fromServer, { uri });
    expect(openFile).not.toHaveBeenCalled();
    expect(downloadFile).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();

    jest.mocked(findLocalFile).mockResolvedValueOnce(null);
    jest
      .mocked(downloadFile)
      .mockResolvedValueOnce({ outcome: 'ok', status: 200, path: 'file:///docs/a.pdf' });
    await openAttachment(fromServer, { uri: 'https://h/files/a.pdf' });
    // The name joins request 514, response 2 and the last segment of the address, a.pdf.
    expect(downloadFile).toHaveBeenCalledWith('https://h/files/a.pdf', 'documents', '514-2-a.pdf');
    expect(openFile).toHaveBeenCalledWith('file:///docs/a.pdf');
  });
});
