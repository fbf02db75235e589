/*
 * Drives pickPhoto through fake picker and manipulator modules, then checks its helpers fitScale
 * and jpegName directly. A pick asks for camera permission where needed, launches the picker, and
 * either passes the picture on or resizes and re-saves it. Nothing here clears the mocks between
 * tests, so the check that no resize happened relies on running before the test that resizes.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickPhoto } from '../imagePicker';
import { fitScale, jpegName } from '../imagePicker.types';

/**
 * Jest lifts the jest.mock calls above these lines; their factories may use outer variables only
 * when the names start with "mock".
 */
const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // The mocks are read only when manipulate is called, by which time the constants above are
    // assigned.
    manipulate: () => ({
      resize: mockResize,
      renderAsync: async () => ({ saveAsync: mockSave }),
    }),
  },
}));

const options = { quality: 0.2, maxWidth: 1000, maxHeight: 1000 };
const asset = (width: number, height: number) => ({
  uri: 'file:///cache/p.heic',
  fileName: 'IMG 1.HEIC',
  fileSize: 1234,
  mimeType: 'image/heic',
  width,
  height,
});

describe('pickPhoto', () => {
  // 1000 × 800 touches the width bound exactly, which still counts as within it.
  it('hands a picture within the bounds on as the picker made it', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset(1000, 800)],
    });
    await expect(pickPhoto('library', options)).resolves.toEqual({
      uri: 'file:///cache/p.heic',
      fileName: 'IMG 1.HEIC',
      size: 1234,
      type: 'image/heic',
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.2, mediaTypes: ['images'] }),
    );
    expect(mockResize).not.toHaveBeenCalled();
  });

  it('scales a larger picture down and saves it as JPEG, leaving its size to be measured', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [asset(3000, 4000)],
    });
    // The factor is the smaller of 1000/3000 and 1000/4000, so 0.25: 3000 × 4000 becomes 750 ×
    // 1000.
    mockSave.mockResolvedValue({ uri: 'file:///cache/m.jpg', width: 750, height: 1000 });
    // toEqual treats an undefined key as absent, so size may be either, but not the old 1234.
    await expect(pickPhoto('camera', options)).resolves.toEqual({
      uri: 'file:///cache/m.jpg',
      fileName: 'IMG 1.jpg',
      type: 'image/jpeg',
    });
    expect(mockResize).toHaveBeenCalledWith({ width: 750 });
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.2, format: 'jpeg' });
  });

  it('gives nothing when the camera is refused, the pick cancelled or the picker fails', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as never);
    // The camera mock still answers with the previous test's picture, so undefined here comes from
    // the refusal.
    await expect(pickPhoto('camera', options)).resolves.toBeUndefined();
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto('library', options)).resolves.toBeUndefined();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no'));
    await expect(pickPhoto('library', options)).resolves.toBeUndefined();
  });
});

// The factor never exceeds 1, so small pictures are not enlarged, and a 0 × 0 size gives 1.
describe('fitting', () => {
  // prettier-ignore
  it.each([
    [800, 600, 1],
    [1000, 1000, 1],
    [2000, 1000, 0.5],
    [1000, 4000, 0.25],
    [0, 0, 1],
  ])('%i × %i → %d', (w, h, factor) => expect(fitScale(w, h, options)).toBe(factor));

  it('renames a re-encoded picture .jpg', () => {
    expect(jpegName('IMG 1.HEIC')).toBe('IMG 1.jpg');
    expect(jpegName('noext')).toBe('noext.jpg');
    expect(jpegName(undefined)).toBeUndefined();
  });
});
