/*
 * Tests the dialogs and pickers that supply files for upload, with alerts, pickers, file measuring
 * and toasts mocked. A case starts a chooser, reads the alert it opened, presses a button by its
 * text and then checks the promise or callback that receives the file. The size check is tested
 * separately, with sizes that are reported by the picker, measured afterwards or not available at
 * all.
 */
import { showAlert } from '../../../../platform/alert';
import type { AlertButton } from '../../../../platform/alert.types';
import { pickDocument } from '../../../../platform/documentPicker';
import { measureFile } from '../../../../platform/fileSize';
import { pickPhoto } from '../../../../platform/imagePicker';
import { pickMedia, takeMedia } from '../../../../platform/mediaPicker';
import { showToast } from '../../../../ui/toast';
import {
  acceptUploadSize,
  CameraPicker,
  DocumentBrowser,
  MAX_UPLOAD_SIZE,
  mediaSourceChoices,
} from '../fileChoosers';

jest.mock('../../../../platform/alert');
// With a factory Jest does not load the real module, whereas automocking loads it to learn its
// exports.
jest.mock('../../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../../platform/fileSize', () => ({ measureFile: jest.fn() }));
jest.mock('../../../../platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../../ui/toast');
jest.mock('../../../../platform/mediaPicker', () => ({
  pickMedia: jest.fn(),
  takeMedia: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const photo = jest.mocked(pickPhoto);

function shownAlert() {
  // Reads the most recent alert, so a chooser must have opened one first; without a recorded call
  // the destructuring throws.
  const [title, , buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  // An unknown text, or a button without onPress, does nothing here. A misspelt button therefore
  // shows up later, as a promise that never settles or a mock that was not called.
  const press = (text: string) =>
    (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.();
  return { title, buttons: (buttons as AlertButton[]).map((b) => b.text), options, press };
}

// Only recorded calls are cleared; a value given to mockResolvedValue in one case remains until
// another case replaces it.
beforeEach(() => jest.clearAllMocks());

describe('CameraPicker', () => {
  it('asks camera or library under "Select " and picks with quality 0.2 within 1000 × 1000', async () => {
    photo.mockResolvedValue({
      uri: 'file:///cache/ImagePicker/abc.jpg',
      size: 5,
      type: 'image/jpeg',
    });
    // The promise is kept without awaiting it, because it cannot settle until a button of the
    // alert is pressed.
    const result = CameraPicker('');
    const shown = shownAlert();
    expect(shown.title).toBe('Select ');
    expect(shown.buttons).toEqual(['Take Photo...', 'Choose from Library...', 'Cancel']);
    shown.press('Take Photo...');
    await expect(result).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/abc.jpg',
      fileName: 'abc.jpg',
      size: 5,
      type: 'image/jpeg',
    });
    expect(photo).toHaveBeenCalledWith('camera', { quality: 0.2, maxWidth: 1000, maxHeight: 1000 });
  });

  it('keeps the name the picker reports and opens the library on the second choice', async () => {
    // The reported name differs from the 1.jpg in the address, so the result shows which of the
    // two wins.
    photo.mockResolvedValue({ uri: 'file:///x/1.jpg', fileName: 'IMG 7.jpg' });
    const result = CameraPicker('');
    shownAlert().press('Choose from Library...');
    await expect(result).resolves.toMatchObject({ fileName: 'IMG 7.jpg' });
    expect(photo).toHaveBeenCalledWith('library', expect.anything());
  });

  // All three ways of backing out must settle the promise with undefined; one that did not would
  // leave the await hanging until the test times out. The tap outside arrives through onDismiss in
  // the alert's options, not through a button.
  it.each([
    ['Cancel', () => shownAlert().press('Cancel')],
    ['a tap outside', () => shownAlert().options?.onDismiss?.()],
    [
      'a cancelled picker',
      () => {
        photo.mockResolvedValue(undefined);
        shownAlert().press('Take Photo...');
      },
    ],
  ])('ends without a result after %s', async (_case, act) => {
    const result = CameraPicker('');
    act();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('DocumentBrowser', () => {
  it('names a document the picker left unnamed after the last segment of its address', async () => {
    jest.mocked(pickDocument).mockResolvedValue({
      uri: 'file:///storage/emulated/0/Download/inv 1.pdf',
      size: 10,
      type: 'application/pdf',
    });
    // The space in the name is expected to come through unchanged.
    await expect(DocumentBrowser()).resolves.toMatchObject({ fileName: 'inv 1.pdf' });
  });

  it('ends without a result when the picker gives nothing', async () => {
    jest.mocked(pickDocument).mockResolvedValue(undefined);
    await expect(DocumentBrowser()).resolves.toBeUndefined();
  });
});

// The limit itself is already too large: MAX_UPLOAD_SIZE - 1 passes and MAX_UPLOAD_SIZE does not.
// A reported 0 is a real size and is accepted without measuring, so the code has to test for
// undefined and not for a falsy value. A file whose size cannot be found at all is refused.
describe('acceptUploadSize', () => {
  const file = { uri: 'file:///a.pdf', fileName: 'a.pdf' };
  // prettier-ignore
  it.each([
    ['reported, one byte under',   MAX_UPLOAD_SIZE - 1, undefined,            true],
    ['reported, at the limit',     MAX_UPLOAD_SIZE,     undefined,            false],
    ['reported 0',                 0,                   undefined,            true],
    ['measured, one byte under',   undefined,           MAX_UPLOAD_SIZE - 1,  true],
    ['measured, at the limit',     undefined,           MAX_UPLOAD_SIZE,      false],
    ['unmeasurable',               undefined,           undefined,            false],
  ])('%s', async (_case, reported, measured, accepted) => {
    jest.mocked(measureFile).mockResolvedValue(measured);
    const result = await acceptUploadSize({ ...file, size: reported });
    if (accepted) {
      // An accepted file carries the size it was judged by, so a measured size is filled in where
      // the picker gave none.
      expect(result).toEqual({ ...file, size: reported ?? measured });
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(result).toBeUndefined();
      expect(showToast).toHaveBeenCalledWith('File size must be under 10mb');
    }
    expect(measureFile).toHaveBeenCalledTimes(reported === undefined ? 1 : 0);
  });
});

describe('mediaSourceChoices', () => {
  const picked = [
    { uri: 'file:///c/1.jpg', path: 'file:///c/1.jpg', type: 'image/jpeg', modificationTime: 1 },
  ];
  // Unlike press in shownAlert, this one throws when the choice is missing, since the ! disappears
  // at run time.
  const press = (choices: ReturnType<typeof mediaSourceChoices>, text: string) =>
    choices.find((c) => c.text === text)!.onPress();

  // prettier-ignore
  it.each([
    ['Take Photo', null,    takeMedia, 'photo'],
    ['Take Video', null,    takeMedia, 'video'],
    ['Browse',     'Photo', pickMedia, 'photo'],
    ['Browse',     'Video', pickMedia, 'video'],
  ] as const)('%s %s hands the picked media on', async (choice, storage, picker, kind) => {
    jest.mocked(picker).mockResolvedValue(picked);
    const attach = jest.fn();
    const choices = mediaSourceChoices(attach);
    expect(choices.map((c) => c.text)).toEqual(['Take Photo', 'Take Video', 'Browse']);
    press(choices, choice);
    // Browse opens a second dialog for the kind of medium; the two camera choices go straight to
    // the picker and have null here.
    if (storage) {
      const shown = shownAlert();
      expect([shown.title, shown.buttons, shown.options]).toEqual([
        'Browse from storage',
        ['Photo', 'Video', 'Cancel'],
        { cancelable: true },
      ]);
      shown.press(storage);
    }
    // onPress is not awaited, so the picked media arrive in a later microtask. Waiting for
    // setImmediate lets those microtasks run before attach is checked.
    await new Promise(setImmediate);
    expect(picker).toHaveBeenCalledWith(kind);
    expect(attach).toHaveBeenCalledWith(picked);
  });

  it('picks nothing when the storage choice is cancelled', () => {
    const attach = jest.fn();
    press(mediaSourceChoices(attach), 'Browse');
    shownAlert().press('Cancel');
    expect(pickMedia).not.toHaveBeenCalled();
    expect(attach).not.toHaveBeenCalled();
  });
});
